import type { BrowserContext, Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility.ts';
import { LoginScreen } from './support/app_screens.ts';
import { expect, test } from './support/fixtures.ts';
import { tr } from './support/texts.ts';

interface OfflineScreens {
  /** One message per offline screen on the stack, the covered ones included. */
  readonly messages: Locator;
  /** The top screen's button; the covered screens are hidden from assistive technology. */
  readonly tryAgain: Locator;
}

function offlineScreens(page: Page): OfflineScreens {
  return {
    messages: page.getByText(tr.check_internet_connection, { exact: true }),
    tryAgain: page.getByRole('button', { name: tr.try_again }),
  };
}

async function setOnline(context: BrowserContext, page: Page, online: boolean): Promise<void> {
  await context.setOffline(!online);
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(online);
}

test('losing the network shows the offline screen until try-again finds it back', async ({
  page,
  context,
}) => {
  const login = new LoginScreen(page);
  await login.open();
  // The app fetches the offline screen's animation once it is idle.
  await page.waitForLoadState('networkidle');
  const offline = offlineScreens(page);

  await setOnline(context, page, false);
  await expect(offline.tryAgain).toBeVisible();
  await expect(offline.messages).toHaveCount(1);
  // Fetched ahead, the animation draws although nothing can be fetched now.
  await expect(page.locator('svg[preserveAspectRatio]')).toHaveCount(1);
  await expect(login.loginButton).toBeHidden();
  await expectAccessible(page);

  await offline.tryAgain.click();
  await expect(offline.tryAgain).toBeVisible();
  // Back is refused as well.
  await page.goBack();
  await expect(offline.tryAgain).toBeVisible();

  // A connection coming back closes nothing by itself.
  await setOnline(context, page, true);
  await expect(offline.tryAgain).toBeVisible();

  await offline.tryAgain.click();
  await expect(offline.messages).toHaveCount(0);
  await login.expectShown();
});

test('each loss of the network stacks one more offline screen', async ({ page, context }) => {
  const login = new LoginScreen(page);
  await login.open();
  const offline = offlineScreens(page);
  for (const shown of [1, 2]) {
    await setOnline(context, page, false);
    await expect(offline.messages).toHaveCount(shown);
    await setOnline(context, page, true);
  }

  await offline.tryAgain.click();
  await expect(offline.messages).toHaveCount(1);
  await offline.tryAgain.click();
  await expect(offline.messages).toHaveCount(0);
  await login.expectShown();
});
