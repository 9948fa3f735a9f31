import type { Page } from '@playwright/test';
import { shopOrdersSlice } from '../server/data/shop_orders.ts';
import { expectAccessible } from './support/accessibility.ts';
import { LoginScreen, OrderDetailScreen, OrdersScreen, ShopScreen, snackBar } from './support/app_screens.ts';
import { expect, test } from './support/fixtures.ts';
import { DemoMembers } from './support/members.ts';
import type { StandIn } from './support/stand_in.ts';
import { tr } from './support/texts.ts';

/** Ayşe's demo orders, highest number first, as the stand-in serves them. */
const history = shopOrdersSlice.seed().orders.sort((a, b) => b.id - a.id);
/**
 * Filtering keeps the order, so the first entry is the order behind the first card once the list
 * is narrowed to that status.
 */
const ofStatus = (status: string) => history.filter((order) => order.status === status);

async function openOrders(page: Page): Promise<OrdersScreen> {
  const login = new LoginScreen(page);
  await login.open();
  const shop = await ShopScreen.openFrom(await login.signIn(DemoMembers.ayse));
  await shop.openTab(tr.orders);
  return new OrdersScreen(page);
}

/**
 * The unfiltered list sends no status parameter, so its entry reads as undefined in the
 * comparisons.
 */
const orderQueries = async (standIn: StandIn) =>
  (await standIn.requestsTo('GET', '/api/orders')).map((logged) =>
    Object.fromEntries(new URL(logged.path, 'http://x').searchParams),
  );

/**
 * Requests that would start a new payment; the payment tests expect this list to stay empty.
 */
const paymentRequests = (standIn: StandIn) => standIn.requestsTo('POST', '/api/orders/process-payment');

const paymentFrame = (page: Page) => page.frameLocator(`iframe[title="${tr.online_shopping_c}"]`);

test('a status chosen while a page is slow replaces it: the list shows only the status chosen last', async ({
  page,
  standIn,
}) => {
  const orders = await openOrders(page);
  await expect(orders.orderCards).toHaveCount(20);
  await expectAccessible(page);

  // Set only after the first 20 cards are there, or the opening request would use up the single
  // delay. It hits the pending request; the completed one right after it is answered without
  // waiting.
  await standIn.fault({ method: 'GET', path: '/api/orders', times: 1, delayMs: 2500 });
  await orders.chooseStatus(tr.os_order_status_pending);
  await orders.chooseStatus(tr.os_order_status_completed);
  const completed = ofStatus('COMPLETED');
  await expect(orders.orderCards).toHaveCount(completed.length);
  // The slow page of "Beklemede" arrives after the list was replaced; it is dropped.
  await page.waitForTimeout(3000);
  // The 3000 ms wait outlasts the 2500 ms delay, so the late answer has had time to arrive. An
  // unchanged count then shows that it was dropped and not just still on its way.
  await expect(orders.orderCards).toHaveCount(completed.length);
  await expect(orders.orderCards.filter({ hasText: tr.os_order_status_pending })).toHaveCount(0);
  await expect(orders.orderCards.filter({ hasText: tr.os_order_status_completed })).toHaveCount(
    completed.length,
  );
  await expect(orders.statusDropdown).toContainText(tr.os_order_status_completed);
  await expectAccessible(page);

  // The next page carries the status shown; the empty page ends the list.
  await orders.scrollToEnd();
  // The opening page, the pending page, the completed page, and now the completed list's second
  // page make four.
  await expect.poll(async () => (await orderQueries(standIn)).length).toBe(4);
  await orders.scrollToEnd();
  // A request that must not come can't be waited for, so the last scroll gets 300 ms to cause one
  // before the log is compared.
  await page.waitForTimeout(300);
  expect((await orderQueries(standIn)).map((query) => [query.page, query['status.equals']])).toEqual([
    ['0', undefined],
    ['0', 'PENDING'],
    ['0', 'COMPLETED'],
    ['1', 'COMPLETED'],
  ]);
});

