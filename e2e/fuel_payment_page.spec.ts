import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility.ts';
import { LoginScreen } from './support/app_screens.ts';
import { expect, test } from './support/fixtures.ts';
import { DemoMembers } from './support/members.ts';
import { tr } from './support/texts.ts';

// The countdown opens from a TP campaign when the member's pre-authorised amount is still unpaid.
const TP_CAMPAIGN = 'TP Akaryakıt ile Ön Provizyonlu Alım';
const countdown = (page: Page) => page.getByRole('dialog', { name: tr.tp_complete_payment_to_continue });
const paymentFrame = (page: Page) => page.frameLocator(`iframe[title="${tr.tp_fuel}"]`);

/**
 * Signs in the member with an unpaid pre-authorised amount and taps the TP campaign. `paused`: the
 * page's clock stops as the countdown shows, so that each second passes only when the test says.
 */
async function openCountdown(page: Page, { paused = false } = {}): Promise<void> {
  await page.clock.install();
  const login = new LoginScreen(page);
  await login.open();
  await login.signIn(DemoMembers.burak);
  await page.getByRole('button', { name: 'Akaryakıt', exact: true }).click();
  await page.getByRole('button', { name: TP_CAMPAIGN, exact: true }).click();
  await expect(countdown(page)).toBeVisible();
  // A little ahead of the page's time, which goes on while the request travels.
  if (paused) await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
}

test('the countdown runs from 4 to 0 and opens the payment page', async ({ page }) => {
  await openCountdown(page, { paused: true });
  const bar = countdown(page).getByRole('progressbar');
  for (const seconds of ['4', '3', '2', '1', '0']) {
    await expect(bar).toHaveAttribute('aria-valuenow', seconds);
    await expect(countdown(page)).toContainText(`${seconds} ${tr.second}`);
    await page.clock.runFor(1000);
  }
  await page.clock.resume();
  await expect(paymentFrame(page).getByRole('heading', { name: 'TP Ön Provizyon Ödemesi' })).toBeVisible();
  await expectAccessible(page);
});

test('a countdown closed early opens nothing', async ({ page }) => {
  await openCountdown(page);
  await expectAccessible(page);
  await page.clock.runFor(2000);
  await page.keyboard.press('Escape');
  await expect(countdown(page)).toHaveCount(0);
  await page.clock.runFor(10_000);
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByRole('button', { name: TP_CAMPAIGN, exact: true })).toBeVisible();
});

for (const [how, steps] of [
  ['a link, after a page that is not it', ['Kart doğrulaması', 'Onayla']],
  ['a redirect', ['Ödemeyi bitir']],
] as const) {
  test(`the payment page closes when ${how} reaches the return address`, async ({ page }) => {
    await openCountdown(page);
    await page.clock.runFor(5000);
    const payment = paymentFrame(page);
    await expect(payment.getByRole('heading', { name: 'TP Ön Provizyon Ödemesi' })).toBeVisible();
    for (const link of steps) await payment.getByRole('link', { name: link }).click();
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(countdown(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: TP_CAMPAIGN, exact: true })).toBeVisible();
  });
}
