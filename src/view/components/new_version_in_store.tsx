/*
 * Builds the content of the update prompt: an icon, a title, a scrolling description and the
 * action buttons. One flag drives both halves of the forced form, as it removes the not-now button
 * and makes the pop guard refuse. Tapping update runs the caller's callback and then opens the
 * store page, without closing the prompt. Not now closes it through the navigator.
 */
import { AppSettings } from '@/core/constants/app_settings';
import { TvSpacing } from '@/core/constants/spacing';
import { LinkUtils } from '@/core/helpers/link_helper';
import { navigatorOf } from '@/core/navigation/navigate';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { useWillPop } from '@/core/navigation/use_will_pop';
import { Responsive } from '@/core/responsive/responsive';
import { S } from '@/generated/l10n';
import { DialogLabel } from '@/view/dialogs/dialog_label';
import { MaterialIcon } from '@/view/icons/material_icon';
import * as MaterialIcons from '@/view/icons/material_icons';
import { AppColors } from '@/view/themes/app_colors';
import { TvTextSize } from '@/view/themes/text_size';
import { AlertDialogSurface } from './alert_dialog_surface';
import { TvButton, TvButtonType } from './custom_button';
import { TvContainer } from './custom_container';
import { TvText } from './custom_text';
import { PromptActionButton } from './prompt_action_button';

/**
 * Both properties are optional: with neither, the prompt can be closed and update just opens the
 * store page.
 */
export interface NewVersionInStoreProps {
  /** No not-now choice, and the prompt cannot be closed. Default false. */
  readonly forceUpdate?: boolean;
  /** Runs when update is tapped, before the store page opens. */
  readonly onUpdatePressed?: () => void;
}

/**
 * A function rather than a constant, so the store id is read at the tap and not when the module
 * loads.
 */
const storePageLink = () => `market://details?id=${AppSettings.storeId}`;

/** The content of the update prompt: the store has a newer version of the app. */
export function NewVersionInStore({ forceUpdate = false, onUpdatePressed }: NewVersionInStoreProps) {
  const context = useBuildContext();
  const s = S.of(context);
  // False refuses the pop. The guard is needed besides hiding the button, because system back and
  // a tap on the barrier also try to close the route.
  useWillPop(() => !forceUpdate);

  // The callback is called first and not awaited: if it starts asynchronous work, the store page
  // opens without waiting for that to finish.
  const update = () => {
    onUpdatePressed?.();
    // The prompt stays: whoever comes back without updating still sees it.
    void LinkUtils.openLink(storePageLink());
  };

  // The box takes half the screen height, for example 400 on a screen 800 high. Icon, title, gaps
  // and buttons keep their own heights and the description gets the rest; its `minHeight: 0` lets
  // it shrink below its text and scroll, where otherwise a long text would push the buttons out of
  // the box. The two `DialogLabel`s give the dialog its accessible name and description.
  return (
    <AlertDialogSurface fillWidth>
      <TvContainer
        height={context.screenSize.height / 2}
        radius={12}
        paddingAll={0}
        color={AppColors.transparent}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: '100%' }}>
          <MaterialIcon
            source={MaterialIcons.update}
            size={Responsive.responsiveSize(context, 32)}
            color={AppColors.teal}
          />
          {TvSpacing.height(16)}
          <DialogLabel kind="title">
            <TvText
              text={s.new_update_available}
              textSize={TvTextSize.b2}
              weight={600}
              fontSize={16}
              textAlign="center"
            />
          </DialogLabel>
          {TvSpacing.height(12)}
          {/* On small phones the text scrolls, so the keyboard can reach it. */}
          <div tabIndex={0} style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
            <DialogLabel kind="message">
              <TvText
                text={s.new_update_description}
                textSize={TvTextSize.b2}
                weight={400}
                textAlign="center"
              />
            </DialogLabel>
          </div>
          {TvSpacing.height(16)}
          <PromptActionButton text={s.update} onPressed={update} />
          {!forceUpdate && (
            <>
              {TvSpacing.height(16)}
              <TvButton
                type={TvButtonType.text}
                color={AppColors.orange}
                overlayColor={AppColors.teal}
                radius={0}
                onPressed={() => navigatorOf(context)?.pop()}
              >
                <TvText text={s.not_now} textSize={TvTextSize.b2} weight={600} color={AppColors.teal} />
              </TvButton>
            </>
          )}
        </div>
      </TvContainer>
    </AlertDialogSurface>
  );
}
