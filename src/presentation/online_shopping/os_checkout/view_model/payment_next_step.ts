import type { ProcessPaymentResponseModel } from '@/domain/entities/online_shopping/cart/os_order_process_payment_entity';
import { paymentSucceeded } from './os_checkout_view_model';

/** Where the payment summary goes after the server answered a payment. */
export type PaymentNextStep =
  | { readonly kind: 'result' }
  | { readonly kind: 'paymentPage'; readonly paymentUrl: string; readonly orderUuid: string }
  | { readonly kind: 'stay' };

/**
 * A completed payment leads to the result page; one the payment page must take leads there, with the
 * order's uuid (empty when it has none) for the order detail afterwards; anything else stays.
 */
export function paymentNextStep(answer: ProcessPaymentResponseModel | undefined): PaymentNextStep {
  const order = answer?.orderDTO;
  const payment = order?.payment;
  if (payment?.status === paymentSucceeded) return { kind: 'result' };
  const paymentUrl = payment?.paymentUrl;
  if (paymentUrl !== undefined && paymentUrl !== '' && paymentUrl !== 'null') {
    return { kind: 'paymentPage', paymentUrl, orderUuid: order?.orderUuid ?? '' };
  }
  return { kind: 'stay' };
}
