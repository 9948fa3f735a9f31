import { defineSlice, type DataStore } from '../data_store.ts';
import type { AccountRecord } from './members.ts';
import { demoAccounts } from './members.ts';
import {
  demoShopCampaigns,
  demoShopProducts,
  findShopProduct,
  shopProductPrice,
  type ShopProductRecord,
} from './shop_catalogue.ts';
import { shoppingCartsSlice } from './shopping_carts.ts';

export type OrderStatus = 'PENDING' | 'COMPLETED' | 'ERROR';
export type PaymentStatus = 'PENDING' | 'SUCCESS' | 'ERROR';

/** A shop payment; `amount` in kuruş, as the server counts it. */
export interface ShopPaymentRecord {
  id: number;
  refarenceCode: string;
  /** The payment page of a payment with another card, as a path of this server; null when none. */
  paymentPath: string | null;
  status: PaymentStatus;
  explanation: string | null;
  date: string;
  updateDate: string;
  type: 'STORED_CARD' | 'OTHER_CARD' | 'POINTS';
  amount: number;
  /** Points spent when the payment completes; not part of any answer. */
  usedPoints: number;
}

/** The product as an order line keeps it: the catalogue record with its price as a number. */
export type OrderedProduct = Omit<ShopProductRecord, 'price'> & { price: number };

export interface ShopOrderLineRecord {
  id: number;
  quantity: number;
  product: OrderedProduct;
  pointRate: number;
  couponCodeList: string[];
}

export interface ShopOrderRecord {
  id: number;
  userId: number;
  date: string;
  status: OrderStatus;
  /** The total in lira, computed here from the catalogue. */
  amount: number;
  orderUuid: string;
  adres: string;
  lines: ShopOrderLineRecord[];
  payment: ShopPaymentRecord | null;
}

export interface ShopOrdersState {
  orders: ShopOrderRecord[];
  nextOrderId: number;
  nextLineId: number;
  nextPaymentId: number;
}

/** The path of an order's payment page on this server. */
export const shopPaymentPagePath = (orderUuid: string) => `/shop/odeme/${encodeURIComponent(orderUuid)}`;
/** Where the payment page ends: the app closes it when a page at this address starts. */
export const shopOrderReturnPath = (orderUuid: string) => `/shop/order/${encodeURIComponent(orderUuid)}`;

/** Whole kuruş of a lira amount, so that sums never drift (3 x 29.90 is 89.70). */
export const toKurus = (lira: number): number => Math.round(lira * 100);
export const toLira = (kurus: number): number => kurus / 100;

export const orderedProduct = (record: ShopProductRecord): OrderedProduct => ({
  ...record,
  advantage: { ...record.advantage, organisation: { ...record.advantage.organisation } },
  price: shopProductPrice(record),
});

/** The codes delivered for a line of a digital product once its order is paid: one per unit. */
export function deliverCodes(order: ShopOrderRecord): void {
  for (const line of order.lines) {
    if (line.product.productType !== 'DIGITAL' || line.couponCodeList.length > 0) continue;
    line.couponCodeList = Array.from(
      { length: line.quantity },
      (_, unit) => `VLX-${order.id}-${line.id}-${String(unit + 1).padStart(2, '0')}`,
    );
  }
}

/** Marks the order's payment complete or failed, with the order status that follows from it. */
export function settlePayment(order: ShopOrderRecord, status: 'SUCCESS' | 'ERROR', when: string): void {
  const payment = order.payment;
  if (!payment) return;
  payment.status = status;
  payment.updateDate = when;
  payment.explanation = status === 'SUCCESS' ? 'Ödeme alındı.' : 'Banka ödemeyi onaylamadı.';
  order.status = status === 'SUCCESS' ? 'COMPLETED' : 'ERROR';
  if (status === 'SUCCESS') deliverCodes(order);
}

/** What the card pays of a payment: its amount less the points spent, in kuruş. */
export const cardKurus = (payment: ShopPaymentRecord): number => payment.amount - toKurus(payment.usedPoints);

/** Spends the points and adds those earned with the card amount: one per whole ten lira. */
export function chargeAccount(account: AccountRecord, usedPoints: number, cardKurus: number): number {
  const earned = Math.floor(toLira(cardKurus) / 10);
  account.tarveloBalance = toLira(toKurus(account.tarveloBalance) - toKurus(usedPoints) + toKurus(earned));
  return earned;
}