test('an order shows its products and codes; a copied code lands on the clipboard', async ({
  page,
  context,
}) => {
  // The page reads the clipboard back through its own API below, which needs the permission
  // granted first.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const orders = await openOrders(page);
  // Picks an order by its shape, not its number: one with a line that carries exactly three codes.
  const withCodes = history.find((order) => order.lines.some((line) => line.couponCodeList.length === 3))!;
  const codes = withCodes.lines.find((line) => line.couponCodeList.length === 3)!.couponCodeList;
  // The card is found by its position in the sorted seed, which works while this order is among
  // the 20 loaded first.
  await orders.orderCards.nth(history.indexOf(withCodes)).click();

  const detail = new OrderDetailScreen(page);
  await expect(detail.heading).toBeVisible();
  await expect(detail.text(`${tr.order_number}: ${withCodes.id}`)).toBeVisible();
  await expect(detail.text(withCodes.adres)).toBeVisible();
  await expect(detail.paymentStatus(tr.success_status)).toBeVisible();
  await expect(detail.payButton).toHaveCount(0);
  for (const code of codes) await expect(detail.copyButton(code)).toBeVisible();
  await expectAccessible(page);

  // The second code is copied, so a button that took the first code whatever was tapped would be
  // caught.
  await detail.copyButton(codes[1]!).click();
  await expect(snackBar(page)).toHaveText(tr.copied);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(codes[1]);

  await page.goBack();
  await expect(orders.orderCards.first()).toBeVisible();
});

test('a failed payment is retried on its payment page and the order shows it paid; nothing is paid anew', async ({
  page,
  standIn,
}) => {
  const orders = await openOrders(page);
  await orders.chooseStatus(tr.os_order_status_error);
  const failed = ofStatus('ERROR')[0]!;
  await expect(orders.orderCards).toHaveCount(ofStatus('ERROR').length);
  await orders.orderCards.first().click();

  const detail = new OrderDetailScreen(page);
  await expect(detail.text(`${tr.order_number}: ${failed.id}`)).toBeVisible();
  await expect(detail.paymentStatus(tr.error_status)).toBeVisible();
  await detail.payButton.click();

  const frame = paymentFrame(page);
  await expect(frame.getByRole('heading', { name: 'Kart ile Ödeme' })).toBeVisible();
  await expectAccessible(page);
  await frame.getByRole('button', { name: 'Ödemeyi onayla' }).click();

  // The page closed at the order's return address; the order is loaded again by its uuid.
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(detail.text(`${tr.order_number}: ${failed.id}`)).toBeVisible();
  await expect(detail.paymentStatus(tr.success_status)).toBeVisible();
  await expect(detail.payButton).toHaveCount(0);
  await expectAccessible(page);
  const lookups = await standIn.requestsTo('GET', '/api/orders/get-order-by-uuid');
  // A single lookup is expected: opening the order from the list asks for none, and the return
  // from the payment page asks for one.
  expect(lookups.map((logged) => new URL(logged.path, 'http://x').searchParams.get('orderUuid'))).toEqual([
    failed.orderUuid,
  ]);

  // Back from the reloaded detail leads to the list, never to the payment page again.
  await page.goBack();
  // One step back is enough, so the payment page has left no entry of its own behind.
  await expect(orders.statusDropdown).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(await paymentRequests(standIn)).toEqual([]);
});

test('a pending payment left with the back arrow keeps its pay button on the reloaded order', async ({
  page,
  standIn,
}) => {
  const orders = await openOrders(page);
  const pending = history[0]!;
  // Guards the seed: the test makes sense only while the newest order has a pending payment.
  expect(pending.payment?.status).toBe('PENDING');
  await orders.orderCards.first().click();
  const detail = new OrderDetailScreen(page);
  await detail.payButton.click();
  await expect(paymentFrame(page).getByRole('heading', { name: 'Kart ile Ödeme' })).toBeVisible();

  // The first button in the banner is the back arrow.
  await page.getByRole('banner').getByRole('button').first().click();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(detail.text(`${tr.order_number}: ${pending.id}`)).toBeVisible();
  // Leaving the payment page settles nothing, so the reloaded order still reads as pending.
  await expect(detail.paymentStatus(tr.pending_status)).toBeVisible();
  await expect(detail.payButton).toBeVisible();

  // The system back from the page closes it the same way.
  await detail.payButton.click();
  // Waits until the payment page is open again; a back sent too early would leave the order
  // instead.
  await expect(page.locator('iframe')).toHaveCount(1);
  await page.goBack();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(detail.payButton).toBeVisible();
  // Two visits to the payment page have added nothing to go back through: one step leads to the
  // list.
  await page.goBack();
  await expect(orders.orderCards.first()).toBeVisible();
  expect(await paymentRequests(standIn)).toEqual([]);
});
