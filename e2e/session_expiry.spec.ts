import type { Page } from '@playwright/test';
import { HomeScreen, LoginScreen, snackBar } from './support/app_screens.ts';
import { expectBackLeavesTheApp, openOutsidePage } from './support/browser_back.ts';
import { expect, test } from './support/fixtures.ts';
import { DemoMembers } from './support/members.ts';
import type { StandIn } from './support/stand_in.ts';
import { tr } from './support/texts.ts';

/**
 * Signs Ayşe in while the account query answers 401 (`times` times, or always), from a page opened
 * after another one; resolves once the session message is shown.
 */
async function signInIntoExpiredSession(page: Page, standIn: StandIn, times?: number): Promise<LoginScreen> {
  await standIn.fault({
    method: 'GET',
    path: '/api/account',
    ...(times === undefined ? {} : { times }),
    answer: { kind: 'json', status: 401, body: { title: 'Yetkisiz erişim', status: 401 } },
  });
  await openOutsidePage(page);
  const login = new LoginScreen(page);
  await login.open();
  await login.submit(DemoMembers.ayse.phone, DemoMembers.ayse.pin);
  await expect(snackBar(page)).toHaveText(tr.session_expired_please_log_in_again);
  await login.expectShown();
  return login;
}

test('a 401 on the account load returns to a fresh login screen', async ({ page, standIn }) => {
  const login = await signInIntoExpiredSession(page, standIn, 1);
  // A new login screen: its form is filled in from the session store, which remembers nothing.
  await expect(login.phoneField).toBeEmpty();
  await expect(login.pinField).toBeEmpty();
  await expect(new HomeScreen(page).profileButton).toHaveCount(0);
  expect(await standIn.requestsTo('GET', '/api/account')).toHaveLength(1);

  // Once the server answers again, the member signs in as usual.
  await login.signIn(DemoMembers.ayse);
});

test('after a 401 nothing lies beneath the login screen', async ({ page, standIn }) => {
  await signInIntoExpiredSession(page, standIn);
  await expectBackLeavesTheApp(page);
});
