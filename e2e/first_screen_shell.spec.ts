/*
 * Checks the sign-in screen that the page draws by itself before the app's script has run. The
 * script's request is held back, the drawn copy is examined or tapped, then the script is released
 * and the live screen is compared with what came before. The hold must be in place before the page
 * is opened, or the script could load at once.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility.ts';
import { LoginScreen } from './support/app_screens.ts';
import { expect, test } from './support/fixtures.ts';
import { tr } from './support/texts.ts';

/** Holds back every request for `pattern` until the returned function is called. */
async function holdBack(page: Page, pattern: string): Promise<() => void> {
  // The promise runs its callback at once, so this is assigned before the function returns it.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    // All matching requests wait on the same promise; after the release, later ones pass straight
    // through.
    await released;
    await route.continue();
  });
  return release;
}

/**
 * Running animations and a blinking caret would make two shots of the same screen differ.
 */
const shot = (page: Page) => page.screenshot({ animations: 'disabled', caret: 'hide' });

test.describe('the sign-in screen before the app has loaded', () => {
  for (const window of ['the phone', 'a landscape window'] as const) {
    test(`on ${window}, is drawn by the page alone, takes no input, and is exactly what the app draws`, async ({
      page,
    }, testInfo) => {
      if (window === 'a landscape window') await page.setViewportSize({ width: 1024, height: 640 });
      // Both in the system face: the bundled faces swap in only after the app's first paint.
      await page.route('**/assets/fonts-*.css', (route) => route.abort());
      const releaseApp = await holdBack(page, '**/assets/first_screen-*.js');
      await page.goto('/');

      await expect(page.getByText(tr.donot_have_account, { exact: true })).toBeVisible();
      await expect(page.getByText(tr.phone_number, { exact: true }).first()).toBeVisible();
      // Drawn only: nothing on it can be focused, typed into or pressed yet.
      await expect(page.getByRole('textbox')).toHaveCount(0);
      await expect(page.getByRole('button')).toHaveCount(0);
      await expectAccessible(page);
      const drawnAhead = await shot(page);

      releaseApp();
      const login = new LoginScreen(page);
      await login.expectShown();
      const live = await shot(page);
      // Compares the PNG files byte for byte, so a single changed pixel counts; both shots are
      // attached only when they differ.
      if (!live.equals(drawnAhead)) {
        await testInfo.attach('drawn ahead', { body: drawnAhead, contentType: 'image/png' });
        await testInfo.attach('live', { body: live, contentType: 'image/png' });
      }
      expect(live.equals(drawnAhead), 'the live screen looks exactly like the copy drawn ahead').toBe(true);

      // Shows that the live field takes input and groups the digits 3-3-2-2: 5321234567 becomes
      // 532 123 45 67.
      await login.phoneField.pressSequentially('5321234567');
      await expect(login.phoneField).toHaveValue('532 123 45 67');
    });
  }

  for (const [last, other] of [
    ['the PIN field', 'the sign-in button'],
    ['the sign-in button', 'the PIN field'],
  ] as const) {
    test(`a tap on ${other}, then on ${last}, before the app has loaded: only a field tapped last takes the focus`, async ({
      page,
    }) => {
      const releaseApp = await holdBack(page, '**/assets/first_screen-*.js');
      await page.goto('/');
      // Found by their text, since the drawn copy has no text boxes or buttons to look up by role.
      const places = {
        'the PIN field': page.getByText(tr.password, { exact: true }).first(),
        'the sign-in button': page.getByText(tr.login, { exact: true }).last(),
      };
      for (const place of [other, last]) {
        const box = await places[place].boundingBox();
        // A raw click at the centre of the text, as a finger would land.
        await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
      }

      releaseApp();
      const login = new LoginScreen(page);
      await login.expectShown();
      await expectAccessible(page);
      if (last === 'the PIN field') {
        await expect(login.pinField).toBeFocused();
        // Typed to the page and not to a field, so the digits reach the PIN field only if it
        // really has the focus.
        await page.keyboard.type('1357');
        await expect(login.pinField).toHaveValue('1357');
      } else {
        await expect(login.pinField).not.toBeFocused();
        await expect(login.phoneField).not.toBeFocused();
      }
      // The early press of the button is not replayed: the empty form would say it must be filled in.
      await expect(page.getByText(tr.fill_all_required_fields)).toHaveCount(0);
    });
  }
});
