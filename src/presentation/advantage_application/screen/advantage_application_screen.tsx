/*
 * Draws the application form for one campaign and sends it. On entry the screen empties its view
 * model and copies the account's details into the text controllers there; the fields work on those
 * controllers, so this component holds no form values itself. A press on the button validates
 * first, and only a valid form goes on to the view model, which builds the request from the same
 * controllers and reports the outcome.
 */
import { useEffect, useRef } from 'react';
import { TvSpacing } from '@/core/constants/spacing';
import { MaskFormatter } from '@/core/formatters/mask_formatter';
import type { TextInputFormatter } from '@/core/formatters/text_input_formatter';
import type { BuildContext } from '@/core/navigation/build_context';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { safeAreaColumnOn } from '@/core/responsive/safe_area';
import { readViewModel, useViewModel } from '@/core/state/view_model_scope';
import { fieldRule } from '@/core/validators/field_rule';
import { Validators } from '@/core/validators/validators';
import { S } from '@/generated/l10n';
import { AccountViewModel } from '@/presentation/account/info/view_model/account_view_model';
import { TvAppBar } from '@/view/components/custom_appbar';
import { TvFooter } from '@/view/components/custom_footer';
import { TvLoadingButton } from '@/view/components/custom_loading_button';
import { TvText } from '@/view/components/custom_text';
import { TvTextField, TvTextFieldType } from '@/view/components/custom_text_field';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { TvForm } from '@/view/forms/tv_form';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';
import { AdvantageApplicationViewModel } from '../view_model/advantage_application_view_model';

const phoneFormatters: readonly TextInputFormatter[] = [MaskFormatter.phoneMaskFormatter];

/**
 * The condition accepts every value, so it adds no format check of its own. The message is a
 * function, here and in the two rules below, so its text is looked up when asked for, not fixed
 * when the module loads.
 */
const requiredRule = fieldRule(
  () => true,
  () => S.current.this_field_is_required,
);
const emailRule = fieldRule(Validators.emailValidator, () => S.current.email_is_invalid_txt);
const phoneRule = fieldRule(Validators.phoneValidator, () => S.current.phone_no_is_invalid_txt);

const frame = safeAreaColumnOn(toCssColor(AppColors.white));

async function handleSendFormPress(
  context: BuildContext,
  viewModel: AdvantageApplicationViewModel,
  advantageId: number,
): Promise<void> {
  // An invalid form stops here, before any request is made.
  if (!viewModel.formKey.validate()) {
    showSimpleSnackBar(context, S.of(context).fill_all_required_fields);
    // The early return skips the reset at the end, so this path needs its own.
    viewModel.buttonController.reset();
    return;
  }
  // The returned boolean is not needed: on success the view model has already closed the form and
  // shown its message, on failure it has handled the error and the form stays open.
  await viewModel.sendAdvantageApplication(advantageId);
  // Reached after true and false alike, so a form left open by a failure can be sent again.
  viewModel.buttonController.reset();
}

export interface AdvantageApplicationScreenProps {
  /** The campaign applied for. */
  readonly advantageId: number;
}

/** The application for a campaign's advantage, filled in advance from the member's account. */
export function AdvantageApplicationScreen({ advantageId }: AdvantageApplicationScreenProps) {
  const context = useBuildContext();
  // The screen does not listen: the fields get their text through the controllers, so the
  // notification from init() need not redraw it.
  const viewModel = useViewModel(AdvantageApplicationViewModel, { listen: false });
  const entered = useRef(false);
  const s = S.of(context);

  // Once per visit, after the first frame (development mode runs effects twice).
  useEffect(() => {
    // The ref keeps its value when the effect runs again, but starts as false on a new mount. A
    // second pass would overwrite whatever had been typed.
    if (entered.current) return;
    entered.current = true;
    // Must come before fillFrom, because it clears the same four controllers that fillFrom sets.
    viewModel.init();
    // Read once at entry; without account data the fields stay empty, as init() left them.
    const { accountInfo } = readViewModel(AccountViewModel);
    if (accountInfo) viewModel.fillFrom(accountInfo);
  }, [viewModel]);

  // The scrolling layer follows the footer in the markup and covers the same area, so the form
  // lies over it. The minimum height of 100% centres a short form and lets a long one grow and
  // scroll; border-box keeps the padding of 16 inside that height.
  return (
    <div style={frame}>
      <TvAppBar title={s.fill_application} showBack />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <TvFooter backgroundColor={AppColors.transparent} />
        <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
          <TvForm
            controller={viewModel.formKey}
            style={{
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              minHeight: '100%',
              boxSizing: 'border-box',
              padding: TvSpacing.all(16).toCss(),
            }}
          >
            <div style={{ display: 'flex', alignItems: 'flex-start' }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <TvTextField
                  controller={viewModel.nameController}
                  labelText={s.name}
                  validator={requiredRule}
                />
              </div>
              {TvSpacing.width(12)}
              <div style={{ flex: 1, minWidth: 0 }}>
                <TvTextField
                  controller={viewModel.surnameController}
                  labelText={s.surname}
                  validator={requiredRule}
                />
              </div>
            </div>
            {TvSpacing.height(12)}
            <TvTextField
              controller={viewModel.emailController}
              labelText={s.email}
              textFieldType={TvTextFieldType.email}
              keyboardType="email"
              maxLines={1}
              validator={emailRule}
            />
            {TvSpacing.height(12)}
            <TvTextField
              controller={viewModel.gsmController}
              labelText={s.gsm}
              textFieldType={TvTextFieldType.mobileNumber}
              keyboardType="phone"
              inputFormatters={phoneFormatters}
              readOnly
              validator={phoneRule}
            />
            {TvSpacing.height(16)}
            <TvLoadingButton
              controller={viewModel.buttonController}
              color={AppColors.teal}
              onPressed={() => void handleSendFormPress(context, viewModel, advantageId)}
            >
              <TvText text={s.send} textSize={TvTextSize.b1} weight={600} color={AppColors.white} />
            </TvLoadingButton>
            {TvSpacing.height(16)}
          </TvForm>
        </div>
      </div>
    </div>
  );
}
