/*
 * Shows a form with one phone field and a delete button, and goes on to the deletion only when the
 * typed number is the one saved on the device. The typed text passes through the phone mask into
 * the view model's controller; a press validates the form, which runs `ownPhoneRule`, and then
 * calls `deleteAccount`. The form, field and button controllers belong to the view model, so the
 * screen holds no state itself. The view model shows the message for the outcome, while opening
 * the login screen after a success is done here.
 */
import { AppDrawings } from '@/assets/app_assets';
import { TvSpacing } from '@/core/constants/spacing';
import { MaskFormatter } from '@/core/formatters/mask_formatter';
import type { TextInputFormatter } from '@/core/formatters/text_input_formatter';
import { KeyboardHelper } from '@/core/helpers/keyboard_helper';
import type { BuildContext } from '@/core/navigation/build_context';
import { Navigate } from '@/core/navigation/navigate';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { useViewModel } from '@/core/state/view_model_scope';
import { fieldRule, type FieldValidator } from '@/core/validators/field_rule';
import { Validators } from '@/core/validators/validators';
import { SharedPreferencesManager } from '@/data/manager/sharedprefs_manager';
import { S } from '@/generated/l10n';
import { LoginScreen } from '@/presentation/account/login/screen/login_screen';
import { AppBarScreen, ScrollingBody } from '@/view/components/app_bar_screen';
import { BundledSvg } from '@/view/components/bundled_svg';
import { TvContainer } from '@/view/components/custom_container';
import { TvDivider } from '@/view/components/custom_divider';
import { TvFooter } from '@/view/components/custom_footer';
import { TvLoadingButton } from '@/view/components/custom_loading_button';
import { TvText } from '@/view/components/custom_text';
import { TvTextField, TvTextFieldType } from '@/view/components/custom_text_field';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { TvForm } from '@/view/forms/tv_form';
import { AppColors } from '@/view/themes/app_colors';
import { withAlpha } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';
import { DeleteAccountViewModel } from '../view_model/delete_account_view_model';
import { VelmorixLogo } from '@/view/components/velmorix_logo';

/**
 * Kept outside the component so that renders pass the field the same array instead of a new one.
 */
const phoneFormatters: readonly TextInputFormatter[] = [MaskFormatter.phoneMaskFormatter];
/**
 * The message is a function so that `S.current` is read when the rule needs it; a plain string
 * would be fixed at import, whatever locale is loaded later.
 */
const phoneRule = fieldRule(Validators.phoneValidator, () => S.current.phone_no_is_invalid_txt);

/** A valid number that is the signed-in member's own: nobody can delete another member's account. */
export const ownPhoneRule: FieldValidator = (text) => {
  // The general rule goes first and its message is returned unchanged, so an empty field gets its
  // own text and not the one for a wrong number. `undefined` means the text is accepted.
  const invalid = phoneRule(text);
  if (invalid !== undefined) return invalid;
  // The field holds the masked text, so '533 987 65 43' becomes '5339876543' before the
  // comparison. With the blanks left in, a number saved as plain digits would never match.
  return text.replace(/\s+/g, '') === SharedPreferencesManager.getPhoneNumber()
    ? undefined
    : S.current.phone_no_is_invalid_txt;
};

/** The member types their own number and deletes the account; success returns to the login screen alone. */
export function DeleteAccountScreen() {
  const context = useBuildContext();
  const viewModel = useViewModel(DeleteAccountViewModel);
  const s = S.of(context);
  const flagSize = Responsive.responsiveSize(context, 22);

  // `handleDeletePress` works on the same controllers that are handed out here: `formKey` links
  // the press to `ownPhoneRule`, and `phoneController` carries the text that `deleteAccount`
  // sends. The +90 beside the flag is only drawn; it is not in the controller's text, so the check
  // and the request see the ten digits alone.
  return (
    <AppBarScreen title={s.delete_account}>
      <TvFooter showSupport={false} backgroundColor={AppColors.transparent} />
      <ScrollingBody>
        <TvForm controller={viewModel.formKey} style={{ padding: TvSpacing.all(16).toCss() }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <VelmorixLogo label="velmorix" width={context.screenSize.width * 0.24} />
            {TvSpacing.height(4)}
            <div style={{ width: '100%' }}>
              <TvDivider color={AppColors.grey} />
            </div>
            {TvSpacing.height(24)}
            <div style={{ display: 'flex', alignItems: 'flex-start', width: '100%' }}>
              <TvContainer color={withAlpha(AppColors.lightGrey, 150)} paddingAll={12}>
                <div style={{ display: 'flex', alignItems: 'center' }}>
                  <BundledSvg source={AppDrawings.turkishFlagRound} width={flagSize} height={flagSize} />
                  <TvText text=" +90" textSize={TvTextSize.sh2} weight={700} />
                </div>
              </TvContainer>
              {TvSpacing.width(8)}
              <div style={{ flex: 1, minWidth: 0 }}>
                <TvTextField
                  controller={viewModel.phoneController}
                  labelText={s.phone_number}
                  textFieldType={TvTextFieldType.number}
                  keyboardType="number"
                  inputFormatters={phoneFormatters}
                  validator={ownPhoneRule}
                />
              </div>
            </div>
            {TvSpacing.height(16)}
            <TvLoadingButton
              controller={viewModel.buttonController}
              color={AppColors.teal}
              onPressed={() => void handleDeletePress(context, viewModel)}
            >
              <TvText text={s.delete_account} textSize={TvTextSize.b1} weight={600} color={AppColors.white} />
            </TvLoadingButton>
            {TvSpacing.height(16)}
          </div>
        </TvForm>
      </ScrollingBody>
    </AppBarScreen>
  );
}

/**
 * The order matters: `deleteAccount` sends whatever its controller holds and does not look at the
 * form, so the validation here has to come before it.
 */
async function handleDeletePress(context: BuildContext, viewModel: DeleteAccountViewModel): Promise<void> {
  KeyboardHelper.dismissKeyboard(context);
  if (!viewModel.formKey.validate()) {
    showSimpleSnackBar(context, S.of(context).fill_all_required_fields);
    // This branch returns before the reset further down, so it needs its own.
    viewModel.buttonController.reset();
    return;
  }
  // By the time this answers true, the token, the PIN and remember-me have been removed, so the
  // login screen opened below is created after they are gone.
  const deleted = await viewModel.deleteAccount();
  viewModel.buttonController.reset();
  // On false the screen opens nothing: an ordinary failure leaves the member here with the typed
  // number, and an expired session is sent to the login screen by the view model's failure
  // handling.
  if (deleted) Navigate.pushPopAll(context, <LoginScreen />);
}
