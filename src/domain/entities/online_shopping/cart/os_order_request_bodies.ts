import type { JsonMap } from '@/core/json/json_kind';

// The bodies of the order creation and the payment call, their keys in the order the server expects.

/** One cart line of the order creation. */
export interface OrderCreateLine {
  readonly quantity: number | null;
  readonly advantageProduct: {
    readonly id: number | null;
    readonly price: number | null;
    /** As the cart line received it. */
    readonly userCommissionRate: unknown;
  };
}

export interface OrderCreateBody {
  readonly user: { readonly id: number | null };
  readonly adres: string;
  readonly payment: Readonly<Record<string, never>>;
  readonly amount: number;
  readonly orderProducts: readonly OrderCreateLine[];
  readonly arkSignerOrderDTOS: null;
  readonly eguvenOrderDTOS: null;
  readonly securityQuestion: null;
  readonly identityCardSerialNumber: null;
}

export interface ProcessPaymentBody {
  /** The created order as its record writes it; null when the creation answered none. */
  readonly orderDTO: JsonMap | null;
  readonly paymentUsedPoint: number;
  /** The chosen stored card; null to pay with another card on the payment page. */
  readonly merchantSafeId: number | null;
  readonly installment: number | null;
}

export function orderCreateLine(line: {
  quantity: number | undefined;
  productId: number | undefined;
  price: number | undefined;
  userCommissionRate: unknown;
}): OrderCreateLine {
  return {
    quantity: line.quantity ?? null,
    advantageProduct: {
      id: line.productId ?? null,
      price: line.price ?? null,
      userCommissionRate: line.userCommissionRate ?? null,
    },
  };
}

export function orderCreateBody(order: {
  userId: number | undefined;
  address: string;
  amount: number;
  lines: readonly OrderCreateLine[];
}): OrderCreateBody {
  return {
    user: { id: order.userId ?? null },
    adres: order.address,
    payment: {},
    amount: order.amount,
    orderProducts: order.lines,
    arkSignerOrderDTOS: null,
    eguvenOrderDTOS: null,
    securityQuestion: null,
    identityCardSerialNumber: null,
  };
}

export function processPaymentBody(payment: {
  order: { toJson(): JsonMap } | undefined;
  paymentUsedPoint: number;
  merchantSafeId: number | undefined;
  installment: number | undefined;
}): ProcessPaymentBody {
  return {
    orderDTO: payment.order?.toJson() ?? null,
    paymentUsedPoint: payment.paymentUsedPoint,
    merchantSafeId: payment.merchantSafeId ?? null,
    installment: payment.installment ?? null,
  };
}
