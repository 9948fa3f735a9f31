/*
 * Collects the details of a payment card and sends them to be stored. Each field writes into a
 * controller of the shared view model, filtered on the way by its input formatters and checked by
 * its validator when the member saves. Saving runs in a fixed order: validate, store, fetch the
 * stored cards again, leave. The view model prepares the form on entry and empties it when the
 * screen goes away, while its loading state decides whether the button or a progress indicator is
 * shown.
 */
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { FilteringTextInputFormatter } from '@/core/formatters/filtering_text_input_formatter';
import { TvSpacing } from '@/core/constants/spacing';
import { ViewState } from '@/core/enums/view_state';
import { navigatorOf } from '@/core/navigation/navigate';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { useScreenEntry } from '@/core/navigation/use_screen_entry';
import { Responsive } from '@/core/responsive/responsive';
import { useViewModel } from '@/core/state/view_model_scope';
import { S } from '@/generated/l10n';
import { AppBarScreen } from '@/view/components/app_bar_screen';
import { TvButton } from '@/view/components/custom_button';
import { TvFooter } from '@/view/components/custom_footer';
import { TvText } from '@/view/components/custom_text';
import { TvTextField, type TvTextFieldProps } from '@/view/components/custom_text_field';
import { ProgressIndicator } from '@/view/components/progress_indicator';
import { FormController } from '@/view/forms/form_controller';
import { TvForm } from '@/view/forms/tv_form';
import { AppColors } from '@/view/themes/app_colors';
import { TvTextSize } from '@/view/themes/text_size';
import { CardStorageViewModel } from '../view_model/card_storage_view_model';
import { CardFormValidators, ownerFieldPattern } from './card_form_validators';
import { CardNumberInputFormatter, ExpiryDateInputFormatter } from './card_input_formatters';

const digitsOnly = FilteringTextInputFormatter.digitsOnly;
/**
 * The order matters. The digit filter first removes the dashes of the text shown so far, then the
 * formatter writes them anew: "1234-5" with a 6 typed becomes "123456" and then "1234-56". The
 * other way round the filter would take the dashes out again.
 */
const cardNumberFormatters = [digitsOnly, new CardNumberInputFormatter()];
/**
 * The same order as for the card number: "12/2" with a 5 typed is reduced to "1225" and written as
 * "12/25".
 */
const expiryFormatters = [digitsOnly, new ExpiryDateInputFormatter()];
const cvvFormatters = [digitsOnly];
/**
 * The pattern is anchored at both ends, so it matches the whole text or nothing: "Ay1" has no
 * match and leaves the field empty instead of "Ay".
 */
const ownerFormatters = [FilteringTextInputFormatter.allow(ownerFieldPattern)];
/**
 * Only a blank at the very start matches the anchor; blanks between words stay.
 */
const cardTagFormatters = [FilteringTextInputFormatter.deny(/^ /)];

/**
 * The form that stores a new payment card with the server's card-storage provider. Its texts live in the
 * app-wide view model's controllers, which are emptied when the form closes: the card number and
 * security code never outlive it.
 */
