/*
 * Takes a signed-in member from the shop's campaigns through the cart and the order summary to
 * payment. Local helpers open the shop, add a product and go back, so the tests can start from a
 * known cart. Amounts on the screen are compared as formatted text, and the request bodies as
 * parsed JSON. The cart tests expect the first line to have the id 5001 and the second 5002. The
 * payment tests also walk through the browser history, since a finished payment must not be
 * offered again.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility.ts';
import { expectSettledAccessible } from './support/metropol_screens.ts';
import { CartScreen, LoginScreen, ShopScreen, snackBar } from './support/app_screens.ts';
import { expect, test } from './support/fixtures.ts';
import { DemoMembers } from './support/members.ts';
import type { StandIn } from './support/stand_in.ts';
import { tr } from './support/texts.ts';

// The demo catalogue (server/data/shop_catalogue.ts): the dermocosmetics campaign's products by position,
// priced 29.9, 150, "99.90", 12.5, 349.99, 1250, 0.1 in turn, and the two providers' certificates.
const dermo = 'Dermokozmetik Reyonu: üyelere özel fiyatlar';
/**
 * The price is the exact label of the button on the product page, with one decimal: 29.9 stays as
 * it is and 150 becomes 150.0.
 */
const first = { id: 220101, name: 'Dermokozmetik Reyonu Ürün 1', price: '₺ 29.9' };
const second = { id: 220102, name: 'Dermokozmetik Reyonu Ürün 2', price: '₺ 150.0' };
const seventh = { id: 220107, name: 'Dermokozmetik Reyonu Ürün 7', price: '₺ 0.1' };
const arkSigner = 'ArkSigner E-İmza: üyelere özel fiyatlar';
const arkSignerYear = { id: 210101, name: 'ArkSigner Nitelikli E-İmza 1 Yıl', price: '₺ 599.9' };
const arkSignerThreeYears = { id: 210102, name: 'ArkSigner Nitelikli E-İmza 3 Yıl', price: '₺ 1299.5' };

/**
 * The id is matched against request bodies and paths, the name finds the product and its cart
 * line, and the price finds the button that adds it.
 */
type Product = { readonly id: number; readonly name: string; readonly price: string };

async function openShop(page: Page): Promise<ShopScreen> {
  const login = new LoginScreen(page);
  await login.open();
  return ShopScreen.openFrom(await login.signIn(DemoMembers.ayse));
}

/** From the shop's home tab: the campaign's product page, its price button pressed; the cart opens. */
async function addToCart(
  page: Page,
  shop: ShopScreen,
  campaign: string,
  product: Product,
): Promise<CartScreen> {
  // The campaign, the product page and the cart are opened one after another, and backToShop
  // undoes these three steps. A caller must therefore be on the shop's home tab.
  await shop.campaignCard(campaign).click();
  await page.getByRole('button', { name: product.name, exact: true }).click();
  await page.getByRole('button', { name: product.price, exact: true }).click();
  const cart = new CartScreen(page);
  await expect(cart.title).toBeVisible();
  return cart;
}

/** Back from the cart above a product page to the shop's home tab. */
async function backToShop(page: Page, shop: ShopScreen): Promise<void> {
  // One step back each for the cart, the product page and the campaign. The selected tab then
  // confirms the arrival.
  for (let step = 0; step < 3; step += 1) await page.goBack();
  await expect(shop.tab(tr.home_page)).toHaveAttribute('aria-selected', 'true');
}

/**
 * For requests with a JSON body only: JSON.parse throws on an empty one. The result is typed
 * unknown, as the tests just compare it.
 */
const bodiesOf = async (standIn: StandIn, method: string, path: string) =>
  (await standIn.requestsTo(method, path)).map((request) => JSON.parse(request.body) as unknown);

