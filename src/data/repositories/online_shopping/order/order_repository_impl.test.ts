import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Either } from '@/core/functional/either';
import type { ErrorEntity } from '@/data/models/response/error_model';
import {
  orderCreateBody,
  orderCreateLine,
  processPaymentBody,
} from '@/domain/entities/online_shopping/cart/os_order_request_bodies';
import type { OrderUseCases } from '@/domain/usecases/online_shopping/order/order_usecases';
import { AccountTestBed, demoMember } from '@/test/account_test_bed';
import { orderUseCasesOver } from '@/test/order_chain';
import { shoppingCartsSlice } from '../../../../../server/data/shopping_carts';

const bed = new AccountTestBed();
/**
 * Both are assigned anew before each test, since the client and the token belong to the bed's
 * current set-up.
 */
let orders: OrderUseCases;
let token: string;

/**
 * Turns an Either into a plain object with one key, so a test can compare a whole failure with
 * `toEqual` or read `.value` and `.error` directly.
 */
const settle = <T>(result: Either<ErrorEntity, T>) =>
  result.fold<{ error?: ErrorEntity; value?: T }>(
    (error) => ({ error }),
    (value) => ({ value }),
  );
const sentPaths = (path: string) => bed.requests(path).map((request) => request.path);

/** Three of a product at 29.90 and one at 12.50, sent with prices the server must not believe. */
const cartBody = () =>
  orderCreateBody({
    userId: demoMember.userId,
    address: 'Moda Cad. 12, Kadıköy',
    amount: 1,
    lines: [
      orderCreateLine({ quantity: 3, productId: 220101, price: 0.01, userCommissionRate: null }),
      orderCreateLine({ quantity: 1, productId: 220104, price: 0.01, userCommissionRate: 1.5 }),
    ],
  });

/** The member's cart on the stand-in, as the cart screen leaves it before the checkout. */
function fillCart(): void {
  // These lines have the same products and quantities as `cartBody`; if the two drift apart, order
  // creation answers 409.
  const carts = bed.standIn.store.get(shoppingCartsSlice);
  carts.lines.push(
    { id: 1, userId: demoMember.userId, productId: 220101, quantity: 3 },
    { id: 2, userId: demoMember.userId, productId: 220104, quantity: 1 },
  );
}

// The steps depend on each other: the bed must exist before its client is used, and the use cases
// and the sign-in share that client, which is how the token reaches the order requests.
beforeEach(async () => {
  bed.setUp({ timeoutMs: 200 });
  orders = orderUseCasesOver(bed.client);
  token = await bed.signIn();
  fillCart();
});
afterEach(() => bed.tearDown());

