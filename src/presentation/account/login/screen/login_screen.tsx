import { useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { TvSpacing } from '@/core/constants/spacing';
import { runWhenIdleAfterPaint } from '@/core/helpers/idle_task';
import { KeyboardHelper } from '@/core/helpers/keyboard_helper';
import type { BuildContext } from '@/core/navigation/build_context';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { useViewModel } from '@/core/state/view_model_scope';
import { S } from '@/generated/l10n';
import { AccountViewModel } from '@/presentation/account/info/view_model/account_view_model';
import { LoginViewModel } from '@/presentation/account/login/viewmodel/login_view_model';
import { openForgotPasswordScreen, openRegisterScreen } from './open_account_forms';
import { openHomeScreen, prefetchHomeScreen } from './open_home_screen';
import { TvAppBar } from '@/view/components/custom_appbar';
import { CustomBackground } from '@/view/components/custom_background';
import { TvCheckBox } from '@/view/components/custom_check_box';
import { TvFooter } from '@/view/components/custom_footer';
import { TvLoadingButton } from '@/view/components/custom_loading_button';
import { PhoneNumberRow } from '@/view/components/phone_number_row';
import { PinField } from '@/view/components/pin_field';
import { pinRule } from '@/view/components/pin_field_rules';
import { TextLink } from '@/view/components/text_link';
import { TvText } from '@/view/components/custom_text';
import { TvTextFieldType, type TvTextFieldElement } from '@/view/components/custom_text_field';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { TvForm } from '@/view/forms/tv_form';
import { AppColors } from '@/view/themes/app_colors';
import { TvTextSize } from '@/view/themes/text_size';
import { safeAreaColumn } from '@/core/responsive/safe_area';
import { VelmorixLogo } from '@/view/components/velmorix_logo';

const fullHeight: CSSProperties = { position: 'absolute', inset: 0 };
const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center' };

/**
 * Where the app starts and every expired session ends: the member signs in with the phone number and
 * the six-digit PIN. Remember-me only fills the form in; there is no automatic sign-in.
 */
export function LoginScreen() {
  const context = useBuildContext();
  const loginViewModel = useViewModel(LoginViewModel);
  const accountViewModel = useViewModel(AccountViewModel, { listen: false });
  const phoneFocusNode = useRef<TvTextFieldElement>(null);
  const passwordFocusNode = useRef<TvTextFieldElement>(null);
  const versionChecked = useRef(false);
  const s = S.of(context);

  // Before the first paint, so a remembered form never shows the previous visit's text.
  useLayoutEffect(() => loginViewModel.initLoginForm(), [loginViewModel]);
  // One store check per visit, also where development mode runs effects twice.
  useEffect(() => {
    if (versionChecked.current) return;
    versionChecked.current = true;
    // Loaded on first use: the check and its prompt are not needed to draw the first screen.
    // A chunk that cannot load only skips the check, which never shows an error.
    void import('@/core/helpers/version_helper')
      .then(({ VersionHelper }) => VersionHelper.checkVersion(context))
      .catch(() => undefined);
  }, [context]);
  useEffect(() => runWhenIdleAfterPaint(prefetchHomeScreen), []);

  return (
    // A press beside the fields blurs them, which hides the keyboard, as the web view does by itself.
    <div style={safeAreaColumn}>
      <TvAppBar title={s.login} showBack={false} />
      <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        <div style={fullHeight}>
          <CustomBackground />
        </div>
        <TvFooter showSupport={false} backgroundColor={AppColors.transparent} />
        <div style={{ ...fullHeight, overflowY: 'auto' }}>
          <TvForm controller={loginViewModel.formKey} style={{ padding: TvSpacing.all(16).toCss() }}>
            <div style={column} onFocus={prefetchHomeScreen}>
              <VelmorixLogo label="velmorix" />
              {TvSpacing.height(40)}
              <PhoneNumberRow
                controller={loginViewModel.phoneController}
                labelText={s.phone_number}
                textFieldType={TvTextFieldType.number}
                keyboardType="number"
                focusNode={phoneFocusNode}
              />
              {TvSpacing.height(12)}
              <PinField
                controller={loginViewModel.passwordController}
                labelText={s.password}
                autoComplete="current-password"
                focusNode={passwordFocusNode}
                validator={pinRule}
              />
              {TvSpacing.height(8)}
              <div style={{ width: '100%' }}>
                <TvCheckBox
                  text={s.remember_me}
                  suffix=""
                  value={loginViewModel.rememberMeChecked}
                  onChanged={(checked) => setRememberMe(loginViewModel, checked)}
                  onTextTap={() => setRememberMe(loginViewModel, !loginViewModel.rememberMeChecked)}
                />
              </div>
              {TvSpacing.height(16)}
              <TvLoadingButton
                controller={loginViewModel.buttonController}
                color={AppColors.teal}
                onPressed={() => void handleLoginPress(context, loginViewModel, accountViewModel)}
              >
                <TvText text={s.login} textSize={TvTextSize.b1} weight={600} color={AppColors.white} />
              </TvLoadingButton>
              {TvSpacing.height(16)}
              <TextLink text={s.forgot_password} onPressed={() => void openForgotPasswordScreen(context)} />
              {TvSpacing.height(12)}
              <div
                style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' }}
              >
                <TvText text={s.donot_have_account} textSize={TvTextSize.b1} weight={400} />
                <TextLink
                  text={s.create_account}
                  emphasised
                  onPressed={() => void openRegisterScreen(context)}
                />
              </div>
            </div>
          </TvForm>
        </div>
      </div>
    </div>
  );
}

function setRememberMe(loginViewModel: LoginViewModel, checked: boolean): void {
  loginViewModel.rememberMeChecked = checked;
}

async function handleLoginPress(
  context: BuildContext,
  loginViewModel: LoginViewModel,
  accountViewModel: AccountViewModel,
): Promise<void> {
  KeyboardHelper.dismissKeyboard(context);
  if (!loginViewModel.formKey.validate()) {
    showSimpleSnackBar(context, S.of(context).fill_all_required_fields);
    loginViewModel.buttonController.reset();
    return;
  }
  if (await loginViewModel.login()) {
    await handleLoginSuccess(context, loginViewModel, accountViewModel);
  } else {
    showSimpleSnackBar(context, S.of(context).please_control_your_information);
  }
}

/** The member is signed in; the home screen needs the account record first. */
async function handleLoginSuccess(
  context: BuildContext,
  loginViewModel: LoginViewModel,
  accountViewModel: AccountViewModel,
): Promise<void> {
  await openHomeScreen(context, accountViewModel);
  // Reset in either case: the view model outlives this screen, and the next visit must find a button.
  loginViewModel.buttonController.reset();
}
