/** The sale confirmation: the looked-up sale's order id, null when no sale is held. */
export interface MetropolConfirmSaleBody {
  readonly metropolOrderId: string | null;
}

/** The payment of a looked-up sale, keys in the order the server expects. */
export interface MetropolPaymentBody {
  /** The points the member spends; 0 when the points field is empty. */
  readonly paymentUsedPoint: number;
  /** The chosen stored card's id. */
  readonly merchantSafeId: number | undefined;
  readonly metropolOrderId: string | undefined;
}
