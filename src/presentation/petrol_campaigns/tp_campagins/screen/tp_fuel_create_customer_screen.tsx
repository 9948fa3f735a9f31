/*
 * Shows the customer form and carries the new customer from entry to the SMS code. On entry the
 * form is reset and filled from the account that AccountViewModel holds, while cities and products
 * load. City, district and products are chosen in bottom sheets, and the two agreements are
 * confirmed through dialogs. The next button then runs a strict sequence: validate, prepare the
 * data, check the plate, create the customer, open the code dialog. The form's state lives in
 * TpCreateCustomerViewModel, so the sheets and the code dialog work on the same data.
 */
import { useEffect, useRef, type ReactNode, type CSSProperties } from 'react';
import { TvSpacing } from '@/core/constants/spacing';
import { TpPolicyEnum } from '@/core/enums/tp_enums';
import { ViewState } from '@/core/enums/view_state';
import { StringExtensions } from '@/core/extensions/string_extensions';
import { UpperCaseTextInputFormatter } from '@/core/formatters/input_formatters';
import { MaskFormatter } from '@/core/formatters/mask_formatter';
import { KeyboardHelper } from '@/core/helpers/keyboard_helper';
import type { BuildContext } from '@/core/navigation/build_context';
import { showAppBottomSheet } from '@/core/navigation/show_app_bottom_sheet';
import { showAppDialog } from '@/core/navigation/show_app_dialog';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { safeAreaColumn } from '@/core/responsive/safe_area';
import { readViewModel, useViewModel } from '@/core/state/view_model_scope';
import { Validators } from '@/core/validators/validators';
import type { TpFuelCityEntity } from '@/domain/entities/petrol_campaigns/tp/tp_fuel_city_list_entity';
import type { TpFuelDistrictEntity } from '@/domain/entities/petrol_campaigns/tp/tp_fuel_district_entity';
import { S } from '@/generated/l10n';
import { AccountViewModel } from '@/presentation/account/info/view_model/account_view_model';
import { TvAppBar } from '@/view/components/custom_appbar';
import { TvCheckBox } from '@/view/components/custom_check_box';
import { TvLoading } from '@/view/components/custom_loading';
import { TvLoadingButton } from '@/view/components/custom_loading_button';
import { TvText } from '@/view/components/custom_text';
import { TvTextField, TvTextFieldType } from '@/view/components/custom_text_field';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import type { TextEditingController } from '@/view/forms/text_editing_controller';
import { TvForm } from '@/view/forms/tv_form';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';
import { showPolicyAndTermsDialog } from '../components/policy_and_terms_dialog';
import { TpChoiceBox } from '../components/tp_choice_box';
import { TpSelectCityBottomSheet } from '../components/tp_select_city_bottom_sheet';
import { TpSelectDistrictBottomSheet } from '../components/tp_select_district_bottom_sheet';
import { TpSelectProductBottomSheet } from '../components/tp_select_product_bottom_sheet';
import { TpSmsOtpDialog } from '../components/tp_sms_otp_dialog';
import { orDefaultText } from '../utils/usable_text';
import { PlateQueryOutcome, TpCreateCustomerViewModel } from '../view_model/tp_create_customer_view_model';

const frame: CSSProperties = { ...safeAreaColumn, background: toCssColor(AppColors.white) };
/**
 * The formatter lists stand outside the component, so each render passes the same arrays.
 */
const phoneFormatters = [MaskFormatter.phoneMaskFormatter];
const plateFormatters = [new UpperCaseTextInputFormatter()];
const maxPlateLength = 8;

/**
 * Returns the message to show, or undefined when the text passes.
 */
type Rule = (text: string) => string | undefined;
const isEmpty = (text: string) => !StringExtensions.notNullAndNotEmpty(text);

/** The first check that fails gives the field's message. */
const rules =
  (...checks: readonly [(text: string) => boolean, () => string][]): Rule =>
  (text) =>
    checks.find(([fails]) => fails(text))?.[1]();

/**
 * A function and not a value: the rules below are built when the module loads, but their messages
 * must be in the language in force when a field is checked.
 */
const s = () => S.current;
const required: Rule = rules([isEmpty, () => s().this_field_is_required]);
/**
 * Differs from `required` only in its message.
 */
const fillRequired: Rule = rules([isEmpty, () => s().fill_all_required_fields]);
/**
 * Checks in order: "" gives the required message, "85" the birth year message, and "1985" passes.
 */
const birthYearRule = rules(
  [isEmpty, () => s().fill_all_required_fields],
  [(text) => text.length !== 4, () => s().invalid_birth_year],
);
/**
 * Emptiness is asked first, so a blank field is reported as missing and not as an invalid number.
 */