test('the cart adds lines, changes a quantity and deletes a line, its total to the kuruş', async ({
  page,
  standIn,
}) => {
  const shop = await openShop(page);
  let cart = await addToCart(page, shop, dermo, first);
  await expect(cart.line(first.name)).toContainText(`${tr.total}: ₺ 29.9`);
  await expectAccessible(page);
  await backToShop(page, shop);
  cart = await addToCart(page, shop, dermo, seventh);
  await expect(cart.lines).toHaveCount(2);
  // 29.9 + 0.1 is 30.0; the trailing zero is kept on the screen.
  await expect(cart.total()).toHaveText('₺ 30.0');

  // Two taps on plus: 3 × 29.90 is 89.70, and the cart 89.80.
  const firstLine = cart.line(first.name);
  // Each tap waits until its quantity is shown before the next one. Tapping on without waiting
  // could send other quantities than the 2 and 3 expected below.
  for (const quantity of ['2', '3']) {
    await firstLine.getByRole('button', { name: tr.os_cart_increase }).click();
    await expect(firstLine.getByText(quantity, { exact: true })).toBeVisible();
  }
  await expect(firstLine).toContainText(`${tr.total}: ₺ 89.7`);
  await expect(cart.total()).toHaveText('₺ 89.8');
  // The request carries the new quantity, not the difference, and the user and product as bare
  // ids.
  expect(await bodiesOf(standIn, 'PUT', '/api/shopping-carts/5001')).toEqual([
    { id: 5001, quantity: 2, user: { id: 1001 }, advantageProduct: { id: first.id } },
    { id: 5001, quantity: 3, user: { id: 1001 }, advantageProduct: { id: first.id } },
  ]);
  await expectAccessible(page);

  // A swipe from the end side deletes the cheap line.
  const seventhLine = cart.line(seventh.name);
  // The position is measured now, with both lines drawn, because the mouse works in page
  // coordinates and not on an element.
  const box = (await seventhLine.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.9, box.y + box.height / 2);
  await page.mouse.down();
  // The drag covers 80% of the line's width, from 90% to 10%. The ten steps send moves in between,
  // as a finger would, rather than a single jump.
  await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 10 });
  await page.mouse.up();
  await expect(cart.lines).toHaveCount(1);
  // 89.8 less the deleted line's 0.1.
  await expect(cart.total()).toHaveText('₺ 89.7');
  expect(await standIn.requestsTo('DELETE', '/api/shopping-carts/5002')).toHaveLength(1);

  // Minus down to one; there it is inert.
  await firstLine.getByRole('button', { name: tr.os_cart_decrease }).click();
  await expect(firstLine.getByText('2', { exact: true })).toBeVisible();
  await firstLine.getByRole('button', { name: tr.os_cart_decrease }).click();
  await expect(firstLine.getByText('1', { exact: true })).toBeVisible();
  await expect(firstLine.getByRole('button', { name: tr.os_cart_decrease })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  // Playwright normally waits for a button to become enabled before clicking. The forced click
  // skips that wait, so the press really reaches the inert button.
  await firstLine.getByRole('button', { name: tr.os_cart_decrease }).click({ force: true });
  // Two increases and two decreases make four; the press at quantity one adds none.
  expect(await standIn.requestsTo('PUT', '/api/shopping-carts/5001')).toHaveLength(4);

  // The bin deletes the last line.
  await firstLine.getByRole('button', { name: tr.os_cart_delete }).click();
  await expect(cart.emptyMessage).toBeVisible();
  await expectAccessible(page);
});

test('a second certificate of the same provider is refused without a request', async ({ page, standIn }) => {
  const shop = await openShop(page);
  const cart = await addToCart(page, shop, arkSigner, arkSignerYear);
  await expect(cart.line(arkSignerYear.name)).toBeVisible();
  await backToShop(page, shop);
  // The helper still finds the cart's title: pressing the price opens the cart even though the
  // product is refused.
  await addToCart(page, shop, arkSigner, arkSignerThreeYears);
  await expect(snackBar(page)).toContainText(tr.os_cart_arksigner_in_cart);
  await expect(cart.lines).toHaveCount(1);
  // A single body with the first certificate's id: the second one was turned away before a request
  // was made.
  expect(await bodiesOf(standIn, 'POST', '/api/shopping-carts')).toEqual([
    { quantity: 1, user: { id: 1001 }, advantageProduct: { id: arkSignerYear.id } },
  ]);

  // One ArkSigner line cannot grow either.
  await cart.line(arkSignerYear.name).getByRole('button', { name: tr.os_cart_increase }).click();
  await expect(snackBar(page)).toContainText(tr.os_cart_single_arksigner);
  expect(await standIn.requestsTo('PUT', '/api/shopping-carts/5001')).toHaveLength(0);
});

