/*
 * Takes the six-character SMS code, verifies it and turns the finished registration into a
 * signed-in session. Typed digits and a code read from an SMS enter through the same function,
 * which stores the code in RegisterViewModel and then asks whether it is ready to send; the done
 * action only asks. A verified code is followed by a login with the number and PIN still held in
 * the registration's controllers, so these must not be cleared while this screen is open. Asking
 * for a new code repeats the whole registration request.
 */
import type { CSSProperties } from 'react';
import { formatPhoneNumber } from '@/core/constants/formats';
import { TvSpacing } from '@/core/constants/spacing';
import { KeyboardHelper } from '@/core/helpers/keyboard_helper';
import type { BuildContext } from '@/core/navigation/build_context';
import { Navigate } from '@/core/navigation/navigate';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { safeAreaColumn } from '@/core/responsive/safe_area';
import { readViewModel, useViewModel } from '@/core/state/view_model_scope';
import { S } from '@/generated/l10n';
import { AccountViewModel } from '@/presentation/account/info/view_model/account_view_model';
import { openHomeScreen } from '@/presentation/account/login/screen/open_home_screen';
import { LoginViewModel } from '@/presentation/account/login/viewmodel/login_view_model';
import { RegisterViewModel } from '@/presentation/account/register/view_model/register_view_model';
import { TvAppBar } from '@/view/components/custom_appbar';
import { CustomBackground } from '@/view/components/custom_background';
import { TvContainer } from '@/view/components/custom_container';
import { TvDivider } from '@/view/components/custom_divider';
import { TvFooter } from '@/view/components/custom_footer';
import { TvText } from '@/view/components/custom_text';
import { SmsCodeField, type SmsCodeCellLook } from '@/view/components/sms_code_field';
import { useSmsCodeListener } from '@/view/components/use_sms_code_listener';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { MaterialIcon } from '@/view/icons/material_icon';
import * as MaterialIcons from '@/view/icons/material_icons';
import { AppColors } from '@/view/themes/app_colors';
import { withAlpha } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';
import { VelmorixLogo } from '@/view/components/velmorix_logo';

const fullHeight: CSSProperties = { position: 'absolute', inset: 0 };
/**
 * Created once for the module, so the code field receives the same object on each render.
 */
const cellLook: SmsCodeCellLook = {
  borderColor: AppColors.teal,
  fillColor: withAlpha(AppColors.teal, 13),
  radius: 8,
};

/** The SMS code that completes a registration; on success the new member is signed in. */
export function SmsVerificationCodeScreen() {
  const context = useBuildContext();
  const viewModel = useViewModel(RegisterViewModel);
  const s = S.of(context);

  // Safe to call from several events because the view model decides: typing the sixth digit of
  // 111111 sends the code and marks it as sent, so a following Enter finds nothing to do.
  const sendWhenReady = () => {
    if (viewModel.isSmsCodeReadyToSend) void handleVerifySmsCode(context, viewModel);
  };
  const codeChanged = (code: string) => {
    // Stored first, because readiness is worked out from the stored code. The other way round, the
    // sixth digit would be judged while only five were stored.
    storeCode(viewModel, code);
    sendWhenReady();
  };
  // An SMS with six digits is therefore sent without a tap, while one with five only fills the
  // cells.
  useSmsCodeListener(codeChanged);

  return (
    <div style={safeAreaColumn}>
      <TvAppBar title={s.create_account} showBack />
      <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        <div style={fullHeight}>
          <CustomBackground />
        </div>
        <TvFooter showSupport={false} backgroundColor={AppColors.transparent} />
        <div style={{ ...fullHeight, overflowY: 'auto', padding: TvSpacing.all(16).toCss() }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <VelmorixLogo label="velmorix" width={context.screenSize.width * 0.24} />
            {TvSpacing.height(4)}
            <div style={{ width: '100%' }}>
              <TvDivider color={AppColors.grey} />
            </div>
            {TvSpacing.height(20)}
            <TvText
              text={formatPhoneNumber(viewModel.phoneController.text)}
              weight={700}
              textSize={TvTextSize.b1}
            />
            <TvText text={s.verification_code_sent_to_this_number} weight={400} textSize={TvTextSize.b2} />
            {TvSpacing.height(20)}
            <div style={{ width: '100%' }}>
              <SmsCodeField
                value={viewModel.smsCodeValue}
                label={s.verification_code}
                look={cellLook}
                onChanged={codeChanged}
                onSubmitted={sendWhenReady}
              />
            </div>
            {TvSpacing.height(20)}
            <TvContainer
              hasBorder
              borderColor={AppColors.teal}
              onTap={() => void handleResendPress(context, viewModel)}
            >
              <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                <MaterialIcon
                  source={MaterialIcons.refresh}
                  size={Responsive.responsiveSize(context, 20)}
                  color={AppColors.teal}
                />
                <TvText text={s.send_new_code} weight={500} textSize={TvTextSize.b1} color={AppColors.teal} />
              </div>
            </TvContainer>
          </div>
        </div>
      </div>
    </div>
  );
}

/** A change of the cells, or a code read from an SMS. */
function storeCode(viewModel: RegisterViewModel, code: string): void {
  // The setter allows another sending only if the value differs from the stored one, so receiving
  // the same code twice does not send it twice.
  viewModel.smsCodeValue = code;
}

async function handleVerifySmsCode(context: BuildContext, viewModel: RegisterViewModel): Promise<void> {
  // False has two meanings: the code was refused, which the view model has already announced, or
  // another verification is still running, which stays silent.
  const verified = await viewModel.verifySmsCode();
  KeyboardHelper.dismissKeyboard(context);
  if (!verified) return;
  const loginViewModel = readViewModel(LoginViewModel);
  // The number is passed with its blanks, "555 123 45 67"; the sign-in request carries 5551234567.
  const signedIn = await loginViewModel.login({
    userName: viewModel.phoneController.text,
    password: viewModel.passwordController.text,
  });
  // The code has been accepted by now, so a failed login does not undo the registration; the
  // member stays here and sees a message.
  if (signedIn) await openHomeScreen(context, readViewModel(AccountViewModel));
  else showSimpleSnackBar(context, S.of(context).please_control_your_information);
}

async function handleResendPress(context: BuildContext, viewModel: RegisterViewModel): Promise<void> {
  // Works from the form values still in the view model. The contracts loaded earlier stay recorded
  // and are not fetched again.
  const registered = await viewModel.register();
  viewModel.registerButtonController.reset();
  if (!registered) return;
  // Cleared only after a successful request, so a refused one leaves the typed digits in the
  // cells.
  viewModel.clearSmsVerification();
  // A new instance takes this screen's place, so repeated requests do not pile up screens above
  // the form.
  Navigate.replaceTo(context, <SmsVerificationCodeScreen />);
}
