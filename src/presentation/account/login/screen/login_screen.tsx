import { useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { AppAssets } from '@/assets/app_assets';
import { TvSpacing } from '@/core/constants/spacing';
import { MaskFormatter } from '@/core/formatters/mask_formatter';
import type { TextInputFormatter } from '@/core/formatters/text_input_formatter';
import { runWhenIdleAfterPaint } from '@/core/helpers/idle_task';
import { KeyboardHelper } from '@/core/helpers/keyboard_helper';
import type { BuildContext } from '@/core/navigation/build_context';
import { Navigate } from '@/core/navigation/navigate';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { useViewModel } from '@/core/state/view_model_scope';
import { fieldRule } from '@/core/validators/field_rule';
import { Validators } from '@/core/validators/validators';
import { S } from '@/generated/l10n';
import { AccountViewModel } from '@/presentation/account/info/view_model/account_view_model';
import { LoginViewModel } from '@/presentation/account/login/viewmodel/login_view_model';
import { TvAppBar } from '@/view/components/custom_appbar';
import { CustomBackground } from '@/view/components/custom_background';
import { TvButton, TvButtonType } from '@/view/components/custom_button';
import { TvCheckBox } from '@/view/components/custom_check_box';
import { TvContainer } from '@/view/components/custom_container';
import { TvFooter } from '@/view/components/custom_footer';
import { TvLoadingButton } from '@/view/components/custom_loading_button';
import { TvText } from '@/view/components/custom_text';
import { TvTextField, TvTextFieldType, type TvTextFieldElement } from '@/view/components/custom_text_field';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { TvForm } from '@/view/forms/tv_form';
import { AppColors } from '@/view/themes/app_colors';
import { withAlpha } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';
import { safeAreaPadding } from '@/core/responsive/safe_area';

const phoneFormatters: readonly TextInputFormatter[] = [MaskFormatter.phoneMaskFormatter];
/** A mask of six digit slots and no literals: the PIN field takes the digits 0 to 9 only. */
const pinFormatters: readonly TextInputFormatter[] = [new MaskFormatter('######')];
const pinLength = 6;

const fullHeight: CSSProperties = { position: 'absolute', inset: 0 };
const safeArea: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  padding: safeAreaPadding,
  boxSizing: 'border-box',
};
const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center' };
const linkOverlay = withAlpha(AppColors.teal, 40);

/** The home screen's code, outside the first screen's bundle. */
const loadHomeScreen = () => import('@/presentation/main_categories/main_categories_screen');

/** Fetches the home screen's code ahead (idle time, the first touch of the form), so sign-in never waits for it. */
function prefetchHomeScreen(): void {
  loadHomeScreen().catch(() => undefined);
}

const phoneRule = fieldRule(Validators.phoneValidator, () => S.current.phone_no_is_invalid_txt);
const pinRule = fieldRule(Validators.passwordValidate, () => S.current.password_is_invalid_txt);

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
    <div style={safeArea}>
      <TvAppBar title={s.login} showBack={false} />
      <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        <div style={fullHeight}>
          <CustomBackground />
        </div>
        <TvFooter showSupport={false} backgroundColor={AppColors.transparent} />
        <div style={{ ...fullHeight, overflowY: 'auto' }}>
          <TvForm controller={loginViewModel.formKey} style={{ padding: TvSpacing.all(16).toCss() }}>
            <div style={column} onFocus={prefetchHomeScreen}>
              <img src={AppAssets.velmorixLogo} alt="velmorix" style={{ display: 'block' }} />
              {TvSpacing.height(40)}
              <div style={{ display: 'flex', alignItems: 'flex-start', width: '100%' }}>
                <PhonePrefix context={context} />
                {TvSpacing.width(8)}
                <div style={{ flex: 1, minWidth: 0 }}>
                  <TvTextField
                    controller={loginViewModel.phoneController}
                    labelText={s.phone_number}
                    textFieldType={TvTextFieldType.number}
                    keyboardType="number"
                    autoComplete="tel-national"
                    inputFormatters={phoneFormatters}
                    maxLines={1}
                    focusNode={phoneFocusNode}
                    validator={phoneRule}
                  />
                </div>
              </div>
              {TvSpacing.height(12)}
              <div style={{ width: '100%' }}>
                <TvTextField
                  controller={loginViewModel.passwordController}
                  labelText={s.password}
                  textFieldType={TvTextFieldType.password}
                  keyboardType="number"
                  autoComplete="current-password"
                  inputFormatters={pinFormatters}
                  maxLines={1}
                  maxLength={pinLength}
                  focusNode={passwordFocusNode}
                  validator={pinRule}
                />
              </div>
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
              <TextLink text={s.forgot_password} onPressed={handleForgotPasswordPress} />
              {TvSpacing.height(12)}
              <div
                style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' }}
              >
                <TvText text={s.donot_have_account} textSize={TvTextSize.b1} weight={400} />
                <TextLink text={s.create_account} emphasised onPressed={handleCreateAccountPress} />
              </div>
            </div>
          </TvForm>
        </div>
      </div>
    </div>
  );
}

/** A teal text button; `emphasised` draws it bold and underlined. */
function TextLink({
  text,
  emphasised = false,
  onPressed,
}: {
  readonly text: string;
  readonly emphasised?: boolean;
  readonly onPressed: () => void;
}) {
  return (
    <TvButton
      type={TvButtonType.text}
      color={AppColors.orange}
      radius={0}
      overlayColor={linkOverlay}
      onPressed={onPressed}
    >
      <TvText
        text={text}
        textSize={TvTextSize.b1}
        weight={emphasised ? 700 : 500}
        color={AppColors.teal}
        decoration={emphasised ? 'underline' : undefined}
      />
    </TvButton>
  );
}

/** The +90 box with the round Turkish flag before the phone field. */
function PhonePrefix({ context }: { readonly context: BuildContext }) {
  const flagSize = Responsive.responsiveSize(context, 20);
  return (
    <TvContainer color={AppColors.lightGrey} hasBorder borderColor={AppColors.teal} paddingAll={12}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <img src={AppAssets.turkishFlagRound} alt="" width={flagSize} height={flagSize} />
        <TvText text=" +90" textSize={TvTextSize.b1} weight={700} />
      </div>
    </TvContainer>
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
  // Normally fetched ahead already; otherwise while the account loads.
  const homeScreen = loadHomeScreen().catch(() => undefined);
  const loaded = await accountViewModel.getAccountInfo();
  const home = loaded ? await homeScreen : undefined;
  // Reset in either case: the view model outlives this screen, and the next visit must find a button.
  loginViewModel.buttonController.reset();
  if (home) Navigate.pushPopAll(context, <home.MainCategoriesScreen />);
  else showSimpleSnackBar(context, S.of(context).connection_error_occurred_try_again);
}

function handleForgotPasswordPress(): void {
  // Inert until the app has its PIN-reset screen.
}

function handleCreateAccountPress(): void {
  // Inert until the app has its registration screen.
}