test('a checkout waits for every line to be priced, then creates the order from the cart', async ({
  page,
  standIn,
}) => {
  const shop = await openShop(page);
  await addToCart(page, shop, dermo, first);
  await backToShop(page, shop);
  await addToCart(page, shop, dermo, second);
  await backToShop(page, shop);

  // The second product cannot be looked up: its line is not drawn and the cart is not ordered.
  await standIn.fault({
    method: 'GET',
    path: `/api/advantage-products/${second.id}`,
    answer: { kind: 'json', status: 500, body: {} },
  });
  // The cart is opened through its tab after the fault is set, so the second product's lookup
  // fails as the lines load.
  await shop.openTab(tr.cart);
  const cart = new CartScreen(page);
  await expect(cart.lines.filter({ hasText: first.name })).toHaveCount(1);
  // The total covers the priced line alone; with both it would be 179.9.
  await expect(cart.total()).toHaveText('₺ 29.9');
  await cart.addressField.fill('Moda Cad. 12, Kadıköy');
  // Counted before the press, so the check below measures what the refused checkout itself adds.
  const loadsBefore = (await standIn.requestsTo('GET', '/api/shopping-carts')).length;
  await cart.checkoutButton.click();
  await expect(snackBar(page)).toContainText(tr.os_cart_lines_not_ready);
  await expect(cart.checkoutButton).toHaveAttribute('aria-busy', 'false');
  // The refused checkout loads the cart once more. The request may go out after the message
  // appears, so the count is polled.
  await expect
    .poll(async () => (await standIn.requestsTo('GET', '/api/shopping-carts')).length)
    .toBe(loadsBefore + 1);
  expect(await standIn.requestsTo('POST', '/api/orders/create')).toHaveLength(0);

  // The lookup answers again: both lines count, and the order goes out with them.
  await standIn.clearFaults();
  // Leaving the tab and opening it again, with the fault cleared, brings in the missing price:
  // 29.9 + 150 is 179.9.
  await page.getByRole('tab', { name: tr.home_page }).click();
  await shop.openTab(tr.cart);
  await expect(cart.total()).toHaveText('₺ 179.9');
  await cart.addressField.fill('Moda Cad. 12, Kadıköy');
  await cart.checkoutButton.click();
  await expect(page.getByRole('banner').getByText(tr.metropol_summary, { exact: true })).toBeVisible();
  // The amount is sent as a number and equals the sum of quantity times price over the lines. The
  // certificate fields are null, since the cart holds no certificate.
  expect(await bodiesOf(standIn, 'POST', '/api/orders/create')).toEqual([
    {
      user: { id: 1001 },
      adres: 'Moda Cad. 12, Kadıköy',
      payment: {},
      amount: 179.9,
      orderProducts: [
        { quantity: 1, advantageProduct: { id: first.id, price: 29.9, userCommissionRate: 5 } },
        { quantity: 1, advantageProduct: { id: second.id, price: 150, userCommissionRate: 5 } },
      ],
      arkSignerOrderDTOS: null,
      eguvenOrderDTOS: null,
      securityQuestion: null,
      identityCardSerialNumber: null,
    },
  ]);
});