/** A paid order empties the member's cart. */
export function emptyCart(store: DataStore, userId: number): void {
  const state = store.get(shoppingCartsSlice);
  state.lines = state.lines.filter((line) => line.userId !== userId);
}

// The demo history: which product each order holds, its quantity, and how its payment ended.
interface HistorySeed {
  readonly productIds: readonly number[];
  readonly quantity: number;
  readonly status: OrderStatus;
  readonly payment: PaymentStatus | null;
}

const HISTORY_PRODUCTS: readonly (readonly number[])[] = [
  [220101, 220104],
  [210101],
  [220105],
  [220102, 220103, 220106],
  [210201],
  [220107],
];

// Mostly paid orders; a pending and a failed payment to retry near the top; one order the server
// completed although its card payment failed.
function historySeed(index: number): HistorySeed {
  const productIds = HISTORY_PRODUCTS[index % HISTORY_PRODUCTS.length]!;
  const quantity = index === 1 ? 3 : 1 + (index % 2);
  if (index === 0) return { productIds, quantity, status: 'PENDING', payment: 'PENDING' };
  if (index === 2) return { productIds, quantity, status: 'ERROR', payment: 'ERROR' };
  if (index === 4) return { productIds, quantity, status: 'COMPLETED', payment: 'ERROR' };
  if (index % 6 === 5) return { productIds, quantity, status: 'PENDING', payment: 'PENDING' };
  if (index % 9 === 8) return { productIds, quantity, status: 'ERROR', payment: 'ERROR' };
  return { productIds, quantity, status: 'COMPLETED', payment: 'SUCCESS' };
}

/** The main demo member's orders: 26 of them, newest (highest number) first, over two pages. */
const HISTORY_SIZE = 26;
const HISTORY_MEMBER_ID = 1001;
const FIRST_HISTORY_ID = 4001;

function demoHistory(account: AccountRecord): ShopOrdersState {
  const products = demoShopProducts(demoShopCampaigns());
  const state: ShopOrdersState = { orders: [], nextOrderId: 0, nextLineId: 1, nextPaymentId: 9001 };
  for (let index = 0; index < HISTORY_SIZE; index++) {
    const seed = historySeed(index);
    const id = FIRST_HISTORY_ID + HISTORY_SIZE - 1 - index;
    // Two days apart, the newest in the autumn of 2026.
    const date = new Date(Date.UTC(2026, 10, 28, 9, 15) - index * 2 * 86_400_000).toISOString();
    const lines = seed.productIds.map((productId) => ({
      id: state.nextLineId++,
      quantity: seed.quantity,
      product: orderedProduct(findShopProduct(products, productId)!),
      pointRate: 0.01,
      couponCodeList: [],
    }));
    const amountKurus = lines.reduce((sum, line) => sum + toKurus(line.product.price) * line.quantity, 0);
    const orderUuid = `5e0d${String(id).padStart(4, '0')}-0000-4000-8000-00000000${String(id).padStart(4, '0')}`;
    const order: ShopOrderRecord = {
      id,
      userId: account.id,
      date,
      status: seed.status,
      amount: toLira(amountKurus),
      orderUuid,
      adres: account.adres,
      lines,
      payment: seed.payment && {
        id: state.nextPaymentId++,
        refarenceCode: `REF-${id}`,
        paymentPath: seed.payment === 'SUCCESS' ? null : shopPaymentPagePath(orderUuid),
        status: seed.payment,
        explanation: null,
        date,
        updateDate: date,
        type: seed.payment === 'SUCCESS' ? 'STORED_CARD' : 'OTHER_CARD',
        amount: amountKurus,
        usedPoints: 0,
      },
    };
    if (seed.payment === 'SUCCESS') deliverCodes(order);
    state.orders.push(order);
  }
  state.nextOrderId = FIRST_HISTORY_ID + HISTORY_SIZE;
  return state;
}

/** Every member's shop orders; only the main demo member has a history. */
export const shopOrdersSlice = defineSlice<ShopOrdersState>(() =>
  demoHistory(demoAccounts().find((account) => account.id === HISTORY_MEMBER_ID)!),
);

/** The member's order of `orderUuid`; another member's order is not found. */
export const findMemberOrder = (state: ShopOrdersState, userId: number, orderUuid: unknown) =>
  state.orders.find((order) => order.userId === userId && order.orderUuid === orderUuid);
