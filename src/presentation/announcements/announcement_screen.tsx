/*
 * Lists the announcements and opens a detail screen for the row that is tapped. Each entry resets
 * the view model and starts a load, and the view model's notifications redraw the screen as its
 * state changes. Only the loading state hides the content: after a failure the earlier list is
 * still drawn, or the empty notice if there was none. The detail screen reads the same view
 * model's state, which is why a tap resets it before navigating.
 */
import { useCallback } from 'react';
import { TvSpacing } from '@/core/constants/spacing';
import { ViewState } from '@/core/enums/view_state';
import type { BuildContext } from '@/core/navigation/build_context';
import { Navigate } from '@/core/navigation/navigate';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { useScreenEntry } from '@/core/navigation/use_screen_entry';
import { Responsive } from '@/core/responsive/responsive';
import { useViewModel } from '@/core/state/view_model_scope';
import type { AnnouncementDataEntity } from '@/domain/entities/announcements/announcements_entity';
import { S } from '@/generated/l10n';
import { AppBarScreen } from '@/view/components/app_bar_screen';
import { TvContainer } from '@/view/components/custom_container';
import { TvFooter } from '@/view/components/custom_footer';
import { TvLoading } from '@/view/components/custom_loading';
import { TvText } from '@/view/components/custom_text';
import { MaterialIcon } from '@/view/icons/material_icon';
import * as MaterialIcons from '@/view/icons/material_icons';
import { AppColors } from '@/view/themes/app_colors';
import { TvTextSize } from '@/view/themes/text_size';
import { AnnouncementsDetailScreen } from './announcements_detail_screen';
import { NoAnnouncement } from './components/no_announcement';
import { AnnouncementsViewModel } from './view_model/announcements_view_model';

// Dark red rather than the palette's bright red: bright red on light grey is too faint to read.
const titleColor = AppColors.darkRed;

/** The titles of the organisation's announcements, newest first; a tap opens one. Loads on every entry. */
export function AnnouncementScreen() {
  const context = useBuildContext();
  const viewModel = useViewModel(AnnouncementsViewModel);

  // The callback keeps its identity while the view model stays the same, so the redraws a load
  // causes do not hand the hook a new function.
  useScreenEntry(
    useCallback(() => {
      // Clears the state left by an earlier visit, such as an error, before the load sets its own.
      viewModel.init();
      // The result can be ignored, since the outcome reaches the screen through the view model's
      // state and list.
      void viewModel.getAnnouncementList();
    }, [viewModel]),
  );

  return (
    <AppBarScreen title={S.of(context).announcements}>
      {viewModel.state === ViewState.loading ? (
        <TvLoading />
      ) : (
        <>
          <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
            {viewModel.announcements.length === 0 ? (
              <NoAnnouncement />
            ) : (
              <AnnouncementRows context={context} announcements={viewModel.announcements} />
            )}
          </div>
          <TvFooter backgroundColor={AppColors.transparent} />
        </>
      )}
    </AppBarScreen>
  );
}

interface AnnouncementRowsProps {
  readonly context: BuildContext;
  readonly announcements: readonly AnnouncementDataEntity[];
}

/**
 * The rows take the list from their parent, which listens and redraws them. They use the view
 * model only to call it, so they need no subscription of their own.
 */
function AnnouncementRows({ context, announcements }: AnnouncementRowsProps) {
  const viewModel = useViewModel(AnnouncementsViewModel, { listen: false });
  const scaled = (x: number) => Responsive.responsiveSize(context, x);
  const handleCampaignPress = (announcement: AnnouncementDataEntity, index: number) => {
    // Comes before the push because the detail screen shows a spinner instead of its content while
    // this state is loading.
    viewModel.initCampaignDetails();
    Navigate.pushBTTTo(context, <AnnouncementsDetailScreen announcement={announcement} index={index} />);
  };
  // Spacing is 8 above the list and 8 below each row, so the first row starts 8 from the top and
  // neighbours are 8 apart. Rows keep the list's order, and the index passed on is 0-based.
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: TvSpacing.only({ top: 8 }).toCss() }}>
      {announcements.map((announcement, index) => (
        <li key={index} style={{ padding: TvSpacing.fromLTRB(16, 0, 16, 8).toCss() }}>
          <TvContainer color={AppColors.lightGrey} onTap={() => handleCampaignPress(announcement, index)}>
            <div style={{ display: 'flex', alignItems: 'center', gap: scaled(8) }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <TvText
                  text={announcement.title ?? ''}
                  weight={700}
                  textSize={TvTextSize.b1}
                  color={titleColor}
                />
              </div>
              <MaterialIcon source={MaterialIcons.arrowForwardIos} size={scaled(16)} color={titleColor} />
            </div>
          </TvContainer>
        </li>
      ))}
    </ul>
  );
}
