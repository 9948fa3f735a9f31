/*
 * Takes the pre-authorised amount, sends it for the member's TP account and opens the payment page
 * the answer names. The form and the amount live in one view model and the account in another,
 * which the account home reads too. A press runs in a fixed order: validate, find an account with
 * both ids, send the amount, wait for the payment page to close, then start an account reload and
 * move to the account home. Each wait may outlast the screen, so the context is checked before it
 * is used to navigate.
 */
import { useEffect, type CSSProperties } from 'react';
import { TvSpacing } from '@/core/constants/spacing';
import { TransactionType } from '@/core/enums/transaction_type';
import type { BuildContext } from '@/core/navigation/build_context';
import { Navigate } from '@/core/navigation/navigate';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { safeAreaColumn } from '@/core/responsive/safe_area';
import { readViewModel, useViewModel } from '@/core/state/view_model_scope';
import type { LoggedUserTpAccountEntity } from '@/domain/entities/petrol_campaigns/tp/logged_user_tp_account_entity';
import { S } from '@/generated/l10n';
import { TvAppBar } from '@/view/components/custom_appbar';
import { TvLoadingButton } from '@/view/components/custom_loading_button';
import { TvText } from '@/view/components/custom_text';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { TvForm } from '@/view/forms/tv_form';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';
import { PreProvisionAmountField } from '../components/pre_provision_amount_field';
import { isUsableText } from '../utils/usable_text';
import { replaceByFuelCampaigns } from '../utils/fuel_campaigns_return';
import { TpPreProvisionAmountViewModel } from '../view_model/tp_pre_provision_amount_view_model';
import { TpViewModel } from '../view_model/tp_view_model';
import { openTpPaymentPage } from './tp_payment_web_view_screen';
import { TpScreen } from './tp_screen';

const frame: CSSProperties = { ...safeAreaColumn, background: toCssColor(AppColors.white) };

export interface TpPreAuthorizationScreenProps {
  /** The standing amount the update mode starts from. */
  readonly amount?: number;
  /**
   * Decides the button's label and whether the amount is prefilled; the sending itself does not
   * depend on it.
   */
  readonly type: TransactionType;
}

/** Sets the pre-authorised amount and leads to TP's payment page; both modes send the amount anew. */
export function TpPreAuthorizationScreen({ amount, type }: TpPreAuthorizationScreenProps) {
  const context = useBuildContext();
  const viewModel = useViewModel(TpPreProvisionAmountViewModel);
  const s = S.of(context);

  // In update mode with an amount of 300 the field starts from 300; in create mode, or without an
  // amount, the field is left as the view model holds it. It runs again when the amount or the
  // type changes, which replaces what was typed.
  useEffect(() => {
    if (type === TransactionType.update && amount !== undefined) {
      viewModel.prefillAmount(amount);
    }
  }, [amount, type, viewModel]);

  return (
    <div style={frame}>
      <TvAppBar title={s.pre_authorization_amount} showBack />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', overflowY: 'auto' }}>
        <TvForm controller={viewModel.formKey} style={{ width: '100%', padding: TvSpacing.all(16).toCss() }}>
          <PreProvisionAmountField controller={viewModel.amountController} />
          {TvSpacing.height(16)}
          <TvLoadingButton
            controller={viewModel.buttonController}
            color={AppColors.teal}
            onPressed={() => void handleNextPress(context, viewModel)}
          >
            <TvText
              text={type === TransactionType.update ? s.update : s.next}
              weight={600}
              textSize={TvTextSize.b1}
              color={AppColors.white}
            />
          </TvLoadingButton>
        </TvForm>
      </div>
    </div>
  );
}

/**
 * Both ids are needed because the amount is sent with the account id and the contact id; an
 * account lacking either is treated as none.
 */
const hasIds = (account: LoggedUserTpAccountEntity | undefined): account is LoggedUserTpAccountEntity =>
  isUsableText(account?.accountId) && isUsableText(account?.contactId);

/**
 * The account the amount belongs to. After the customer creation none is held yet: it is loaded here.
 * Undefined when there is none to be had (the 401 rule has then already run, or the caller tells).
 */
async function tpAccountForAmount(tpViewModel: TpViewModel): Promise<LoggedUserTpAccountEntity | undefined> {
  // An account already held is used without a new query.
  if (hasIds(tpViewModel.tpAccount)) return tpViewModel.tpAccount;
  const account = await tpViewModel.getTpAccount();
  return hasIds(account) ? account : undefined;
}

/**
 * Runs the whole press. The early exits for an invalid form, a missing account and a refused
 * amount all reset the button first, so that the member can press again.
 */
async function handleNextPress(
  context: BuildContext,
  viewModel: TpPreProvisionAmountViewModel,
): Promise<void> {
  const s = S.of(context);
  if (!viewModel.formKey.validate()) {
    viewModel.buttonController.reset();
    showSimpleSnackBar(context, s.fill_all_required_fields);
    return;
  }
  const tpViewModel = readViewModel(TpViewModel);
  const account = await tpAccountForAmount(tpViewModel);
  if (!account) {
    viewModel.buttonController.reset();
    // A 401 is already dealt with elsewhere, so a message here would come on top of that; other
    // failures get the general error.
    if (tpViewModel.lastFailureStatus !== 401) showSimpleSnackBar(context, s.error_occurred);
    return;
  }
  const accepted = await viewModel.sendPreProvisionAmount(account.accountId, account.contactId);
  // Reset before the result is looked at, so the button is released whether the amount was
  // accepted or refused.
  viewModel.buttonController.reset();
  if (!accepted || !context.mounted) return;

  const result = viewModel.preAuthorizationResponse?.result;
  if (!result || !isUsableText(result.paymentRedirectUrl)) {
    // An accepted answer without a payment page: nothing to pay here.
    replaceByFuelCampaigns(context);
    showSimpleSnackBar(context, s.error_occurred);
    return;
  }
  // Continues once the payment page is closed, by return address or by the member alike. The
  // outcome is not known here, which is why the account is queried again afterwards.
  await openTpPaymentPage(context, result.paymentRedirectUrl, result.returnUrl);
  if (!context.mounted) return;
  // The account home shows the account as it stands after the payment page.
  void tpViewModel.getTpAccount();
  // The reload is started but not awaited: the account home opens at once and shows the answer
  // through the view model when it arrives. That screen sends no account query on opening, so
  // without the reload it would show the old account.
  Navigate.replaceTo(context, <TpScreen />);
}
