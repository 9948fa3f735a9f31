/*
 * Takes a member from the cart to a paid order. Creating an order compares the lines sent with the
 * stored cart, prices them from the catalogue and stores a PENDING order without a payment.
 * Processing the payment splits the total between points and card, then either settles it at once
 * or hands back the address of a payment page. Orders and the counters for order, line and payment
 * ids live in one store slice, which the history and the lookup by uuid read too.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';
import { signedInMember } from '../auth.ts';
import type { DataStore } from '../data_store.ts';
import type { AccountRecord } from '../data/members.ts';
import { findShopProduct, shopProductsSlice } from '../data/shop_catalogue.ts';
import {
  chargeAccount,
  emptyCart,
  findMemberOrder,
  orderedProduct,
  settlePayment,
  shopOrdersSlice,
  shopPaymentPagePath,
  toKurus,
  toLira,
  type ShopOrderLineRecord,
  type ShopOrderRecord,
  type ShopPaymentRecord,
} from '../data/shop_orders.ts';
import { cartLinesOf, shoppingCartsSlice } from '../data/shopping_carts.ts';
import { storedCardsSlice } from '../data/stored_cards.ts';
import { isRecord, readJsonObject } from '../json_body.ts';
import { readPageRequest, pageOf } from '../paging.ts';
import { problem } from '../problem.ts';
import type { FeatureRoutes } from '../route_context.ts';
import type { StandInEnv } from '../stand_in_env.ts';

export const ORDER_ALREADY_PAID = 'Bu siparişin ödemesi daha önce başlatıldı.';
const ORDER_STATUSES = new Set(['PENDING', 'COMPLETED', 'ERROR']);
/**
 * Accepts whole numbers from 0 up. The string '3', 1.5, -1 and NaN all fail, so the arithmetic
 * after it needs no further checks.
 */
const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

/**
 * Fields are picked one by one, so anything added to the account record, or already there such as
 * its balances, stays out of order answers until it is listed here.
 */
const userAnswer = (account: AccountRecord) => ({
  id: account.id,
  login: account.login,
  firstName: account.firstName,
  lastName: account.lastName,
  email: account.email,
  organisationId: account.organisationId,
  tckn: account.tckn,
  TCKN: null,
});

/** The payment page's address on the origin the request came to, as the operator's server writes it. */
const paymentAnswer = (order: ShopOrderRecord, payment: ShopPaymentRecord, origin: string) => ({
  id: payment.id,
  refarenceCode: payment.refarenceCode,
  paymentUrl: payment.paymentPath && new URL(payment.paymentPath, origin).href,
  status: payment.status,
  explanation: payment.explanation,
  date: payment.date,
  updateDate: payment.updateDate,
  order: String(order.id),
  type: payment.type,
  amount: payment.amount,
});

/**
 * The nested order is cut down to id and status. Putting the full order answer here would recurse,
 * since that answer contains these lines.
 */
const lineAnswer = (order: ShopOrderRecord, line: ShopOrderLineRecord) => ({
  id: line.id,
  quantity: line.quantity,
  order: { id: order.id, status: order.status },
  advantageProduct: line.product,
  pointRate: line.pointRate,
  couponCodeList: [...line.couponCodeList],
});

/** An order with the server's keys. */
function orderAnswer(c: Context<StandInEnv>, order: ShopOrderRecord) {
  const origin = new URL(c.req.url).origin;
  // The user is taken from the session and not from the order, so callers must pass an order that
  // belongs to the signed-in member.
  return {
    id: order.id,
    date: order.date,
    user: userAnswer(signedInMember(c).account),
    payment: order.payment && paymentAnswer(order, order.payment, origin),
    status: order.status,
    amount: order.amount,
    orderUuid: order.orderUuid,
    adres: order.adres,
    orderProducts: order.lines.map((line) => lineAnswer(order, line)),
    arkSignerOrderDTOS: [],
  };
}

/** "productId x quantity" of each line, sorted: what an order and a cart must agree on. */
const lineKeys = (lines: readonly { productId: unknown; quantity: unknown }[]) =>
  lines.map((line) => `${String(line.productId)}x${String(line.quantity)}`).sort();

/**
 * The member's cart as order lines, priced from the catalogue: the lines sent must name the cart's
 * products and quantities, and their prices are never read.
 */
