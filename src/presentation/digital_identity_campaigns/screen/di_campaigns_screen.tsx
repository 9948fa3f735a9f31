import { useEffect, useRef, type CSSProperties } from 'react';
import { AppSettings } from '@/core/constants/app_settings';
import { TvSpacing } from '@/core/constants/spacing';
import { ViewState } from '@/core/enums/view_state';
import type { BuildContext } from '@/core/navigation/build_context';
import { Navigate } from '@/core/navigation/navigate';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { safeAreaColumn } from '@/core/responsive/safe_area';
import { useViewModel } from '@/core/state/view_model_scope';
import type { AdvantageEntity } from '@/domain/entities/advantages/advantage_entity';
import { S } from '@/generated/l10n';
import { CatalogueRefreshList } from '@/presentation/campaign_catalogue/catalogue_refresh_list';
import { TvAppBar } from '@/view/components/custom_appbar';
import { TvEmpty } from '@/view/components/custom_empty';
import { TvFooter } from '@/view/components/custom_footer';
import { TvLoading } from '@/view/components/custom_loading';
import { ProgressIndicator } from '@/view/components/progress_indicator';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor } from '@/view/themes/color';
import { DICampaignsCard } from '../components/di_campaign_card';
import { DIFilterBar } from '../components/di_filter_bar';
import { DICampaignsViewModel } from '../view_model/di_campaigns_view_model';
import { DICampaignDetailsScreen } from './di_campaign_details_screen';

const frame: CSSProperties = { ...safeAreaColumn, background: toCssColor(AppColors.extraLightGrey) };

/** A campaign card's picture: `<image base>/<avantajId>_gorsel2.jpg`; none without a picture key. */
export function campaignPictureUrl(advantage: AdvantageEntity): string {
  // Encoded: a key from the server names one file and can reach no other path.
  const key = advantage.avantajId;
  return key ? `${AppSettings.imageBaseUrl}/${encodeURIComponent(key)}_gorsel2.jpg` : '';
}

function onRefresh(viewModel: DICampaignsViewModel): void {
  viewModel.init();
  void viewModel.getAdvantageCategories();
}

function handleCampaignPress(
  context: BuildContext,
  viewModel: DICampaignsViewModel,
  advantage: AdvantageEntity,
): void {
  viewModel.initCampaignDetails();
  Navigate.pushBTTTo(context, <DICampaignDetailsScreen advantage={advantage} />);
}

/** The discount campaigns: a search, a category filter and the paged list of campaign cards. */
export function DICampaignsScreen() {
  const context = useBuildContext();
  const viewModel = useViewModel(DICampaignsViewModel);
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
              <CatalogueRefreshList viewModel={viewModel}>
                <DIFilterBar />
                <CampaignList context={context} viewModel={viewModel} searching={searching} />
                {/* When scrolled to the end, the footer covers this space rather than the cards. */}
                <div style={{ height: context.screenSize.width * 0.24 }} />
              </CatalogueRefreshList>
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
    <div style={{ padding: TvSpacing.all(16).toCss() }}>
      <ProgressIndicator size={36} />
    </div>
  );
}