const gsmRule = rules(
  [isEmpty, () => s().this_field_is_required],
  [(text) => !Validators.phoneValidator.test(text), () => s().phone_no_is_invalid_txt],
);
const emailRule = rules(
  [isEmpty, () => s().this_field_is_required],
  [(text) => !Validators.emailValidator.test(text), () => s().email_is_invalid_txt],
);
/**
 * Length is tested before the pattern, so "34ABC1234" with its 9 characters gets the message about
 * length, while a text of up to 8 goes on to the plate check.
 */
const plateRule = rules(
  [isEmpty, () => s().fill_all_required_fields],
  [(text) => text.length > maxPlateLength, () => s().max_plate_length_error],
  [(text) => !Validators.plateValidator(text), () => s().plate_is_invalid_txt],
);

/** The fuel company's customer form for a member who has no TP account yet. */
export function TpFuelCreateCustomerScreen({ advantageId }: { readonly advantageId: number }) {
  const context = useBuildContext();
  const viewModel = useViewModel(TpCreateCustomerViewModel);
  // A ref keeps its value between renders without causing one, and a new visit mounts the screen
  // anew with false.
  const entered = useRef(false);
  const text = S.of(context);

  // Once per visit, after the first frame (development mode runs effects twice).
  useEffect(() => {
    if (entered.current) return;
    entered.current = true;
    enterForm(viewModel);
  }, [viewModel]);

  const gap = Responsive.responsiveSize(context, 12);
  // A plain function and not a component: a component defined here would be a new type on each
  // render, and its inputs would be remounted and lose focus. The options are spread last, so they
  // win over the defaults.
  const field = (
    controller: TextEditingController,
    labelText: string,
    validator: Rule,
    options: Partial<Parameters<typeof TvTextField>[0]> = {},
  ) => (
    <TvTextField
      controller={controller}
      labelText={labelText}
      validator={validator}
      maxLines={1}
      {...options}
    />
  );
  // Both halves get the same width; minWidth 0 stops long content from widening its side.
  const pair = (left: ReactNode, right: ReactNode) => (
    <div style={{ display: 'flex', gap, alignItems: 'flex-start' }}>
      <div style={{ flex: 1, minWidth: 0 }}>{left}</div>
      <div style={{ flex: 1, minWidth: 0 }}>{right}</div>
    </div>
  );

  // While the view model is loading, the whole form gives way to the spinner. The texts aren't
  // lost with the fields, because their controllers belong to the view model.
  return (
    <div style={frame}>
      <TvAppBar title={text.fuel} showBack />
      {viewModel.state === ViewState.loading ? (
        <div style={{ position: 'relative', flex: 1 }}>
          <TvLoading />
        </div>
      ) : (
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <TvForm controller={viewModel.formKey} style={{ padding: TvSpacing.all(16).toCss() }}>
            {pair(
              field(viewModel.firstNameController, text.your_first_name, required, { readOnly: true }),
              field(viewModel.lastNameController, text.your_last_name, required, { readOnly: true }),
            )}
            {TvSpacing.height(12)}
            {field(viewModel.tcknController, text.t_r_your_id_number, () => undefined, {
              readOnly: true,
              maxLength: 11,
              counterText: '',
            })}
            {TvSpacing.height(12)}
            {field(viewModel.birthYearController, text.birth_year, birthYearRule, {
              readOnly: viewModel.isBirthYearReadOnly,
              maxLength: 4,
              counterText: '',
              keyboardType: 'number',
            })}
            {TvSpacing.height(12)}
            {field(viewModel.gsmController, text.gsm, gsmRule, {
              readOnly: true,
              keyboardType: 'phone',
              textFieldType: TvTextFieldType.mobileNumber,
              inputFormatters: phoneFormatters,
            })}
            {TvSpacing.height(12)}
            {field(viewModel.emailController, text.email, emailRule, {
              keyboardType: 'email',
              textFieldType: TvTextFieldType.email,
            })}
            {TvSpacing.height(4)}
            <TvText
              text={text.email_note}
              weight={400}
              textSize={TvTextSize.caption}
              color={AppColors.grey}
            />
            {TvSpacing.height(12)}
            {pair(
              <TpChoiceBox
                label={text.city}
                values={viewModel.city ? [viewModel.city.name ?? ''] : []}
                hasError={viewModel.formHasError && !viewModel.city}
                onTap={() => handleSelectCityPress(context, viewModel)}
              />,
              <TpChoiceBox
                label={text.district}
                values={viewModel.district ? [viewModel.district.name ?? ''] : []}
                hasError={viewModel.formHasError && !viewModel.district}
                onTap={() => handleSelectDistrictPress(context, viewModel)}
              />,
            )}
            {TvSpacing.height(12)}
            {field(viewModel.addressController, text.address_details, fillRequired)}
            {TvSpacing.height(12)}
            {field(viewModel.plateController, text.plate, plateRule, { inputFormatters: plateFormatters })}
            {TvSpacing.height(12)}
            <TpChoiceBox
              label={text.fuel_type}
              values={viewModel.selectedProduct.map((product) => product.name ?? '')}
              hasError={viewModel.formHasError && viewModel.selectedProduct.length === 0}
              onTap={() => handleSelectProductPress(context, viewModel)}
            />
            {TvSpacing.height(12)}
            <TvCheckBox
              text={text.tts_distance_selling_agreement}
              suffix={text.i_have_Read}
              value={viewModel.ttsAgreementChecked}
              onChanged={() => handleTTSAgreementShow(context, viewModel)}
              onTextTap={() => handleTTSAgreementShow(context, viewModel)}
            />
            <TvCheckBox
              text={[text.kvkk_permission, text.and, text.communication_permission].join(' ')}
              suffix={text.i_have_accept}
              value={viewModel.kvkkAndCommunicationPermissionChecked}
              onChanged={() => handleKVKKAgreementShow(context, viewModel)}
              onTextTap={() => handleKVKKAgreementShow(context, viewModel)}
            />
            {TvSpacing.height(20)}
            <TvLoadingButton
              controller={viewModel.buttonController}
              color={AppColors.teal}
              onPressed={() => void handleNextPress(context, viewModel, advantageId)}
            >
              <TvText text={text.next} weight={600} textSize={TvTextSize.b1} color={AppColors.white} />
            </TvLoadingButton>
          </TvForm>
        </div>
      )}
    </div>
  );
}

