/*
 * Shows one announcement that the caller passes in whole, so nothing is looked up or loaded here.
 * The view model is read only for its state: while that is loading, a spinner replaces the
 * article. The picture's address is derived from the announcement's id, and a missing title or
 * text is drawn as an empty string.
 */
import { TvSpacing } from '@/core/constants/spacing';
import { AppSettings } from '@/core/constants/app_settings';
import { ViewState } from '@/core/enums/view_state';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { useViewModel } from '@/core/state/view_model_scope';
import type { AnnouncementDataEntity } from '@/domain/entities/announcements/announcements_entity';
import { AppBarScreen } from '@/view/components/app_bar_screen';
import { TvFooter } from '@/view/components/custom_footer';
import { TvLoading } from '@/view/components/custom_loading';
import { TvText } from '@/view/components/custom_text';
import { HtmlWebView } from '@/view/components/html_web_view';
import { NetworkImageWithFallback } from '@/view/components/network_image_with_fallback';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';
import { AnnouncementsViewModel } from './view_model/announcements_view_model';

export interface AnnouncementsDetailScreenProps {
  readonly announcement: AnnouncementDataEntity;
  /** Its position in the view model's list. */
  readonly index: number;
}

/** The picture of an announcement on the image server; none without an id. */
export function announcementImageUrl(announcement: AnnouncementDataEntity): string | undefined {
  // Only undefined counts as missing, so an id of 0 still gives an address. An id of 7 gives the
  // base address followed by /announcements/7.jpg.
  return announcement.id === undefined
    ? undefined
    : `${AppSettings.imageBaseUrl}/announcements/${announcement.id}.jpg`;
}

/** One announcement: its title, its picture and its HTML text, sanitised. */
export function AnnouncementsDetailScreen({ announcement }: AnnouncementsDetailScreenProps) {
  const context = useBuildContext();
  const viewModel = useViewModel(AnnouncementsViewModel);
  // Undefined without an id, in which case the picture is left out below while the gaps around it
  // stay.
  const imageUrl = announcementImageUrl(announcement);

  // The article scrolls over the footer, and its white background covers the footer where they
  // overlap. The spacer after it is 24% of the screen width, 90 on a screen 375 wide, so the end
  // of the text can be scrolled up by that much.
  return (
    <AppBarScreen title="" backgroundColor={AppColors.white}>
      {viewModel.state === ViewState.loading ? (
        <TvLoading />
      ) : (
        <>
          <TvFooter backgroundColor={AppColors.transparent} />
          <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
            <article style={{ padding: TvSpacing.all(16).toCss(), background: toCssColor(AppColors.white) }}>
              <h1 style={{ margin: 0, font: 'inherit' }}>
                <TvText text={announcement.title ?? ''} weight={500} textSize={TvTextSize.b1} />
              </h1>
              {TvSpacing.height(10)}
              {imageUrl !== undefined && (
                <NetworkImageWithFallback src={imageUrl} alt="" style={{ width: '100%', height: 'auto' }} />
              )}
              {TvSpacing.height(10)}
              <HtmlWebView html={announcement.detail ?? ''} />
            </article>
            <div style={{ height: context.screenSize.width * 0.24 }} />
          </div>
        </>
      )}
    </AppBarScreen>
  );
}