function cartOrderLines(store: DataStore, userId: number, sent: unknown): ShopOrderLineRecord[] | string {
  // The result is either the lines or, on failure, a message as a plain string; the caller tells
  // them apart with typeof. An empty cart is refused first, as an empty list sent along with it
  // would otherwise count as a match.
  const cart = cartLinesOf(store.get(shoppingCartsSlice), userId);
  if (cart.length === 0) return 'Sepetiniz boş.';
  // Malformed entries turn into undefined fields instead of throwing. Their key reads
  // 'undefinedxundefined', which matches no cart line, so the comparison below refuses them.
  const sentLines = (Array.isArray(sent) ? sent : []).map((line: unknown) => ({
    productId: isRecord(line) && isRecord(line.advantageProduct) ? line.advantageProduct.id : undefined,
    quantity: isRecord(line) ? line.quantity : undefined,
  }));
  // Sorted keys make the order of lines irrelevant, but the split into lines counts: two lines of
  // one piece give 220101x1,220101x1, which differs from a single 220101x2.
  if (lineKeys(sentLines).join() !== lineKeys(cart).join()) {
    return 'Sipariş satırları sepetinizle aynı olmalıdır.';
  }
  const products = store.get(shopProductsSlice);
  const lines: ShopOrderLineRecord[] = [];
  for (const line of cart) {
    // A product can leave the catalogue or stop being active after it was put in the cart, so it
    // is looked up again. One such line refuses the whole order.
    const product = findShopProduct(products, line.productId);
    if (!product || product.status !== 'ACTIVE') return `Ürün satışta değil: ${line.productId}`;
    // The id 0 is a placeholder. The create route gives each line its real id once the entire cart
    // has been accepted.
    lines.push({
      id: 0,
      quantity: line.quantity,
      product: orderedProduct(product),
      pointRate: 0.01,
      couponCodeList: [],
    });
  }
  return lines;
}

/**
 * Payment refusals go out with HTTP status 200 and success false, unlike the problem answers with
 * 4xx codes. Clients have to read the success field.
 */
const refused = (c: Context, errorMessage: string, orderDTO: unknown = null) =>
  c.json({ orderDTO, success: false, errorMessage, userEarnedPoint: null });

