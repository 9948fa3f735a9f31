/*
 * Draws the sign-up form and leads out of it, on to the SMS code screen or back to login. The
 * fields write into controllers held by RegisterViewModel, and the SMS screen later reads the
 * number and PIN from the same object. A press on the register button passes the form's
 * validators, then the policy check, then the request; a stage that fails ends the press and
 * leaves the member on the form. Policy rows take their own path: a tap loads the contract, a
 * pop-up shows it, and the callback handed to the pop-up records the acceptance.
 */
import type { CSSProperties } from 'react';
import { TvSpacing } from '@/core/constants/spacing';
import { Values } from '@/core/constants/values';
import { KeyboardHelper } from '@/core/helpers/keyboard_helper';
import type { BuildContext } from '@/core/navigation/build_context';
import { Navigate } from '@/core/navigation/navigate';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { safeAreaColumn } from '@/core/responsive/safe_area';
import { useViewModel } from '@/core/state/view_model_scope';
import { fieldRule } from '@/core/validators/field_rule';
import { Validators } from '@/core/validators/validators';
import { S } from '@/generated/l10n';
import { LoginScreen } from '@/presentation/account/login/screen/login_screen';
import { showTarveloPolicyAndTermsDialog } from '@/presentation/account/register/component/tarvelo_policy_and_terms';
import {
  policyRows,
  type PolicyWidgetModel,
} from '@/presentation/account/register/model/policy_widget_model';
import { RegisterViewModel } from '@/presentation/account/register/view_model/register_view_model';
import { TvAppBar } from '@/view/components/custom_appbar';
import { CustomBackground } from '@/view/components/custom_background';
import { TvCheckBox } from '@/view/components/custom_check_box';
import { TvContainer } from '@/view/components/custom_container';
import { TvDivider } from '@/view/components/custom_divider';
import { TvDropdown, type TvDropdownItem } from '@/view/components/custom_dropdown';
import { TvFooter } from '@/view/components/custom_footer';
import { TvLoadingButton } from '@/view/components/custom_loading_button';
import { TvText } from '@/view/components/custom_text';
import { TvTextField, TvTextFieldType } from '@/view/components/custom_text_field';
import { PhoneNumberRow } from '@/view/components/phone_number_row';
import { NewPinFields } from '@/view/components/pin_field';
import { TextLink } from '@/view/components/text_link';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { TvForm } from '@/view/forms/tv_form';
import { AppColors } from '@/view/themes/app_colors';
import { withAlpha } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';
import { VelmorixLogo } from '@/view/components/velmorix_logo';

/**
 * Handed to the field as its maxLength. A shorter entry, say ten digits, is not caught by this
 * limit but by identityRule when the form is validated.
 */
const identityNumberLength = 11;

/** This field alone answers an empty entry with the form's message. */
const identityRule = fieldRule(
  Validators.identityValidator,
  () => S.current.invalid_identity_number,
  () => S.current.fill_all_required_fields,
);

/**
 * Fills the nearest positioned ancestor. The scroll area is bounded by the flex box, while the
 * background is bounded by the inner div, which is as tall as the content, so the background
 * scrolls along with the form.
 */
const fullHeight: CSSProperties = { position: 'absolute', inset: 0 };
const noteFill = withAlpha(AppColors.orange, 30);

/** A new member's form: number, identity number, member group, PIN twice and the five policies. */
export function RegisterScreen() {
  const context = useBuildContext();
  const viewModel = useViewModel(RegisterViewModel);
  const s = S.of(context);
  // The same string is the visible text and the value, because register() uses the value as the
  // key into Values.unionsId: choosing "4-Emekli" sends sendikaId 104. A translated label would
  // need a separate text, with the value left as it is.
  const unionItems: TvDropdownItem<string>[] = Values.unions.map((union) => ({
    value: union,
    child: <TvText text={union} weight={500} color={AppColors.black} textSize={TvTextSize.b2} />,
  }));

  // Painting order matters here. The form needs its own position: relative, or the absolutely
  // positioned background would cover it. The bottom padding follows the screen width: at 375 px
  // it is 375 * 0.24 = 90 px.
  return (
    <div style={safeAreaColumn}>
      <TvAppBar title={s.create_account} showBack onBack={() => handleLoginPress(context)} />
      <div style={{ position: 'relative', flex: 1, overflow: 'hidden', background: '#FFFFFF' }}>
        <TvFooter showSupport={false} backgroundColor={AppColors.transparent} />
        <div style={{ ...fullHeight, overflowY: 'auto' }}>
          <div style={{ position: 'relative', paddingBottom: context.screenSize.width * 0.24 }}>
            <div style={fullHeight}>
              <CustomBackground />
            </div>
            <TvForm
              controller={viewModel.formKey}
              style={{ position: 'relative', padding: TvSpacing.symmetric({ horizontal: 16 }).toCss() }}
            >
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                {TvSpacing.height(16)}
                <VelmorixLogo label="velmorix" />
                {TvSpacing.height(40)}
                <PhoneNumberRow
                  controller={viewModel.phoneController}
                  labelText={s.gsm}
                  color={AppColors.black}
                  textFieldType={TvTextFieldType.mobileNumber}
                  keyboardType="phone"
                />
                {TvSpacing.height(16)}
                <FullWidth>
                  <TvTextField
                    controller={viewModel.tcknController}
                    labelText={s.t_r_your_id_number}
                    textFieldType={TvTextFieldType.number}
                    keyboardType="number"
                    maxLength={identityNumberLength}
                    validator={identityRule}
                  />
                </FullWidth>
                {TvSpacing.height(16)}
                <FullWidth>
                  <TvDropdown
                    label={s.branch}
                    value={viewModel.union ?? null}
                    items={unionItems}
                    onChanged={(union) => chooseUnion(viewModel, union)}
                  />
                </FullWidth>
                {TvSpacing.height(16)}
                <NewPinFields
                  pin={viewModel.passwordController}
                  pinAgain={viewModel.passwordAgainController}
                />
                {TvSpacing.height(16)}
                <TvContainer color={noteFill} hasBorder borderColor={AppColors.teal} width="100%">
                  <div style={{ textAlign: 'center' }}>
                    <TvText text={s.set_password_note} weight={500} textSize={TvTextSize.button} />
                  </div>
                </TvContainer>
                {TvSpacing.height(16)}
                {TvSpacing.height(12)}
                <FullWidth>
                  {policyRows(viewModel).map((policy) => (
                    <PolicyRow key={policy.contractType} policy={policy} viewModel={viewModel} />
                  ))}
                </FullWidth>
                <FullWidth>
                  <TvDivider color={AppColors.lightGrey} />
                </FullWidth>
                {TvSpacing.height(20)}
                <TvLoadingButton
                  controller={viewModel.registerButtonController}
                  color={AppColors.teal}
                  onPressed={() => void handleRegisterPress(context, viewModel)}
                >
                  <TvText text={s.register} textSize={TvTextSize.b1} weight={600} color={AppColors.white} />
                </TvLoadingButton>
                {TvSpacing.height(12)}
                <div
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    flexWrap: 'wrap',
                  }}
                >
                  <TvText text={s.already_have_an_account} textSize={TvTextSize.b1} weight={400} />
                  <TextLink text={s.login} emphasised onPressed={() => handleLoginPress(context)} />
                </div>
              </div>
            </TvForm>
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * The surrounding column centres its children, which shrinks them to their content; this wrapper
 * gives a child the full width of the column again.
 */
