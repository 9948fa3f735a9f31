/*
 * Shows the support centre's number and offers to dial it. The opener pushes the dialog and waits;
 * Cancel pops the navigator, which ends that wait, while Call passes to callSupportCentre and
 * leaves the route alone. The number shown and the number dialled come from the same setting, but
 * the text keeps any blanks in it, whereas the link is built without them.
 */
import type { BuildContext } from '@/core/navigation/build_context';
import { AppSettings } from '@/core/constants/app_settings';
import { TvSpacing } from '@/core/constants/spacing';
import { navigatorOf } from '@/core/navigation/navigate';
import { showAppDialog } from '@/core/navigation/show_app_dialog';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { EdgeInsets } from '@/core/responsive/edge_insets';
import { S } from '@/generated/l10n';
import { AlertDialogSurface } from '@/view/components/alert_dialog_surface';
import { TvButton, TvButtonType } from '@/view/components/custom_button';
import { TvContainer } from '@/view/components/custom_container';
import { DialogLabel } from '@/view/dialogs/dialog_label';
import { TvText } from '@/view/components/custom_text';
import { AppColors } from '@/view/themes/app_colors';
import { TvTextSize } from '@/view/themes/text_size';
import { callSupportCentre } from './support_centre_call';

/** Opens the support-centre dialog on the navigator of `context`; settles when it has closed. */
export async function showCallSupportCenterDialog(context: BuildContext): Promise<void> {
  // The dialog's result is dropped, so a caller learns that it has closed, but not how, nor
  // whether a call was made.
  await showAppDialog(context, { builder: () => <CallSupportCenterDialog /> });
}

/** The support centre's number with a call button; a tap beside it or Cancel closes it, calling does not. */
export function CallSupportCenterDialog() {
  // This component's own context, not the one its opener passed. Cancel looks up the navigator
  // through it when tapped, and does nothing if there is none. It also sets the height of the
  // content to a fifth of the screen: 160 on a screen 800 high, with the texts pushed to the top
  // and the buttons to the bottom.
  const context = useBuildContext();
  const s = S.of(context);
  return (
    <AlertDialogSurface>
      <TvContainer padding={EdgeInsets.zero} radius={12} height={context.screenSize.height * 0.2}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            height: '100%',
          }}
        >
          <DialogLabel kind="message">
            <TvText
              text={s.for_support_center}
              weight={600}
              textSize={TvTextSize.b1}
              color={AppColors.black}
            />
            {TvSpacing.height(8)}
            <TvText
              text={` ${AppSettings.supportCentrePhone}`}
              weight={700}
              textSize={TvTextSize.b1}
              color={AppColors.teal}
            />
          </DialogLabel>
          <div>
            {TvSpacing.height(4)}
            <div style={{ display: 'flex' }}>
              <TvButton
                type={TvButtonType.outlined}
                color={AppColors.orange}
                radius={8}
                borderColor={AppColors.lightGrey}
                borderWidth={1.4}
                expanded
                onPressed={() => navigatorOf(context)?.pop()}
              >
                <TvText text={s.cancel} weight={600} textSize={TvTextSize.b1} />
              </TvButton>
              {TvSpacing.width(8)}
              <TvButton color={AppColors.teal} radius={8} expanded onPressed={() => void callSupportCentre()}>
                <TvText text={s.call} weight={600} textSize={TvTextSize.b1} color={AppColors.white} />
              </TvButton>
            </div>
          </div>
        </div>
      </TvContainer>
    </AlertDialogSurface>
  );
}
