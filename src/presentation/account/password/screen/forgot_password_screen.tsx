/*
 * Asks for the phone number and has a reset code sent to it, then opens the screen for the code
 * and the new PIN. Both screens work on the same `PasswordViewModel`, which carries the typed
 * number and the button states. The second screen's module is loaded on demand, while the request
 * for the code runs.
 */
import { TvSpacing } from '@/core/constants/spacing';
import { KeyboardHelper } from '@/core/helpers/keyboard_helper';
import type { BuildContext } from '@/core/navigation/build_context';
import { Navigate } from '@/core/navigation/navigate';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { useViewModel } from '@/core/state/view_model_scope';
import { S } from '@/generated/l10n';
import { PasswordViewModel } from '@/presentation/account/password/viewmodel/password_view_model';
import { TvLoadingButton } from '@/view/components/custom_loading_button';
import { TvText } from '@/view/components/custom_text';
import { TvTextFieldType } from '@/view/components/custom_text_field';
import { PhoneNumberRow } from '@/view/components/phone_number_row';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { TvForm } from '@/view/forms/tv_form';
import { AppColors } from '@/view/themes/app_colors';
import { TvTextSize } from '@/view/themes/text_size';
import { PasswordResetFrame } from './password_reset_frame';
import { VelmorixLogo } from '@/view/components/velmorix_logo';

/** The PIN reset's first step: the number the reset code goes to. */
export function ForgotPasswordScreen() {
  const context = useBuildContext();
  const viewModel = useViewModel(PasswordViewModel);
  const s = S.of(context);
  return (
    <PasswordResetFrame>
      <TvForm controller={viewModel.phoneFormKey} style={{ padding: TvSpacing.all(16).toCss() }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <VelmorixLogo label="velmorix" />
          {TvSpacing.height(20)}
          <PhoneNumberRow
            controller={viewModel.phoneController}
            labelText={s.gsm}
            color={AppColors.black}
            textFieldType={TvTextFieldType.mobileNumber}
            keyboardType="phone"
          />
          {TvSpacing.height(24)}
          <TvLoadingButton
            controller={viewModel.nextButtonController}
            color={AppColors.teal}
            onPressed={() => void handleNextPress(context, viewModel)}
          >
            <TvText text={s.next} textSize={TvTextSize.b1} weight={600} color={AppColors.white} />
          </TvLoadingButton>
        </div>
      </TvForm>
    </PasswordResetFrame>
  );
}

/**
 * The button is reset on an invalid form and again once the answer is in, before success or
 * failure is told apart.
 */
async function handleNextPress(context: BuildContext, viewModel: PasswordViewModel): Promise<void> {
  KeyboardHelper.dismissKeyboard(context);
  if (!viewModel.phoneFormKey.validate()) {
    showSimpleSnackBar(context, S.of(context).fill_all_required_fields);
    viewModel.nextButtonController.reset();
    return;
  }
  // Started without await so that it loads alongside the request; the member then waits for the
  // slower of the two, not for both in turn.
  const nextScreen = import('./forgot_password_new_password_screen');
  const sent = await viewModel.resetPasswordInit();
  viewModel.nextButtonController.reset();
  // `resetPasswordInit` has already shown the server's text or the general one.
  if (!sent) return;
  const { ForgotPasswordNewPasswordScreen } = await nextScreen;
  // Runs before the push, so a code or PIN left from an earlier attempt is not there when the
  // screen first draws. The phone number is kept.
  viewModel.clearForgotPasswordStep2();
  Navigate.pushRTLTo(context, <ForgotPasswordNewPasswordScreen />);
}