/** The shop's orders: the member's history, one order, the creation from the cart and the payment. */
export const shopOrderRoutes: FeatureRoutes = ({ store }) =>
  new Hono<StandInEnv>()
    .get('/orders', (c) => {
      const userId = signedInMember(c).account.id;
      const status = c.req.query('status.equals');
      if (status !== undefined && !ORDER_STATUSES.has(status)) {
        return problem(c, 400, 'Geçersiz durum', 'status.equals PENDING, COMPLETED veya ERROR olmalıdır.');
      }
      // A missing sort counts as id,desc, the one order served; any other value is refused rather
      // than ignored.
      if ((c.req.query('sort') ?? 'id,desc') !== 'id,desc') {
        return problem(c, 400, 'Geçersiz sıralama', 'Siparişler yalnızca id,desc sıralanır.');
      }
      // The filter returns a new array, so the sort that follows does not reorder the stored
      // orders.
      const orders = store
        .get(shopOrdersSlice)
        .orders.filter(
          (order) => order.userId === userId && (status === undefined || order.status === status),
        )
        .sort((a, b) => b.id - a.id);
      // Counts all matches before paging, so a client can work out the number of pages from any
      // one page.
      c.header('X-Total-Count', String(orders.length));
      return c.json(pageOf(orders, readPageRequest(c)).map((order) => orderAnswer(c, order)));
    })
    .get('/orders/get-order-by-uuid', (c) => {
      const order = findMemberOrder(
        store.get(shopOrdersSlice),
        signedInMember(c).account.id,
        c.req.query('orderUuid'),
      );
      if (!order) return problem(c, 404, 'Sipariş bulunamadı', 'Bu numarayla bir siparişiniz yok.');
      return c.json(orderAnswer(c, order));
    })
    .post('/orders/create', async (c) => {
      const account = signedInMember(c).account;
      const body = await readJsonObject(c);
      // The user id in the body has to equal the one in the session. A body that is missing or not
      // an object gets the same 403.
      if (!body || !isRecord(body.user) || body.user.id !== account.id) {
        return problem(c, 403, 'Yetkisiz', 'Sipariş yalnızca oturumdaki üye adına verilebilir.');
      }
      if (typeof body.adres !== 'string' || body.adres.trim() === '') {
        return problem(c, 400, 'Geçersiz sipariş', 'adres gereklidir.');
      }
      // Runs before the counters are touched, so a refused order uses up no ids and leaves nothing
      // in the store.
      const lines = cartOrderLines(store, account.id, body.orderProducts);
      if (typeof lines === 'string') return problem(c, 409, 'Sepet ile uyuşmuyor', lines);
      const state = store.get(shopOrdersSlice);
      const id = state.nextOrderId++;
      for (const line of lines) line.id = state.nextLineId++;
      // Summed in whole kuruş to keep binary fractions out of the total: three pieces at 29.9 are
      // 3 x 2990 = 8970, stored as 89.7 lira. The price comes from the catalogue line and not from
      // the request.
      const amountKurus = lines.reduce((sum, line) => sum + toKurus(line.product.price) * line.quantity, 0);
      const order: ShopOrderRecord = {
        id,
        userId: account.id,
        date: new Date().toISOString(),
        status: 'PENDING',
        amount: toLira(amountKurus),
        orderUuid: crypto.randomUUID(),
        adres: body.adres,
        lines,
        payment: null,
      };
      // The cart stays as it is here. It is emptied when a payment succeeds, so an abandoned order
      // does not cost the member the cart.
      state.orders.push(order);
      return c.json({ orderDTO: orderAnswer(c, order), totalPrice: order.amount });
    })
    .post('/orders/process-payment', async (c) => {
      const account = signedInMember(c).account;
      const body = await readJsonObject(c);
      const { orderDTO, paymentUsedPoint: points, merchantSafeId, installment } = body ?? {};
      // The loose comparison with null treats a missing merchantSafeId or installment like an
      // explicit null. paymentUsedPoint has no such default: a payment without points must send 0.
      if (
        !isRecord(orderDTO) ||
        !isCount(points) ||
        (merchantSafeId != null && !Number.isInteger(merchantSafeId)) ||
        (installment != null && !isCount(installment))
      ) {
        return problem(
          c,
          400,
          'Geçersiz ödeme',
          'orderDTO (nesne), paymentUsedPoint (tam sayı), merchantSafeId ve installment (tam sayı ya da null) gereklidir.',
        );
      }
      const state = store.get(shopOrdersSlice);
      const order = findMemberOrder(state, account.id, orderDTO.orderUuid);
      if (!order) return refused(c, 'Sipariş bulunamadı.');
      // One payment per order: a failed one is retried on its own payment page, never paid anew.
      if (order.payment) return refused(c, ORDER_ALREADY_PAID, orderAnswer(c, order));
      if (points > account.tarveloBalance)
        return refused(c, 'Kullanılan puan, puan bakiyenizden yüksek olamaz.');
      const amountKurus = toKurus(order.amount);
      // One point pays one lira, since points go through the same conversion as the amount. For an
      // order of 89.7 and 20 points, 8970 - 2000 leaves 6970 kuruş for the card. This check keeps
      // that remainder from going below zero.
      if (toKurus(points) > amountKurus)
        return refused(c, 'Kullanılan puan, sipariş tutarından yüksek olamaz.');
      const cardKurus = amountKurus - toKurus(points);
      // The search requires the member's own id as well, so a card of someone else gets the same
      // answer as an id that does not exist.
      const card =
        merchantSafeId == null
          ? undefined
          : store
              .get(storedCardsSlice)
              .cards.find((candidate) => candidate.id === merchantSafeId && candidate.userId === account.id);
      if (merchantSafeId != null && (!card || card.status !== 'ACTIVE'))
        return refused(c, 'Kart bulunamadı.');
      // An installment count of 0 or null skips the card's list of options, as does a payment
      // without a stored card.
      if (
        card &&
        installment != null &&
        installment !== 0 &&
        !card.installmentOptions.includes(installment)
      ) {
        return refused(c, 'Bu kart için seçilen taksit sayısı kullanılamaz.');
      }
      const now = new Date().toISOString();
      // True when money is left to pay and no stored card was named. If points cover the total,
      // there is nothing to charge and no page is needed.
      const onPaymentPage = cardKurus > 0 && !card;
      // Assigned after the last check, because an order with a payment is refused from then on;
      // setting it earlier would lock the order after a mere refusal. Nothing is awaited between
      // the check for an earlier payment and this line, so two requests cannot both pass. The
      // payment's amount is the full total in kuruş, points included, while the order's amount is
      // in lira.
      order.payment = {
        id: state.nextPaymentId++,
        refarenceCode: `REF-${order.id}`,
        paymentPath: onPaymentPage ? shopPaymentPagePath(order.orderUuid) : null,
        status: 'PENDING',
        explanation: null,
        date: now,
        updateDate: now,
        type: cardKurus === 0 ? 'POINTS' : card ? 'STORED_CARD' : 'OTHER_CARD',
        amount: amountKurus,
        usedPoints: points,
      };
      // Another card is charged on the payment page, which completes the payment.
      if (onPaymentPage)
        return c.json({
          orderDTO: orderAnswer(c, order),
          success: true,
          errorMessage: null,
          userEarnedPoint: null,
        });
      // Points and stored cards finish within this request. Settling comes before the answer is
      // built so that the answer shows the outcome, and the earned points come from the charge.
      // The payment page's POST handler repeats these three steps, so a change here usually
      // belongs there too.
      settlePayment(order, 'SUCCESS', now);
      emptyCart(store, account.id);
      const earned = chargeAccount(account, points, cardKurus);
      return c.json({
        orderDTO: orderAnswer(c, order),
        success: true,
        errorMessage: null,
        userEarnedPoint: earned,
      });
    });
