/*
 * Draws the step where a member enters the SMS code and a new PIN, and runs the checks behind the
 * confirm button. The code and both PIN fields live in the shared `PasswordViewModel`, so the
 * screen keeps no state of its own. A press goes through the code's length, the form's validation
 * and then the request; the first one that fails ends it. Only a successful change leads on to the
 * login screen.
 */
import { TvSpacing } from '@/core/constants/spacing';
import { KeyboardHelper } from '@/core/helpers/keyboard_helper';
import type { BuildContext } from '@/core/navigation/build_context';
import { Navigate } from '@/core/navigation/navigate';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { useViewModel } from '@/core/state/view_model_scope';
import { S } from '@/generated/l10n';
import { LoginScreen } from '@/presentation/account/login/screen/login_screen';
import { PasswordViewModel } from '@/presentation/account/password/viewmodel/password_view_model';
import { TvContainer } from '@/view/components/custom_container';
import { TvLoadingButton } from '@/view/components/custom_loading_button';
import { TvText } from '@/view/components/custom_text';
import { NewPinFields } from '@/view/components/pin_field';
import { SmsCodeField, smsCodeCellCount, type SmsCodeCellLook } from '@/view/components/sms_code_field';
import { useSmsCodeListener } from '@/view/components/use_sms_code_listener';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { TvForm } from '@/view/forms/tv_form';
import { AppColors } from '@/view/themes/app_colors';
import { withAlpha } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';
import { PasswordResetFrame } from './password_reset_frame';
import { VelmorixLogo } from '@/view/components/velmorix_logo';

/**
 * Built once for the module, so each render hands the code field the same object.
 */
const cellLook: SmsCodeCellLook = {
  borderColor: AppColors.grey,
  fillColor: withAlpha(AppColors.lightGrey, 100),
  radius: 8,
};
const noteFill = withAlpha(AppColors.orange, 30);

/** The PIN reset's second step: the code from the SMS and the new PIN twice. */
export function ForgotPasswordNewPasswordScreen() {
  const context = useBuildContext();
  const viewModel = useViewModel(PasswordViewModel);
  const s = S.of(context);
  // One path for the code, whether it is typed, submitted or read from the SMS: the last value to
  // arrive replaces the earlier one.
  const setCode = (code: string) => storeCode(viewModel, code);
  useSmsCodeListener(setCode);

  return (
    <PasswordResetFrame>
      <TvForm controller={viewModel.newPasswordFormKey} style={{ padding: TvSpacing.all(16).toCss() }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <VelmorixLogo label="velmorix" style={{ alignSelf: 'center' }} />
          {TvSpacing.height(20)}
          <TvText text={s.verification_code} weight={500} textSize={TvTextSize.b2} color={AppColors.black} />
          {TvSpacing.height(4)}
          <div style={{ width: '100%' }}>
            <SmsCodeField
              value={viewModel.codeValue}
              label={s.verification_code}
              look={cellLook}
              onChanged={setCode}
              onSubmitted={setCode}
            />
          </div>
          {TvSpacing.height(16)}
          <NewPinFields
            pin={viewModel.newPasswordController}
            pinAgain={viewModel.newPasswordAgainController}
          />
          {TvSpacing.height(16)}
          <TvContainer color={noteFill} width="100%">
            <div style={{ textAlign: 'center' }}>
              <TvText
                text={s.set_password_note}
                weight={500}
                textSize={TvTextSize.button}
                color={AppColors.black}
              />
            </div>
          </TvContainer>
          {TvSpacing.height(16)}
          <div style={{ alignSelf: 'center' }}>
            <TvLoadingButton
              controller={viewModel.confirmButtonController}
              color={AppColors.teal}
              onPressed={() => void handleConfirmPress(context, viewModel)}
            >
              <TvText text={s.confirm} textSize={TvTextSize.b1} weight={600} color={AppColors.white} />
            </TvLoadingButton>
          </div>
        </div>
      </TvForm>
    </PasswordResetFrame>
  );
}

/**
 * The setter notifies the view model's listeners, even when the code is the same as before.
 */
function storeCode(viewModel: PasswordViewModel, code: string): void {
  viewModel.codeValue = code;
}

/**
 * Every way out after a check or an answer resets the confirm button, so the member can press it
 * again.
 */
async function handleConfirmPress(context: BuildContext, viewModel: PasswordViewModel): Promise<void> {
  KeyboardHelper.dismissKeyboard(context);
  const s = S.of(context);
  // Only the length is compared here; whether the code is right is for the server to say. An empty
  // or half-filled code stops before any request.
  if (viewModel.codeValue.length !== smsCodeCellCount) {
    showSimpleSnackBar(context, s.fill_verification_code);
    viewModel.confirmButtonController.reset();
    return;
  }
  // Comes second, so a member with both an incomplete code and bad PIN fields is told about the
  // code first.
  if (!viewModel.newPasswordFormKey.validate()) {
    showSimpleSnackBar(context, s.fill_all_required_fields);
    viewModel.confirmButtonController.reset();
    return;
  }
  // Sends the code as `key` with the first PIN field only; the repeated PIN never leaves the
  // screen, so the form has to be validated before this call.
  const changed = await viewModel.resetPasswordFinish();
  viewModel.confirmButtonController.reset();
  // The view model has already shown the reason for a refusal, so a second message here would only
  // repeat it.
  if (!changed) return;
  showSimpleSnackBar(context, s.password_successfully_changed);
  Navigate.pushPopAll(context, <LoginScreen />);
}
