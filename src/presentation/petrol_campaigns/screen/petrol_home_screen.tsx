/*
 * Loads the fuel campaigns once per visit and shows them as cards. A tap splits on the campaign
 * type: TP goes through a guarded entry into the fuel purchase, and other types, or none, push the
 * details screen. List and loading state come from PetrolHomeViewModel, which the details screen
 * watches as well, so it is prepared before that screen is pushed. The guard and the entry flag
 * belong to this screen and last as long as it stays mounted.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { TvSpacing } from '@/core/constants/spacing';
import { ViewState } from '@/core/enums/view_state';
import { Navigate } from '@/core/navigation/navigate';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { safeAreaColumn } from '@/core/responsive/safe_area';
import { useViewModel } from '@/core/state/view_model_scope';
import type { AdvantageEntity } from '@/domain/entities/advantages/advantage_entity';
import { S } from '@/generated/l10n';
import { DICampaignsCard } from '@/presentation/digital_identity_campaigns/components/di_campaign_card';
import {
  campaignPictureUrl,
  PageProgress,
} from '@/presentation/digital_identity_campaigns/screen/di_campaigns_screen';
import { TvAppBar } from '@/view/components/custom_appbar';
import { TvEmpty } from '@/view/components/custom_empty';
import { TvFooter } from '@/view/components/custom_footer';
import { TvLoading } from '@/view/components/custom_loading';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor } from '@/view/themes/color';
import { enterTpFuelPurchase } from '../tp_campagins/utils/tp_entry';
import { EntryGuard } from '../utils/entry_guard';
import { PetrolHomeViewModel } from '../view_model/petrol_home_view_model';
import { PetrolCampaignDetailsScreen } from './petrol_campaign_details_screen';

const frame: CSSProperties = { ...safeAreaColumn, background: toCssColor(AppColors.extraLightGrey) };

/** The fuel campaigns: a TP campaign enters the fuel purchase, any other opens its details. */
export function PetrolHomeScreen() {
  const context = useBuildContext();
  const viewModel = useViewModel(PetrolHomeViewModel);
  // Created through the state initialiser so that one guard serves the whole visit; a new one on
  // each render would forget an entry still running.
  const [tpEntry] = useState(() => new EntryGuard());
  // A ref, because it must outlive the repeated effect and changing it should not cause a redraw.
  const entered = useRef(false);

  // Once per visit, after the first frame (development mode runs effects twice).
  useEffect(() => {
    if (entered.current) return;
    entered.current = true;
    // Both init calls run before the request, so that they cannot undo what it brings.
    viewModel.init();
    viewModel.initPetrols();
    void viewModel.getAdvantageList();
  }, [viewModel]);

  /** A second tap while the entry's queries run is ignored. */
  const handleTpPress = (advantageId: number): void => {
    // The entry goes in as a function, not as a started call, so the guard can decide whether it
    // runs at all.
    tpEntry.run(() => enterTpFuelPurchase(context, advantageId));
  };

  const handleCampaignPress = (campaign: AdvantageEntity): void => {
    if (campaign.fuelCampaignType === 'TP') {
      // A TP campaign without an id does nothing when tapped and does not fall through to the
      // details. The test is against undefined, so an id of 0 would still enter.
      if (campaign.id !== undefined) handleTpPress(campaign.id);
      return;
    }
    // Has to precede the push, since the details screen draws from this view model's state in its
    // first frame.
    viewModel.initCampaignDetails();
    Navigate.pushBTTTo(context, <PetrolCampaignDetailsScreen campaign={campaign} />);
  };

  const campaigns = viewModel.petrolAdvantages;
  // Loading alone does not hide the cards: the full loader needs an empty list too, and with
  // campaigns present the progress sign appears below them. An empty list that is no longer
  // loading shows the empty message.
  const loading = viewModel.state === ViewState.loading;

  return (
    <div style={frame}>
      <TvAppBar title={S.of(context).fuel} showBack />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {campaigns.length === 0 && loading ? (
          <TvLoading />
        ) : (
          <>
            <div style={{ height: '100%', overflowY: 'auto' }}>
              {TvSpacing.height(12)}
              {campaigns.length === 0 ? (
                <TvEmpty message={S.of(context).no_advantage_found} />
              ) : (
                <div style={{ padding: TvSpacing.symmetric({ horizontal: 16 }).toCss() }}>
                  {campaigns.map((campaign, index) => (
                    <DICampaignsCard
                      key={`${index}-${campaign.id ?? ''}`}
                      title={campaign.baslik ?? ''}
                      imageUrl={campaignPictureUrl(campaign)}
                      onTap={() => handleCampaignPress(campaign)}
                    />
                  ))}
                  {loading && <PageProgress />}
                </div>
              )}
              {/* When scrolled to the end, the footer covers this space rather than the cards. */}
              <div style={{ height: context.screenSize.width * 0.24 }} />
            </div>
            <TvFooter backgroundColor={AppColors.extraLightGrey} />
          </>
        )}
      </div>
    </div>
  );
}
