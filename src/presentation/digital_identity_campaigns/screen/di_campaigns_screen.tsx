import { useEffect, useRef } from 'react';
import { AppSettings } from '@/core/constants/app_settings';
import { TvSpacing } from '@/core/constants/spacing';
import { ViewState } from '@/core/enums/view_state';
import type { BuildContext } from '@/core/navigation/build_context';
import { Navigate } from '@/core/navigation/navigate';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { safeAreaColumnOn } from '@/core/responsive/safe_area';
import { useViewModel } from '@/core/state/view_model_scope';
import type { AdvantageEntity } from '@/domain/entities/advantages/advantage_entity';
import { S } from '@/generated/l10n';
import { TvAppBar } from '@/view/components/custom_appbar';
import { TvEmpty } from '@/view/components/custom_empty';
import { TvFooter } from '@/view/components/custom_footer';
import { TvLoading } from '@/view/components/custom_loading';
import { ProgressRing } from '@/view/components/progress_ring';
import { PullToRefresh } from '@/view/components/pull_to_refresh';
import { ToolkitLabels } from '@/view/components/toolkit_labels';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor } from '@/view/themes/color';
import { DICampaignsCard } from '../components/di_campaign_card';
import { DIFilterBar } from '../components/di_filter_bar';
import { DICampaignsViewModel } from '../view_model/di_campaigns_view_model';
import { DICampaignDetailsScreen } from './di_campaign_details_screen';

const frame = safeAreaColumnOn(toCssColor(AppColors.extraLightGrey));

/** A campaign card's picture: `<image base>/<avantajId>_gorsel2.jpg`; none without a picture key. */
export function campaignPictureUrl(advantage: AdvantageEntity): string {
  return advantage.avantajId ? `${AppSettings.imageBaseUrl}/${advantage.avantajId}_gorsel2.jpg` : '';
}

function onRefresh(viewModel: DICampaignsViewModel): void {
  viewModel.init();
  void viewModel.getAdvantageCategories();
}

/** Pull to refresh: the same query from its first page; the list shows its own loading state. */
function onRefreshAdvantages(viewModel: DICampaignsViewModel): void {
  viewModel.initCampaigns();
  void viewModel.getAdvantageList();
}

function handleCampaignPress(
  context: BuildContext,
  viewModel: DICampaignsViewModel,
  advantage: AdvantageEntity,
): void {
  viewModel.initCampaignDetails();
  Navigate.pushBTTTo(context, <DICampaignDetailsScreen advantage={advantage} />);
}

/** At the end of the list (also a drag on a list too short to scroll) the next page is asked for. */
function loadMoreAtEnd(list: HTMLElement, viewModel: DICampaignsViewModel): void {
  const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
  if (!atEnd || viewModel.state === ViewState.loading || viewModel.isAdvantageListFinished) return;
  viewModel.page += 1;
  void viewModel.getAdvantageList({ isLoadMore: true });
}

/** The discount campaigns: a search, a category filter and the paged list of campaign cards. */
export function DICampaignsScreen() {
  const context = useBuildContext();
  const viewModel = useViewModel(DICampaignsViewModel);
  const scrollController = useRef<HTMLDivElement>(null);
  const entered = useRef(false);

  // Once per visit, after the first frame (development mode runs effects twice).
  useEffect(() => {
    if (entered.current) return;
    entered.current = true;
    onRefresh(viewModel);
  }, [viewModel]);

  const searching = viewModel.searchController.text !== '';
  const firstLoad =
    viewModel.advantages.length === 0 &&
    !searching &&
    (viewModel.state === ViewState.loading || viewModel.state2 === ViewState.loading);

  return (
    <div style={frame}>
      <TvAppBar title="" showBack />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {firstLoad ? (
          <TvLoading />
        ) : (
          <>
            {viewModel.categories.length === 0 && viewModel.advantages.length === 0 ? (
              <TvEmpty message={S.of(context).no_advantage_found} />
            ) : (
              <PullToRefresh
                scrollRef={scrollController}
                onRefresh={() => onRefreshAdvantages(viewModel)}
                color={AppColors.teal}
                strokeWidth={2.5}
              >
                <div
                  ref={scrollController}
                  style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
                  onScroll={(event) => loadMoreAtEnd(event.currentTarget, viewModel)}
                  onWheel={(event) => loadMoreAtEnd(event.currentTarget, viewModel)}
                  onTouchMove={(event) => loadMoreAtEnd(event.currentTarget, viewModel)}
                >
                  <DIFilterBar />
                  <CampaignList context={context} viewModel={viewModel} searching={searching} />
                  {/* When scrolled to the end, the footer covers this space rather than the cards. */}
                  <div style={{ height: context.screenSize.width * 0.24 }} />
                </div>
              </PullToRefresh>
            )}
            <TvFooter backgroundColor={AppColors.extraLightGrey} />
          </>
        )}
      </div>
    </div>
  );
}

interface CampaignListProps {
  readonly context: BuildContext;
  readonly viewModel: DICampaignsViewModel;
  readonly searching: boolean;
}

function CampaignList({ context, viewModel, searching }: CampaignListProps) {
  const loading = viewModel.state === ViewState.loading;
  if (searching && loading) return <PageProgress />;
  if (viewModel.advantages.length === 0) return <TvEmpty message={S.of(context).no_advantage_found} />;
  return (
    <div style={{ padding: TvSpacing.symmetric({ horizontal: 16 }).toCss() }}>
      {viewModel.advantages.map((advantage, index) => (
        <DICampaignsCard
          // The position too: an id may repeat across pages, and a new list must not reuse old cards.
          key={`${index}-${advantage.id ?? ''}`}
          title={advantage.baslik ?? ''}
          imageUrl={campaignPictureUrl(advantage)}
          onTap={() => handleCampaignPress(context, viewModel, advantage)}
        />
      ))}
      {loading && <PageProgress />}
    </div>
  );
}

/** The progress ring under a list while its next answer is on the way. */
export function PageProgress() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: TvSpacing.all(16).toCss() }}>
      <ProgressRing size={36} color={AppColors.lightBlue} strokeWidth={4} label={ToolkitLabels.loading} />
    </div>
  );
}
