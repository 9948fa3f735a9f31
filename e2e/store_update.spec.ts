/*
 * Checks the update prompt that covers the login screen when the store has a newer version. The
 * store's version is seeded before the page opens, because the check belongs to opening the login
 * screen. A major or minor step gives a prompt that can't be dismissed; a patch step gives one
 * that can, and that then stays away until a day has passed.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility.ts';
import { LoginScreen } from './support/app_screens.ts';
import { newerVersion } from './support/app_version.ts';
import { expect, test } from './support/fixtures.ts';
import { seedStoreVersion, storeCheckDone } from './support/store_version.ts';
import { tr } from './support/texts.ts';

const dayMs = 24 * 60 * 60 * 1000;

/**
 * Locators are looked up anew at each use, so one result stays usable across reloads and after the
 * dialog has closed.
 */
function updatePrompt(page: Page) {
  const dialog = page.getByRole('dialog');
  return {
    dialog,
    title: dialog.getByText(tr.new_update_available, { exact: true }),
    update: dialog.getByRole('button', { name: tr.update, exact: true }),
    notNow: dialog.getByRole('button', { name: tr.not_now }),
  };
}

/** Named by its title, described by its message. */
async function expectNamedPrompt(page: Page): Promise<void> {
  const { dialog } = updatePrompt(page);
  await expect(dialog).toHaveAccessibleName(tr.new_update_available);
  await expect(dialog).toHaveAccessibleDescription(tr.new_update_description);
  await expectAccessible(page);
}

/** A tap beside the dialog, on its barrier: the dialog is centred and narrower than the screen. */
async function tapBarrier(page: Page): Promise<void> {
  await page.mouse.click(8, 8);
}

for (const part of ['major', 'minor'] as const) {
  test(`a newer ${part} version in the store forces the update`, async ({ page }) => {
    await seedStoreVersion(page, newerVersion(part));
    const login = new LoginScreen(page);
    await page.goto('/');
    const prompt = updatePrompt(page);
    await expect(prompt.title).toBeVisible();
    await expect(prompt.update).toBeVisible();
    await expect(prompt.notNow).toHaveCount(0);
    await expect(login.loginButton).toBeHidden();
    await expectNamedPrompt(page);

    // Barrier, Escape and back are tried in turn, and the prompt has to outlast all three.
    await tapBarrier(page);
    await page.keyboard.press('Escape');
    await page.goBack();
    await expect(prompt.title).toBeVisible();
    await expect(login.loginButton).toBeHidden();

    // Every opening of the login screen asks again.
    await page.reload();
    await expect(prompt.title).toBeVisible();
  });
}

test('on a small phone the prompt keeps its update button in view and its text scrolls', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await seedStoreVersion(page, newerVersion('major'));
  await page.goto('/');
  const prompt = updatePrompt(page);
  // A ratio of 1 asks for the whole button to be in view, not just an edge of it.
  await expect(prompt.update).toBeInViewport({ ratio: 1 });
  // The text that no longer fits takes the keyboard, so it scrolls without a touch.
  await expectNamedPrompt(page);
});

/**
 * Both ways out run through the same test. The answer of goBack is dropped to fit the void type.
 */
const closings: [string, (page: Page) => Promise<void>][] = [
  ['not now', (page) => updatePrompt(page).notNow.click()],
  ['back', (page) => page.goBack().then(() => undefined)],
];
for (const [closing, close] of closings) {
  test(`a newer patch offers the update once a day; ${closing} closes the offer`, async ({ page }) => {
    await seedStoreVersion(page, newerVersion('patch'));
    const login = new LoginScreen(page);
    await page.goto('/');
    const prompt = updatePrompt(page);
    await expect(prompt.title).toBeVisible();
    await expect(prompt.notNow).toBeVisible();
    await expectNamedPrompt(page);

    // Even the optional prompt ignores a tap on its barrier; it takes one of the listed closings.
    await tapBarrier(page);
    await expect(prompt.title).toBeVisible();

    await close(page);
    await expect(prompt.dialog).toHaveCount(0);
    await login.expectShown();

    await page.reload();
    await login.expectShown();
    // Without this wait the missing dialog could merely mean that the check had not finished yet.
    await storeCheckDone(page);
    await expect(prompt.dialog).toHaveCount(0);

    // Moves the page's clock a full 86,400,000 ms ahead before the reload, so the offer is due
    // again.
    await page.clock.setFixedTime(Date.now() + dayMs);
    await page.reload();
    await expect(prompt.title).toBeVisible();
  });
}
