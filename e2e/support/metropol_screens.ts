import { expect, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility.ts';
import { LoginScreen } from './app_screens.ts';
import { DemoMembers } from './members.ts';
import { tr } from './texts.ts';

/** The title in the app bar of the screen shown. */
export const appBarTitle = (page: Page, title: string) =>
  page.getByRole('banner').getByText(title, { exact: true });
/** The summary's pay button. */
export const payButton = (page: Page) => page.getByRole('button', { name: tr.metropol_complete_payment });

/** Signs Ayşe in, opens the Market directory and its "Ödeme Yap": the payment methods, as she has a card. */
export async function openPaymentMethods(page: Page): Promise<void> {
  const login = new LoginScreen(page);
  await login.open();
  await login.signIn(DemoMembers.ayse);
  await page.getByRole('button', { name: 'Market', exact: true }).click();
  await page.getByRole('button', { name: tr.metropol_make_payment }).click();
  await expect(page.getByText(tr.metropol_select_payment_method)).toBeVisible();
  await expectSettledAccessible(page);
}

/** Waits until every transition of the page that ends (a dialog fading in, say) has ended or was cancelled. */
export async function transitionsEnded(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/** The accessibility check once the screen has finished coming in. */
export async function expectSettledAccessible(page: Page): Promise<void> {
  await transitionsEnded(page);
  await expectAccessible(page);
}