/** A fresh form, the lookups and the account reload started, the member's data as it stands now. */
function enterForm(viewModel: TpCreateCustomerViewModel): void {
  // Must come before the fields are filled, so that the reset can't wipe the member's data.
  viewModel.init();
  void viewModel.getCitiesAndProducts();
  const accountViewModel = readViewModel(AccountViewModel);
  // Taken before the reload is started, so the form is filled from the account known on entry. The
  // reload isn't awaited, and its result isn't copied into the fields here.
  const account = accountViewModel.accountInfo;
  void accountViewModel.getAccountInfo();
  // Without a known account the form stays as the reset left it; the lookups are already running
  // by then.
  if (!account) return;
  viewModel.firstNameController.text = account.firstName ?? '';
  viewModel.lastNameController.text = account.lastName ?? '';
  viewModel.tcknController.text = account.tckn ?? '';
  viewModel.gsmController.text = account.telefonNo ?? '';
  viewModel.emailController.text = account.email ?? '';
  viewModel.addressController.text = account.adres ?? '';
  const birth = account.dogumTarihi;
  // A known birth date locks the year; without one the member types it.
  viewModel.setBirthYearReadOnly(birth !== undefined);
  // The year is read in UTC so that the device's time zone can't shift it: midnight UTC on 1
  // January 1985 is still 1984 in local time west of Greenwich.
  if (birth) viewModel.birthYearController.text = String(birth.getUTCFullYear());
}

/**
 * Opens the city search; a pick is stored first, and then the sheet closes.
 */
function handleSelectCityPress(context: BuildContext, viewModel: TpCreateCustomerViewModel): void {
  // With no cities loaded, a tap does nothing, so no empty sheet opens.
  if (viewModel.cities.length === 0) return;
  void showAppBottomSheet(context, {
    backgroundColor: 'transparent',
    scrollControlled: true,
    useSafeArea: true,
    label: S.of(context).select_city,
    // sheetContext belongs to the opened sheet, and popping through it closes the sheet and not
    // the form.
    builder: (sheetContext) => (
      <TpSelectCityBottomSheet
        city={viewModel.city}
        cities={viewModel.cities}
        onCitySelect={(city: TpFuelCityEntity) => {
          viewModel.setCity(city);
          closeSheet(sheetContext);
        }}
      />
    ),
  });
}

/**
 * Needs a chosen city, because only its districts are offered.
 */
function handleSelectDistrictPress(context: BuildContext, viewModel: TpCreateCustomerViewModel): void {
  const city = viewModel.city;
  // This tests the whole district list and not the city's share of it. A city without a match
  // still opens the sheet, which then shows its empty message.
  if (!city || viewModel.districts.length === 0) return;
  void showAppBottomSheet(context, {
    backgroundColor: 'transparent',
    scrollControlled: true,
    label: S.of(context).select_district,
    // The filter uses the city held at the tap: with cityId 5 chosen, districts with cityId 5, 5
    // and 7 leave two to pick from.
    builder: (sheetContext) => (
      <TpSelectDistrictBottomSheet
        district={viewModel.district}
        districts={viewModel.districts.filter((district) => district.cityId === city.cityId)}
        onDistrictSelect={(district: TpFuelDistrictEntity) => {
          viewModel.setDistrict(district);
          closeSheet(sheetContext);
        }}
      />
    ),
  });
}

