import type { BuildContext } from '@/core/navigation/build_context';
import { Navigate } from '@/core/navigation/navigate';
import { AddCardScreen } from '@/presentation/card_storage/screen/add_card_screen';
import type { CardStorageViewModel } from '@/presentation/card_storage/view_model/card_storage_view_model';
import { MetropolPaymentMethodsScreen } from './metropol_payment_methods_screen';

/**
 * The store directory's "Ödeme Yap": the payment methods for a member with a stored card, the add-card form
 * for one without. A failed check (or an expired session) opens nothing: it is not an answer "no card".
 */
export async function handleMetropolPayPress(
  context: BuildContext,
  cards: CardStorageViewModel,
): Promise<void> {
  const hasCard = await cards.merchantSafeCheck();
  if (hasCard === undefined || !context.mounted) return;
  Navigate.pushBTTTo(context, hasCard ? <MetropolPaymentMethodsScreen /> : <AddCardScreen />);
}
