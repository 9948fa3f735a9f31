import { TpQueryInstructionsResponse } from '@/core/enums/tp_enums';
import { TransactionType } from '@/core/enums/transaction_type';
import type { BuildContext } from '@/core/navigation/build_context';
import { Navigate } from '@/core/navigation/navigate';
import { readViewModel } from '@/core/state/view_model_scope';
import { S } from '@/generated/l10n';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { showCompletePaymentDialog } from '../components/complete_payment_dialog';
import { TpFuelCreateCustomerScreen } from '../screen/tp_fuel_create_customer_screen';
import { TpPreAuthorizationScreen } from '../screen/tp_pre_authorization_screen';
import { TpScreen } from '../screen/tp_screen';
import type { TpViewModel } from '../view_model/tp_view_model';
import { TpViewModel as TpViewModelType } from '../view_model/tp_view_model';
import { isUsableText } from './usable_text';

/** Where a tap on a TP campaign leads, by the member's TP account and its instructions. */
export type TpEntryDestination =
  | { readonly kind: 'createCustomer' }
  | { readonly kind: 'preAuthorization'; readonly type: TransactionType; readonly amount?: number }
  | { readonly kind: 'accountHome' }
  | { readonly kind: 'completePayment'; readonly paymentLink: string }
  | { readonly kind: 'error' }
  /** The session expired: the login screen is already shown. */
  | { readonly kind: 'none' };

/**
 * The entry's routing. Any failure of the account query but a 401 counts as a member without a TP
 * account; the instructions are asked only for an account with an amount.
 */
export async function routeTpEntry(viewModel: TpViewModel): Promise<TpEntryDestination> {
  viewModel.init();
  const account = await viewModel.getTpAccount();
  if (!account) return viewModel.lastFailureStatus === 401 ? { kind: 'none' } : { kind: 'createCustomer' };
  const amount = account.onProvizyonTutari;
  if (amount === undefined || amount === 0) {
    return { kind: 'preAuthorization', type: TransactionType.create };
  }
  const instruction = await viewModel.queryInstruction();
  if (instruction === TpQueryInstructionsResponse.successful) return { kind: 'accountHome' };
  if (instruction === TpQueryInstructionsResponse.paymentNotCompleted) {
    const link = account.onProvizyonTutariOdemeLinki;
    return isUsableText(link)
      ? { kind: 'completePayment', paymentLink: link }
      : { kind: 'preAuthorization', type: TransactionType.update, amount };
  }
  return viewModel.lastFailureStatus === 401 ? { kind: 'none' } : { kind: 'error' };
}

/** Opens the destination over the campaign list of `context`. */
function open(context: BuildContext, destination: TpEntryDestination, advantageId: number): void {
  switch (destination.kind) {
    case 'createCustomer':
      Navigate.pushBTTTo(context, <TpFuelCreateCustomerScreen advantageId={advantageId} />);
      return;
    case 'preAuthorization':
      Navigate.pushBTTTo(
        context,
        <TpPreAuthorizationScreen amount={destination.amount} type={destination.type} />,
      );
      return;
    case 'accountHome':
      Navigate.pushBTTTo(context, <TpScreen />);
      return;
    case 'completePayment':
      void showCompletePaymentDialog(context, destination.paymentLink);
      return;
    case 'error':
      showSimpleSnackBar(context, S.of(context).error_occurred);
      return;
    case 'none':
      return;
  }
}

/**
 * A tap on a TP campaign of the list at `context`: routes the member and opens the next place of the
 * fuel purchase. A list closed before the answers came opens nothing.
 */
export async function enterTpFuelPurchase(context: BuildContext, advantageId: number): Promise<void> {
  const destination = await routeTpEntry(readViewModel(TpViewModelType));
  if (context.mounted) open(context, destination, advantageId);
}
