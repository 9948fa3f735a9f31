/*
 * Checks what remember-me leaves on the device and what a later start makes of it. Two helpers
 * describe the login form's two states, filled in and empty, and the tests move between them by
 * signing in and reloading. The last tests dump the browser's storage to see which values can be
 * read there in clear.
 */
import { LoginScreen } from './support/app_screens.ts';
import { dumpDeviceStorage } from '../src/core/platform/fake/device_storage_dump.ts';
import { expect, test } from './support/fixtures.ts';
import { DemoMembers } from './support/members.ts';

const ayse = DemoMembers.ayse;

async function expectRemembered(login: LoginScreen): Promise<void> {
  await login.expectShown();
  await expect(login.phoneField).toHaveValue(ayse.maskedPhone);
  await expect(login.pinField).toHaveValue(ayse.pin);
  await expect(login.rememberMe).toBeChecked();
}

async function expectForgotten(login: LoginScreen): Promise<void> {
  await login.expectShown();
  await expect(login.phoneField).toBeEmpty();
  await expect(login.pinField).toBeEmpty();
  await expect(login.rememberMe).not.toBeChecked();
}

test('remember-me fills the form in at the next start, and only fills it in', async ({
  page,
  context,
  standIn,
}) => {
  const login = new LoginScreen(page);
  await login.open();
  await login.signIn(ayse, { rememberMe: true });

  await page.reload();
  await expectRemembered(login);

  // A second page of the same context shares its storage with the first, so it stands for a later
  // start on the same device.
  const second = await context.newPage();
  const secondLogin = new LoginScreen(second);
  await secondLogin.open();
  await expectRemembered(secondLogin);
  // No automatic sign-in: the member still presses Login.
  await second.waitForLoadState('networkidle');
  // The one request is the first page's sign-in. Waiting for the network to fall idle gives an
  // automatic sign-in time to appear.
  expect(await standIn.requestsTo('POST', '/api/authenticate')).toHaveLength(1);
  await expect(secondLogin.loginButton).toBeEnabled();
});

test('signing in with remember-me off forgets the remembered number and PIN', async ({ page }) => {
  const login = new LoginScreen(page);
  await login.open();
  await login.signIn(ayse, { rememberMe: true });
  await page.reload();
  await expectRemembered(login);

  await login.signIn(ayse, { rememberMe: false });
  await page.reload();
  await expectForgotten(login);
});

for (const member of [DemoMembers.ayse, DemoMembers.mehmet]) {
  test(`the token and PIN of ${member.phone} rest nowhere in clear`, async ({ page }) => {
    const login = new LoginScreen(page);
    await login.open();
    // The wait begins before the sign-in and is awaited after it. Started later, it could miss an
    // answer that had already arrived.
    const signInAnswer = page.waitForResponse((answer) => answer.url().endsWith('/api/authenticate'));
    await login.signIn(member, { rememberMe: true });
    const { id_token: token } = (await (await signInAnswer).json()) as { id_token: string };
    // A very short token could turn up inside unrelated text by chance, or an empty one in every
    // text, and the search below would prove nothing.
    expect(token.length).toBeGreaterThan(16);

    // The refilled form proves the PIN is stored, and that every write of the sign-in has landed.
    await page.reload();
    await login.expectShown();
    await expect(login.pinField).toHaveValue(member.pin);

    // The function runs in the page as it stands, on the page's own IndexedDB.
    const inPage: () => Promise<string> = dumpDeviceStorage;
    const stored = (await page.evaluate(inPage)).split('\n');
    // The dump does see what the app keeps: the phone number in clear, the sealed secrets by name.
    expect(stored.some((text) => text.includes(member.phone))).toBe(true);
    // Both names must occur as whole entries, in any order and among others. Without them, finding
    // no secret could just mean that nothing was stored.
    expect(stored).toEqual(expect.arrayContaining(['token', 'password']));
    for (const secret of [token, member.pin]) {
      // A substring search, so a secret embedded in a longer text is found as well.
      expect(stored.filter((text) => text.includes(secret))).toEqual([]);
    }
  });
}