describe('the order history', () => {
  // No status, `all` and `all` with spaces around it give the same path without a status filter. A
  // real status is added as the last parameter. The comma in `id,desc` is sent as `%2C`.
  it.each([
    [0, undefined, '/api/orders?page=0&size=20&sort=id%2Cdesc'],
    [0, 'all', '/api/orders?page=0&size=20&sort=id%2Cdesc'],
    [0, ' all ', '/api/orders?page=0&size=20&sort=id%2Cdesc'],
    [2, 'PENDING', '/api/orders?page=2&size=20&sort=id%2Cdesc&status.equals=PENDING'],
  ])('asks page %i with the status %j as %s', async (page, status, path) => {
    await orders.getOrders(page, status);
    expect(sentPaths('/orders')).toEqual([path]);
    // Proves that the history is asked for with the signed-in member's own token.
    expect(bed.requests('/orders')[0]!.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('pages the member orders highest number first and filters them by status', async () => {
    const first = settle(await orders.getOrders(0)).value!;
    const second = settle(await orders.getOrders(1)).value!;
    const third = settle(await orders.getOrders(2)).value!;
    const ids = [...first, ...second].map((order) => order.id!);
    // The member has 26 orders, so pages 0 and 1 hold 20 and 6, and page 2 is an empty list, not
    // an error.
    expect([first.length, second.length, third]).toEqual([20, 6, []]);
    // The ids of both pages are joined before the comparison, so the descending order must also
    // hold across the page border. The copy is needed because `sort` changes its array in place.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    const pending = settle(await orders.getOrders(0, 'PENDING')).value!;
    // Without this check the next one would pass on an empty list, as `every` is true there.
    expect(pending.length).toBeGreaterThan(0);
    // A pending order must also carry a payment address, so that its payment can still be
    // completed.
    expect(pending.every((order) => order.status === 'PENDING' && order.payment?.paymentUrl)).toBe(true);
  });

  it('finds one order by its uuid, percent-encoded, and no other member sees it', async () => {
    // The list runs from the highest id down, so its first entry is the latest order.
    const [latest] = settle(await orders.getOrders(0)).value!;
    const found = settle(await orders.getOrder(latest!.orderUuid!)).value!;
    // Compares the JSON forms, so the single order must carry the same data as its entry in the
    // list.
    expect(found.toJson()).toEqual(latest!.toJson());
    // This order does not exist; the call is made only to see `&` and `=` encoded in the path,
    // which is why its result is ignored.
    await orders.getOrder('a&b=c');
    expect(sentPaths('/orders/get-order-by-uuid').at(-1)).toBe(
      '/api/orders/get-order-by-uuid?orderUuid=a%26b%3Dc',
    );
    // Signing in again switches the same client to another member. The uuid that was found before
    // now gives 404, and the history is empty.
    await bed.signIn('5339876543');
    expect(settle(await orders.getOrder(latest!.orderUuid!)).error?.statusCode).toBe(404);
    expect(settle(await orders.getOrders(0)).value).toEqual([]);
  });

  // A call without an answer is given status 500 here, where the campaign calls give 400. The two
  // undecodable bodies, an id that is no number and an object for the list, keep their 200.
  it.each([
    ['a 401 answer', { answer: { kind: 'json', status: 401, body: {} } }, 401],
    ['a 503 answer', { answer: { kind: 'json', status: 503, body: { title: 'x' } } }, 503],
    ['no answer', { answer: { kind: 'drop' } }, 500],
    ['a malformed body', { answer: { kind: 'json', status: 200, body: [{ id: 'one' }] } }, 200],
    ['an object for the list', { answer: { kind: 'json', status: 200, body: { id: 1 } } }, 200],
  ] as const)('gives an error without description for %s', async (_name, rule, statusCode) => {
    bed.fault('GET', '/orders', rule);
    expect(settle(await orders.getOrders(0))).toEqual({
      error: { statusCode, data: undefined, description: '' },
    });
  });
});

describe('order creation and payment', () => {
  it('creates the order priced from the catalogue, not from the prices sent', async () => {
    const created = settle(await orders.createOrder(cartBody())).value!;
    // The body goes out unchanged, with the prices of 0.01; the correction is made by the server.
    expect(bed.requests('/orders/create')[0]!.body).toBe(JSON.stringify(cartBody()));
    // 3 × 29.90 + 1 × 12.50 = 102.20, from the catalogue prices. The prices sent would have given
    // 0.04.
    expect(created.orderDTO).toMatchObject({
      status: 'PENDING',
      amount: 102.2,
      adres: 'Moda Cad. 12, Kadıköy',
    });
    expect(created.totalPrice).toBe(102.2);
    expect(created.orderDTO!.orderProducts.map((line) => line.advantageProduct.price)).toEqual([29.9, 12.5]);
  });

  // The spread copies change one part of a valid body each: another user id is answered with 403,
  // and a body lacking the first cart line with 409.
  it.each([
    ['in another member name', { ...cartBody(), user: { id: 1002 } }, 403],
    [
      'with lines other than the cart',
      { ...cartBody(), orderProducts: cartBody().orderProducts.slice(1) },
      409,
    ],
  ])('refuses an order %s', async (_name, body, statusCode) => {
    expect(settle(await orders.createOrder(body)).error?.statusCode).toBe(statusCode);
  });

  it('pays with points and a stored card once, and refuses a second payment of the order', async () => {
    const created = settle(await orders.createOrder(cartBody())).value!;
    const body = processPaymentBody({
      order: created.orderDTO,
      paymentUsedPoint: 2,
      merchantSafeId: 7001,
      installment: 3,
    });
    // The same body is sent twice on purpose; the second answer depends on the first payment
    // having gone through.
    const paid = settle(await orders.processPayment(body)).value!;
    const again = settle(await orders.processPayment(body)).value!;
    expect(bed.requests('/orders/process-payment')[0]!.body).toBe(JSON.stringify(body));
    expect(paid).toMatchObject({ success: true, userEarnedPoint: 10 });
    // The payment amount is in hundredths: 102.20 on the order is 10220 here.
    expect(paid.orderDTO?.payment).toMatchObject({ status: 'SUCCESS', amount: 10220 });
    expect(paid.orderDTO?.status).toBe('COMPLETED');
    // The second refusal is still a decoded value with `success: false`, not an `ErrorEntity`.
    // Callers must check `success` as well as the Either.
    expect(again).toMatchObject({
      success: false,
      errorMessage: 'Bu siparişin ödemesi daha önce başlatıldı.',
    });
  });

  it('answers another card with a payment page on its own origin, ending at the order address', async () => {
    const created = settle(await orders.createOrder(cartBody())).value!;
    // With no stored card and no instalment the payment cannot finish in one call, so the answer
    // leads to a page instead.
    const body = processPaymentBody({
      order: created.orderDTO,
      paymentUsedPoint: 0,
      merchantSafeId: undefined,
      installment: undefined,
    });
    const answer = settle(await orders.processPayment(body)).value!;
    const uuid = created.orderDTO!.orderUuid!;
    expect(answer.success).toBe(true);
    // `success` is true although the payment is still PENDING: it says that the payment was
    // started, not that it was paid.
    expect(answer.orderDTO?.payment).toMatchObject({
      status: 'PENDING',
      paymentUrl: `http://localhost/shop/odeme/${uuid}`,
    });
    const page = await bed.standIn.app.request(`/shop/odeme/${uuid}`);
    expect(await page.text()).toContain('<form method="post"');
    const done = await bed.standIn.app.request(`/shop/odeme/${uuid}`, {
      method: 'POST',
      body: new URLSearchParams({ sonuc: 'basarili' }),
    });
    // 303 makes the browser follow with a GET, so reloading the order page does not post the form
    // again.
    expect([done.status, done.headers.get('location')]).toEqual([303, `/shop/order/${uuid}`]);
    // Reading the order again shows that the form's outcome was stored with its payment.
    expect(settle(await orders.getOrder(uuid)).value!.payment?.status).toBe('SUCCESS');
  });

  // In the last row the transport succeeds and the decoder rejects the date, so the error keeps
  // status 200.
  it.each([
    ['a refused status', { answer: { kind: 'json', status: 400, body: {} } }, 400],
    ['no answer', { answer: { kind: 'drop' } }, 500],
    [
      'a date that is no date',
      { answer: { kind: 'json', status: 200, body: { orderDTO: { date: 'dün' } } } },
      200,
    ],
  ] as const)('gives an error for %s', async (_name, rule, statusCode) => {
    bed.fault('POST', '/orders/create', rule);
    expect(settle(await orders.createOrder(cartBody())).error?.statusCode).toBe(statusCode);
  });
});
