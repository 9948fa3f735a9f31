import { expectAccessible } from './support/accessibility.ts';
import { LoginScreen, snackBar } from './support/app_screens.ts';
import { installedVersion } from './support/app_version.ts';
import { expect, test } from './support/fixtures.ts';
import { DemoMembers } from './support/members.ts';
import { tr } from './support/texts.ts';

test('the app opens on the login screen in Turkish', async ({ page }) => {
  const login = new LoginScreen(page);
  await login.open();
  await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
  await expect(login.phoneField).toBeEmpty();
  await expect(login.pinField).toBeEmpty();
  await expect(login.pinField).toHaveAttribute('type', 'password');
  await expect(login.rememberMe).not.toBeChecked();
  await expect(page.getByRole('button', { name: tr.forgot_password })).toBeVisible();
  await expect(page.getByRole('button', { name: tr.create_account })).toBeVisible();
  // Limited to the main region and matched exactly, so a button elsewhere or one with a longer
  // name does not count.
  await expect(page.getByRole('main').getByRole('button', { name: tr.login, exact: true })).toBeVisible();
  await expectAccessible(page);
});

test('password managers can fill in the number and the PIN', async ({ page }) => {
  const login = new LoginScreen(page);
  await login.open();
  await expect(login.phoneField).toHaveAttribute('autocomplete', 'tel-national');
  await expect(login.phoneField).toHaveAttribute('inputmode', 'numeric');
  await expect(login.pinField).toHaveAttribute('autocomplete', 'current-password');
  await expect(login.pinField).toHaveAttribute('inputmode', 'numeric');

  // What a manager fills in goes through the same mask as typing.
  await login.phoneField.fill(DemoMembers.ayse.phone);
  // `fill` sets the whole value at once instead of key by key, so this covers a path that the
  // typing tests below do not.
  await expect(login.phoneField).toHaveValue(DemoMembers.ayse.maskedPhone);
});

test.describe('the form checks what is typed', () => {
  // Each case holds the field, the test's title, the typed text and the expected message;
  // `undefined` means the input is valid.
  const cases: ['phoneField' | 'pinField', string, string, string | undefined][] = [
    ['phoneField', 'a number that starts with 5', '5321234567', undefined],
    ['phoneField', 'a number that starts with 4', '4321234567', tr.phone_no_is_invalid_txt],
    ['phoneField', 'a number of nine digits', '532123456', tr.phone_no_is_invalid_txt],
    ['pinField', 'six digits, none next to the same digit, even when one recurs', '135735', undefined],
    ['pinField', 'two equal neighbouring digits', '113579', tr.password_is_invalid_txt],
    ['pinField', 'five digits', '13579', tr.password_is_invalid_txt],
  ];
  for (const [field, what, typed, message] of cases) {
    test(`${field === 'phoneField' ? 'phone' : 'PIN'}: ${what}`, async ({ page }) => {
      const login = new LoginScreen(page);
      await login.open();
      // Nothing leaves the field after typing, so the message has to appear from typing alone.
      // Half-typed values may be invalid on the way; the checks below retry until the final state
      // is reached.
      await login[field].pressSequentially(typed);
      await expect(login[field]).toHaveAccessibleDescription(message ?? '');
      // For valid input the attribute must be missing altogether; `aria-invalid="false"` would
      // fail here too.
      if (message) await expect(login[field]).toHaveAttribute('aria-invalid', 'true');
      else await expect(login[field]).not.toHaveAttribute('aria-invalid');
    });
  }

  test('the phone mask groups the digits 3 3 2 2, and the PIN takes six digits only', async ({ page }) => {
    const login = new LoginScreen(page);
    await login.open();
    await login.phoneField.pressSequentially('5321234567');
    await expect(login.phoneField).toHaveValue('532 123 45 67');
    // The letter and the dash are dropped, which leaves exactly the six digits 135790.
    await login.pinField.pressSequentially('1a3-5790');
    await expect(login.pinField).toHaveValue('135790');
  });

  test('a press with an invalid form says so and sends nothing', async ({ page, standIn }) => {
    const login = new LoginScreen(page);
    await login.open();
    // Only the phone number is typed, and its leading 4 makes it invalid; the PIN stays untouched.
    await login.phoneField.pressSequentially('4321234567');
    await login.loginButton.click();
    await expect(snackBar(page)).toHaveText(tr.fill_all_required_fields);
    // The untouched PIN field is checked by the press.
    await expect(login.pinField).toHaveAccessibleDescription(tr.this_field_is_required);
    // The refused press must leave the button usable, neither disabled nor marked busy, so that
    // the member can correct the form and try again.
    await expect(login.loginButton).toBeEnabled();
    await expect(login.loginButton).not.toHaveAttribute('aria-busy', 'true');
    expect(await standIn.requestsTo('POST', '/api/authenticate')).toEqual([]);
  });
});

