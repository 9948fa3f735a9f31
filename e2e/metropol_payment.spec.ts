/*
 * Pays demo sales by their code, from the choice of method through the summary to the result page.
 * `enterCode` is the shared way in and needs the payment methods on screen, which
 * `openPaymentMethods` provides. The tests then move through the browser history or the app bar
 * and check that no pay button comes back. Where a sale is paid, the recorded requests must hold a
 * single payment.
 */
import type { Page } from '@playwright/test';
import { snackBar } from './support/app_screens.ts';
import {
  appBarTitle,
  expectSettledAccessible,
  openPaymentMethods,
  payButton,
} from './support/metropol_screens.ts';
import { expect, test } from './support/fixtures.ts';
import { tr } from './support/texts.ts';

// The demo sales (server/data/metropol_sales.ts).
const payableCode = '482913';
const expiredCode = '111111';

/**
 * Returns right after the press without waiting for an outcome, since a code may lead to the
 * summary or to a refusal. The caller has to check which one came.
 */
async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByText(tr.code, { exact: true }).click();
  const field = page.getByRole('textbox', { name: tr.code });
  await expect(field).toBeVisible();
  // The field's screen is checked for accessibility before the code is typed, because sending the
  // code leaves it.
  await expectSettledAccessible(page);
  await field.fill(code);
  await page.getByRole('button', { name: tr.pay, exact: true }).click();
}

test('a sale paid by its code with points and a card is paid once, whatever way back the member takes', async ({
  page,
  standIn,
}) => {
  await openPaymentMethods(page);
  await enterCode(page, payableCode);

  await expect(appBarTitle(page, tr.metropol_summary)).toBeVisible();
  await expect(page.getByText('Anadolu Market Kadıköy 1')).toBeVisible();
  await expect(page.getByText('₺150.0', { exact: true })).toBeVisible();
  const points = page.getByRole('textbox', { name: tr.metropol_points_used });
  await points.fill('20');
  // 150 less 20 points leaves 130 to pay. The exact match keeps a longer text that contains the
  // amount from passing.
  await expect(page.getByText('₺130.0', { exact: true })).toBeVisible();
  await page.getByRole('radio', { name: /Alışveriş/ }).check();
  await expectSettledAccessible(page);

  // Points above the sale's amount are refused by a dialog that empties the field.
  await points.fill('200');
  const warning = page.getByRole('dialog', { name: tr.metropol_warning });
  await expect(warning).toContainText(tr.metropol_points_above_amount);
  await expectSettledAccessible(page);
  await warning.getByRole('button', { name: tr.metropol_ok }).click();
  await expect(points).toHaveValue('');
  // The dialog emptied the field, so the points are entered again; the payment checked below must
  // carry 20.
  await points.fill('20');

  await payButton(page).click();
  await expect(appBarTitle(page, tr.metropol_status)).toBeVisible();
  await expect(page.getByText(tr.successfully_created)).toBeVisible();
  // `\s*` accepts the number with or without blanks or line breaks around it.
  await expect(page.getByText(/Bu alışverişinizden\s*13\s*tarvelo puan kazandınız!/)).toBeVisible();
  await expectSettledAccessible(page);

  const payments = await standIn.requestsTo('POST', '/api/metropol/process-payment');
  // Comparing the whole list proves two things at once: one payment was sent, and it carried the
  // 20 points, not the refused 200.
  expect(payments.map((request) => JSON.parse(request.body))).toEqual([
    { paymentUsedPoint: 20, merchantSafeId: 7002, metropolOrderId: 'MTR-ORD-50001' },
  ]);

  // The browser's back: the result took the summary's place, so the methods come back, not the pay button.
  await page.goBack();
  await expect(page.getByText(tr.metropol_select_payment_method)).toBeVisible();
  await expect(payButton(page)).toHaveCount(0);
  // A second pass through the history: going forward to the result and back again must not bring
  // up the pay button either.
  await page.goForward();
  await page.goBack();
  await expect(payButton(page)).toHaveCount(0);

  // The same code again, from a fresh start: the server refuses the paid sale and nothing is paid twice.
  await openPaymentMethods(page);
  await enterCode(page, payableCode);
  await expect(snackBar(page)).toContainText('Bu satışın ödemesi daha önce alınmıştır.');
  await expect(page.getByText(tr.metropol_select_payment_method)).toBeVisible();
  // The record still includes the first payment, so a length of 1 means that the second attempt
  // added none.
  expect(await standIn.requestsTo('POST', '/api/metropol/process-payment')).toHaveLength(1);
});

test('the app bar of the result page leads home, and back from there finds no pay button', async ({
  page,
  standIn,
}) => {
  await openPaymentMethods(page);
  await enterCode(page, payableCode);
  // Pays straight from the summary, with neither the points nor the choice of card touched.
  await payButton(page).click();
  await expect(appBarTitle(page, tr.metropol_status)).toBeVisible();
  await page.getByRole('banner').getByRole('button', { name: 'Geri' }).click();
  // The registered cards button shows that home has been reached, so the step back below starts
  // from there.
  await expect(page.getByRole('button', { name: tr.card_registered_cards })).toBeVisible();
  await page.goBack();
  await expect(payButton(page)).toHaveCount(0);
  expect(await standIn.requestsTo('POST', '/api/metropol/process-payment')).toHaveLength(1);
});

test('a sale the terminal cannot take shows its reason and returns to the methods', async ({ page }) => {
  await openPaymentMethods(page);
  await enterCode(page, expiredCode);
  await expect(snackBar(page)).toContainText('Satışın süresi dolmuştur.');
  await expect(page.getByText(tr.metropol_select_payment_method)).toBeVisible();
  // The refusal comes before any summary, so there is nothing to pay.
  await expect(payButton(page)).toHaveCount(0);
});

test('without a camera the QR screen says so and leads to the code', async ({ page }) => {
  await openPaymentMethods(page);
  await page.getByText(tr.qr_code, { exact: true }).click();
  await expect(page.getByRole('alert')).toContainText(tr.metropol_camera_unavailable);
  await expectSettledAccessible(page);
  await page.getByRole('button', { name: tr.metropol_pay_with_code }).click();
  // `enterCode` starts from the payment methods, but here the field is reached from the QR screen,
  // so its last steps are done by hand.
  await page.getByRole('textbox', { name: tr.code }).fill(payableCode);
  await page.getByRole('button', { name: tr.pay, exact: true }).click();
  await expect(appBarTitle(page, tr.metropol_summary)).toBeVisible();
});