/**
 * Each pick closes the sheet, so choosing another fuel type takes another opening, although the
 * form can show several.
 */
function handleSelectProductPress(context: BuildContext, viewModel: TpCreateCustomerViewModel): void {
  if (viewModel.products.length === 0) return;
  void showAppBottomSheet(context, {
    backgroundColor: 'transparent',
    label: S.of(context).select_fuel_type,
    builder: (sheetContext) => (
      <TpSelectProductBottomSheet
        selectedProduct={viewModel.selectedProduct}
        onProductSelect={(product) => {
          // The view model decides what the tap does to the selection; the sheet only reports the
          // product.
          viewModel.selectProduct(product);
          closeSheet(sheetContext);
        }}
      />
    ),
  });
}

/**
 * Shared by the three selection sheets. The mounted check keeps a late second call from popping
 * the page under a sheet that is already gone.
 */
function closeSheet(sheetContext: BuildContext): void {
  if (sheetContext.mounted) sheetContext.navigator?.pop();
}

/**
 * A tap on the box or on its text opens the agreement and ticks nothing by itself; the flag is set
 * only through the callback given to the dialog.
 */
function handleTTSAgreementShow(context: BuildContext, viewModel: TpCreateCustomerViewModel): void {
  showPolicyAndTermsDialog(context, TpPolicyEnum.tts, () => viewModel.setTtsAgreementChecked());
}

/**
 * One dialog and one flag cover both permissions named in the checkbox text.
 */
function handleKVKKAgreementShow(context: BuildContext, viewModel: TpCreateCustomerViewModel): void {
  showPolicyAndTermsDialog(context, TpPolicyEnum.kvkk, () =>
    viewModel.setKvkkAndCommunicationPermissionChecked(),
  );
}

/** Plate check, creation, then the SMS code; every end of the chain returns the button to idle. */
async function handleNextPress(
  context: BuildContext,
  viewModel: TpCreateCustomerViewModel,
  advantageId: number,
): Promise<void> {
  const s = S.of(context);
  // Ends an attempt early: the button returns to idle, and a message appears only if one is given.
  // It returns nothing, so `return stop(...)` leaves the handler in one step.
  const stop = (message?: string) => {
    viewModel.buttonController.reset();
    if (message !== undefined) showSimpleSnackBar(context, message);
  };
  KeyboardHelper.dismissKeyboard(context);
  if (!viewModel.formKey.validate()) {
    // Turns on the error marks of the choice boxes that are still empty; the text fields show the
    // messages of their own rules.
    viewModel.setFormHasError(true);
    return stop(s.fill_all_required_fields);
  }
  // Asked only once the fields are valid, so a form lacking both gets the message about the fields
  // first. Both agreements are needed.
  if (!viewModel.ttsAgreementChecked || !viewModel.kvkkAndCommunicationPermissionChecked) {
    viewModel.setFormHasError(true);
    return stop(s.please_confirm_all_agreements);
  }
  // Removes the marks of an earlier failed attempt before the requests begin.
  viewModel.setFormHasError(false);
  // Without the device's public address TP takes no customer: nothing is sent.
  if (!(await viewModel.setCreateCustomerData())) return stop(s.error_occurred);
  // The customer is created only after the plate is accepted. Any other outcome ends here with the
  // button idle and no message from this handler.
  if ((await viewModel.queryPlateCode()) !== PlateQueryOutcome.accepted) return stop();
  const answered = await viewModel.createCustomer(advantageId);
  // Reset before the result is examined, so each return below leaves the button ready for another
  // try.
  viewModel.buttonController.reset();
  if (!answered) return;
  const answer = viewModel.createCustomerResponse;
  // A missing response counts as a refusal too; its description is then undefined, and the general
  // error text is the fallback.
  if (!answer?.isCarriedOut) {
    showSimpleSnackBar(context, orDefaultText(answer?.description, s.error_occurred));
    return;
  }
  showSimpleSnackBar(context, orDefaultText(answer.description, s.successfully_created));
  // Empties the code before the dialog opens, so that one typed for an earlier attempt doesn't
  // appear in the new cells.
  viewModel.setSmsCodeValue('');
  // The member may have left the form during the requests, and a code dialog must not open over
  // another page.
  if (!context.mounted) return;
  void showAppDialog(context, {
    label: s.verification_code,
    barrierDismissible: true,
    // Hands over the form's own context, since the dialog's is gone once it closes, and the next
    // screen has to replace the form.
    builder: () => <TpSmsOtpDialog formContext={context} />,
  });
}