export function AddCardScreen() {
  const context = useBuildContext();
  const scaled = (x: number) => Responsive.responsiveSize(context, x);
  const viewModel = useViewModel(CardStorageViewModel);
  // One controller for as long as the screen is mounted, because the form and handleSave must
  // share the same one across renders.
  const form = useMemo(() => new FormController(), []);
  const s = S.of(context);

  // The memoised callback keeps its identity while the view model is the same, so a redraw does
  // not hand the hook a new function.
  useScreenEntry(useCallback(() => viewModel.initAddCard(), [viewModel]));
  // The effect does no work of its own and just returns the cleanup, so the form is emptied on
  // unmount whichever way the member leaves: after saving, by going back or by being sent to the
  // login.
  useEffect(() => () => viewModel.clearForm(), [viewModel]);

  const handleSave = async () => {
    if (!form.validate()) return;
    const stored = await viewModel.merchantSafeCardSave();
    // A refused card keeps the form open, so the member can correct it; a 401 has left already.
    if (!stored) return;
    // Fetches the stored cards again before the pop, so the screen underneath does not return to
    // the top until that request has ended.
    await viewModel.getmerchantInformation();
    // Two requests have been awaited by now and the member may have gone back meanwhile. Without
    // the mounted check the pop could close a screen other than this form.
    if (context.mounted) navigatorOf(context)?.pop();
  };

  // The maximum lengths count the separators too: 19 is sixteen digits and three dashes, 5 is four
  // digits and the slash. The expiry field also passes each change to updateExpiryParts, so the
  // view model's month and year follow the text. While the view model is loading, the progress
  // indicator stands in the button's place, which keeps a second tap from sending the card twice.
  return (
    <AppBarScreen title={s.card_registered_cards}>
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
        <TvForm
          controller={form}
          style={{ display: 'flex', flexDirection: 'column', padding: TvSpacing.all(16).toCss() }}
        >
          <LabelledField label={s.card_number}>
            <CardField
              controller={viewModel.cardNumberController}
              labelText={s.card_number_hint}
              keyboardType="number"
              autoComplete="cc-number"
              inputFormatters={cardNumberFormatters}
              maxLength={19}
              validator={CardFormValidators.cardNumber}
            />
          </LabelledField>
          <LabelledField label={s.card_owner}>
            <CardField
              controller={viewModel.cardOwnerController}
              labelText={s.card_owner_hint}
              autoComplete="cc-name"
              inputFormatters={ownerFormatters}
              validator={CardFormValidators.cardOwner}
            />
          </LabelledField>
          <LabelledField label={s.card_tag}>
            <CardField
              controller={viewModel.cardTagController}
              labelText={s.card_tag}
              autoComplete="off"
              inputFormatters={cardTagFormatters}
              validator={CardFormValidators.cardTag}
            />
          </LabelledField>
          <div style={{ display: 'flex', gap: scaled(16) }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <LabelledField label={s.card_expiry}>
                <CardField
                  controller={viewModel.expiryDateController}
                  labelText={s.card_expiry_hint}
                  keyboardType="number"
                  autoComplete="cc-exp"
                  inputFormatters={expiryFormatters}
                  maxLength={5}
                  validator={CardFormValidators.expiry}
                  onChanged={(text) => viewModel.updateExpiryParts(text)}
                  border={{ color: AppColors.black, width: 1, radius: 4 }}
                />
              </LabelledField>
            </div>
            <div style={{ flex: 1, minWidth: 0 }}>
              <LabelledField label={s.card_cvv}>
                <CardField
                  controller={viewModel.cvvController}
                  labelText={s.card_cvv_hint}
                  keyboardType="number"
                  autoComplete="cc-csc"
                  inputFormatters={cvvFormatters}
                  maxLength={3}
                  validator={CardFormValidators.cvv}
                  border={{ color: AppColors.black, width: 1, radius: 4 }}
                />
              </LabelledField>
            </div>
          </div>
          {TvSpacing.height(16)}
          {viewModel.state === ViewState.loading ? (
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <ProgressIndicator />
            </div>
          ) : (
            <TvButton color={AppColors.red} radius={8} expanded onPressed={() => void handleSave()}>
              <TvText text={s.save} weight={600} textSize={TvTextSize.button} color={AppColors.white} />
            </TvButton>
          )}
          {TvSpacing.height(16)}
          <TvText
            text={s.card_storage_note}
            weight={400}
            textSize={TvTextSize.caption}
            fontSize={10}
            color={AppColors.grey}
            textAlign="center"
          />
          {TvSpacing.height(80)}
        </TvForm>
      </div>
      <TvFooter backgroundColor={AppColors.transparent} />
    </AppBarScreen>
  );
}

/**
 * The label is a text of its own above the field, because CardField uses labelText as a
 * placeholder that does not float up once something is typed.
 */
function LabelledField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6, marginBottom: 12 }}>
      <TvText text={label} weight={600} textSize={TvTextSize.b2} color={AppColors.black} />
      {children}
    </div>
  );
}

/** A field of the form: a grey placeholder that never floats, no counter, no visibility toggle. */
function CardField(props: TvTextFieldProps) {
  // The caller's props are spread first, so the settings below them win: a caller can choose a
  // border or a validator but cannot override the single line, the hidden counter or the label's
  // style.
  return (
    <TvTextField
      {...props}
      maxLines={1}
      floatingLabelBehavior="never"
      counterText=""
      autoIcon={false}
      labelStyle={{ color: '#495057' }}
    />
  );
}
