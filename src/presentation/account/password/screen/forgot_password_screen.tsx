import { AppAssets } from '@/assets/app_assets';
import { TvSpacing } from '@/core/constants/spacing';
import { MaskFormatter } from '@/core/formatters/mask_formatter';
import type { TextInputFormatter } from '@/core/formatters/text_input_formatter';
import { KeyboardHelper } from '@/core/helpers/keyboard_helper';
import type { BuildContext } from '@/core/navigation/build_context';
import { Navigate } from '@/core/navigation/navigate';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { useViewModel } from '@/core/state/view_model_scope';
import { fieldRule } from '@/core/validators/field_rule';
import { Validators } from '@/core/validators/validators';
import { S } from '@/generated/l10n';
import { PasswordViewModel } from '@/presentation/account/password/viewmodel/password_view_model';
import { TvLoadingButton } from '@/view/components/custom_loading_button';
import { TvText } from '@/view/components/custom_text';
import { TvTextField, TvTextFieldType } from '@/view/components/custom_text_field';
import { PhonePrefix } from '@/view/components/phone_prefix';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { TvForm } from '@/view/forms/tv_form';
import { AppColors } from '@/view/themes/app_colors';
import { TvTextSize } from '@/view/themes/text_size';
import { PasswordResetFrame } from './password_reset_frame';

const phoneFormatters: readonly TextInputFormatter[] = [MaskFormatter.phoneMaskFormatter];
const phoneRule = fieldRule(Validators.phoneValidator, () => S.current.phone_no_is_invalid_txt);

/** The PIN reset's first step: the number the reset code goes to. */
export function ForgotPasswordScreen() {
  const context = useBuildContext();
  const viewModel = useViewModel(PasswordViewModel);
  const s = S.of(context);
  return (
    <PasswordResetFrame>
      <TvForm controller={viewModel.phoneFormKey} style={{ padding: TvSpacing.all(16).toCss() }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <img src={AppAssets.velmorixLogo} alt="velmorix" style={{ display: 'block' }} />
          {TvSpacing.height(20)}
          <div style={{ display: 'flex', alignItems: 'flex-start', width: '100%' }}>
            <PhonePrefix />
            {TvSpacing.width(8)}
            <div style={{ flex: 1, minWidth: 0 }}>
              <TvTextField
                controller={viewModel.phoneController}
                labelText={s.gsm}
                color={AppColors.black}
                textFieldType={TvTextFieldType.mobileNumber}
                keyboardType="phone"
                inputFormatters={phoneFormatters}
                validator={phoneRule}
              />
            </div>
          </div>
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

async function handleNextPress(context: BuildContext, viewModel: PasswordViewModel): Promise<void> {
  KeyboardHelper.dismissKeyboard(context);
  if (!viewModel.phoneFormKey.validate()) {
    showSimpleSnackBar(context, S.of(context).fill_all_required_fields);
    viewModel.nextButtonController.reset();
    return;
  }
  const nextScreen = import('./forgot_password_new_password_screen');
  const sent = await viewModel.resetPasswordInit();
  viewModel.nextButtonController.reset();
  if (!sent) return;
  const { ForgotPasswordNewPasswordScreen } = await nextScreen;
  viewModel.clearForgotPasswordStep2();
  Navigate.pushRTLTo(context, <ForgotPasswordNewPasswordScreen />);
}