test('the summary pays with points and a stored card once, whatever way back the member takes', async ({
  page,
  standIn,
}) => {
  const shop = await openShop(page);
  const cart = await addToCart(page, shop, dermo, second);
  await cart.addressField.fill('Moda Cad. 12, Kadıköy');
  await cart.checkoutButton.click();

  const payButton = page.getByRole('button', { name: tr.metropol_complete_payment });
  await expect(payButton).toBeVisible();
  // The summary writes amounts without the space that the cart puts after the currency sign, and
  // the exact match depends on it.
  await expect(page.getByText('₺150.0', { exact: true })).toBeVisible();
  const points = page.getByRole('textbox', { name: tr.os_payment_use_points });
  await points.fill('20');
  // One point takes one lira off: 150 less 20 is 130.
  await expect(page.getByText('₺130.0', { exact: true })).toBeVisible();
  await page.getByRole('radio', { name: /Alışveriş/ }).check();
  await expectAccessible(page);

  // Points above the order's amount: a dialog that empties the field.
  await points.fill('200');
  const warning = page.getByRole('dialog', { name: tr.metropol_warning });
  await expect(warning).toContainText(tr.metropol_points_above_amount);
  await expectSettledAccessible(page);
  await warning.getByRole('button', { name: tr.metropol_ok }).click();
  await expect(points).toHaveValue('');
  // The dialog emptied the field, so the points are entered again; the instalments below are
  // worked out from 130.
  await points.fill('20');

  // The first card offers instalments: three of them come to 43.33 each.
  await page.getByRole('radio', { name: /Maaş Kartım/ }).check();
  await page.getByRole('button', { name: `3 ${tr.os_payment_installments}` }).click();
  // 130 / 3 is 43.333…, shown with two decimals.
  await expect(page.getByText(`${tr.os_payment_total_fee} ₺ 43.33 x 3`)).toBeVisible();
  // Going back to the other card must drop the instalment choice made for the first one: the
  // payment below is expected with installment null.
  await page.getByRole('radio', { name: /Alışveriş/ }).check();

  await payButton.click();
  await expect(page.getByText(tr.successfully_created, { exact: true })).toBeVisible();
  await expectSettledAccessible(page);
  const payments = await bodiesOf(standIn, 'POST', '/api/orders/process-payment');
  expect(payments).toHaveLength(1);
  expect(payments[0]).toMatchObject({ paymentUsedPoint: 20, merchantSafeId: 7002, installment: null });

  // The result took the summary's place: neither the browser's back nor the app bar finds a pay button.
  await page.goBack();
  await expect(cart.title).toBeVisible();
  await expect(payButton).toHaveCount(0);
  // Forward returns to the result and back leaves it again, so the history is tried in both
  // directions.
  await page.goForward();
  await page.goBack();
  await expect(payButton).toHaveCount(0);
  await page.getByRole('banner').getByRole('button').first().click();
  await expect(payButton).toHaveCount(0);
  // Still one payment after all the moves through the history.
  expect(await standIn.requestsTo('POST', '/api/orders/process-payment')).toHaveLength(1);
});

test('paying with another card goes through the payment page to the order, in the summary’s place', async ({
  page,
  standIn,
}) => {
  const shop = await openShop(page);
  const cart = await addToCart(page, shop, dermo, second);
  await cart.addressField.fill('Moda Cad. 12, Kadıköy');
  await cart.checkoutButton.click();

  const payButton = page.getByRole('button', { name: tr.metropol_complete_payment });
  // With this choice no stored card is used, which the request below shows as a merchantSafeId of
  // null.
  await page.getByRole('radio', { name: new RegExp(tr.os_payment_other_card) }).check();
  await expectAccessible(page);
  await payButton.click();

  // The payment page is shown inside an iframe, so its button has to be looked up through the
  // frame and not on the page itself.
  const paymentPage = page.frameLocator('iframe');
  await paymentPage.getByRole('button', { name: 'Ödemeyi onayla' }).click();
  await expect(page.getByRole('banner').getByText(tr.order_details, { exact: true })).toBeVisible();
  await expectSettledAccessible(page);
  // The fields are matched in part, but the array's length must agree, so this also proves that
  // one payment was sent.
  expect(await bodiesOf(standIn, 'POST', '/api/orders/process-payment')).toMatchObject([
    { paymentUsedPoint: 0, merchantSafeId: null, installment: null },
  ]);

  // The order took the summary's place: its back arrow leads to the cart, and no browser back finds the
  // pay button either.
  await page.getByRole('banner').getByRole('button', { name: 'Geri', exact: true }).click();
  await expect(cart.title).toBeVisible();
  await expect(payButton).toHaveCount(0);
  // Checked after every step, because a pay button that appeared halfway and vanished again would
  // be missed by a single check at the end.
  for (let step = 0; step < 3; step += 1) {
    await page.goBack();
    await expect(payButton).toHaveCount(0);
  }
  expect(await standIn.requestsTo('POST', '/api/orders/process-payment')).toHaveLength(1);
});