function FullWidth({ children }: { readonly children: React.ReactNode }) {
  return <div style={{ width: '100%' }}>{children}</div>;
}

/** A policy: the box and the title both open its contract; only accepting it there checks the row. */
function PolicyRow({
  policy,
  viewModel,
}: {
  /**
   * Built by policyRows on each render of the screen, so the row keeps no checked state of its
   * own.
   */
  readonly policy: PolicyWidgetModel;
  readonly viewModel: RegisterViewModel;
}) {
  const context = useBuildContext();
  // Used for both the box and the text, so a tap does not toggle anything itself. On a row already
  // checked it opens the contract again and leaves the check in place.
  const show = () => void handlePolicyShow(context, viewModel, policy);
  // NFC joins a letter and a separate combining mark into one character where one exists: "s"
  // followed by U+0327 becomes "ş". The pop-up gets the title as it came.
  return (
    <TvCheckBox
      text={policy.title.normalize('NFC')}
      suffix={S.of(context).i_have_Read}
      value={policy.checked}
      onChanged={show}
      onTextTap={show}
    />
  );
}

/**
 * The dropdown uses null for no choice and the view model uses undefined. The conversion matters
 * because the request body tests the choice with === undefined before it looks up the id.
 */
function chooseUnion(viewModel: RegisterViewModel, union: string | null): void {
  viewModel.union = union ?? undefined;
}

async function handlePolicyShow(
  context: BuildContext,
  viewModel: RegisterViewModel,
  policy: PolicyWidgetModel,
): Promise<void> {
  // Loading alone already records the contract in contractFiles, which the SMS verification sends
  // along; acceptance is a separate flag. On false no pop-up opens and the row stays as it was.
  if (await viewModel.getContract(policy.contractType)) {
    // The document is not passed here: getContract has put its bytes into viewModel.documentBytes
    // before it answers true.
    showTarveloPolicyAndTermsDialog(context, policy.title, policy.onAccept);
  }
}

/**
 * The view model's register() does not reset the button, so each path through this handler has to
 * do it, the two early returns included.
 */
async function handleRegisterPress(context: BuildContext, viewModel: RegisterViewModel): Promise<void> {
  KeyboardHelper.dismissKeyboard(context);
  const s = S.of(context);
  if (!viewModel.formKey.validate()) {
    showSimpleSnackBar(context, s.fill_all_required_fields);
    viewModel.registerButtonController.reset();
    return;
  }
  // Looked at after the form, so a member with empty fields and unchecked policies gets one
  // message at a time. Four accepted policies out of five still end the press here, with no
  // request sent.
  if (!viewModel.allPoliciesAccepted) {
    showSimpleSnackBar(context, s.check_all_policies);
    viewModel.registerButtonController.reset();
    return;
  }
  // Fetched while the request runs: the SMS screen is not part of the first screen's code.
  const smsScreen = import('./sms_verification_code_screen');
  // On a refusal the view model has already shown the reason in a snack bar, so false needs no
  // further message below.
  const registered = await viewModel.register();
  viewModel.registerButtonController.reset();
  if (!registered) return;
  // The two waits overlap: a request of 400 ms and a load of 300 ms cost about 400 ms, not 700.
  const { SmsVerificationCodeScreen } = await smsScreen;
  // Has to precede the push, because the new screen fills its cells from smsCodeValue and would
  // show a code left from an earlier attempt.
  viewModel.clearSmsVerification();
  // Pushed rather than replaced, so the filled form stays underneath for the way back.
  Navigate.pushRTLTo(context, <SmsVerificationCodeScreen />);
}

/**
 * Serves the app bar's back arrow and the link at the bottom. Login takes the place of the form
 * instead of being stacked on it.
 */
function handleLoginPress(context: BuildContext): void {
  Navigate.replaceRTLTo(context, <LoginScreen />);
}
