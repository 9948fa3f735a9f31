/*
 * Centres a picture and a short text in the space its parent gives it.
 */
import { AppAssets } from '@/assets/app_assets';
import { TvSpacing } from '@/core/constants/spacing';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { S } from '@/generated/l10n';
import { TvText } from '@/view/components/custom_text';
import { TvTextSize } from '@/view/themes/text_size';

/** What the list shows when there is no announcement. */
export function NoAnnouncement() {
  const context = useBuildContext();
  // The full height works only inside a parent with a definite height, such as the list screen's
  // layer pinned to all four edges. The picture scales with the screen: 34% of a width of 375 is
  // 127.5.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
      }}
    >
      <img
        src={AppAssets.empty}
        alt=""
        style={{ display: 'block', width: context.screenSize.width * 0.34 }}
      />
      {TvSpacing.height(24)}
      <TvText text={S.of(context).no_announcement_found} weight={500} textSize={TvTextSize.b1} />
    </div>
  );
}
