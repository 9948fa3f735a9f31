/*
 * Opens the login screen and fails on any uncaught page error or any answer of status 400 or
 * above; the listeners are attached first to catch the earliest ones.
 */
import { LoginScreen } from './support/app_screens.ts';
import { expect, test } from './support/fixtures.ts';

test('the stand-in serves the built app, which starts without an error', async ({ page }) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('response', (answer) => {
    if (answer.status() >= 400) problems.push(`${answer.status()} ${answer.url()}`);
  });
  await new LoginScreen(page).open();
  await expect(page).toHaveTitle('Velmorix');
  expect(problems).toEqual([]);
});