test('a wrong PIN is refused and the member stays on the login screen', async ({ page, standIn }) => {
  const login = new LoginScreen(page);
  await login.open();
  // 246802 has six digits and no equal neighbours, so it passes the form's own check and the
  // refusal comes from the server.
  await login.submit(DemoMembers.ayse.phone, '246802');
  await expect(snackBar(page)).toHaveText(tr.please_control_your_information);
  await login.expectShown();
  await expect(login.loginButton).not.toHaveAttribute('aria-busy', 'true');
  await expect(login.phoneField).toHaveValue(DemoMembers.ayse.maskedPhone);
  // One attempt goes out without a retry, and the account is not asked for after a refusal.
  expect(await standIn.requestsTo('POST', '/api/authenticate')).toHaveLength(1);
  expect(await standIn.requestsTo('GET', '/api/account')).toEqual([]);
});

test.describe('sign-in opens the home screen for the member', () => {
  test('sends the bare ten digits and loads the account with the new token', async ({ page, standIn }) => {
    const login = new LoginScreen(page);
    await login.open();
    // The wait is set up before signing in and awaited only afterwards; started later, it could
    // miss an answer that had already arrived.
    const signInAnswer = page.waitForResponse(
      (answer) => answer.url().endsWith('/api/authenticate') && answer.request().method() === 'POST',
    );
    await login.signIn(DemoMembers.ayse);
    const { id_token: token } = (await (await signInAnswer).json()) as { id_token: string };

    const [authenticate] = await standIn.requestsTo('POST', '/api/authenticate');
    // The mask's blanks must not reach the server: a field showing 532 123 45 67 stands for the
    // username 5321234567. `rememberMe` is false because the box was left unticked.
    expect(JSON.parse(authenticate?.body ?? '')).toEqual({
      username: DemoMembers.ayse.phone,
      password: DemoMembers.ayse.pin,
      rememberMe: false,
    });
    const accountQueries = await standIn.requestsTo('GET', '/api/account');
    expect(accountQueries).toHaveLength(1);
    // The token is read from the actual sign-in answer, so the header is compared with what the
    // server just issued and not with a fixed value.
    expect(accountQueries[0]?.headers.authorization).toBe(`Bearer ${token}`);
    const query = new URLSearchParams(accountQueries[0]?.path.split('?')[1]);
    expect(query.get('deviceType')).toBe('ANDROID');
    expect(query.get('appVersion')).toBe(installedVersion);
  });

  const groups = [
    { member: DemoMembers.ayse, requestCard: true },
    { member: DemoMembers.mehmet, requestCard: false },
  ];
  for (const { member, requestCard } of groups) {
    test(`member group ${member.sendikaId} ${requestCard ? 'may' : 'may not'} request the ID card`, async ({
      page,
    }) => {
      const login = new LoginScreen(page);
      await login.open();
      const home = await login.signIn(member);
      // A count of 0 demands that the tile is absent from the page, not merely hidden. Where it is
      // allowed, it must exist once and also be visible.
      await expect(home.requestCardTile).toHaveCount(requestCard ? 1 : 0);
      if (requestCard) await expect(home.requestCardTile).toBeVisible();
      await expectAccessible(page);
    });
  }
});
