import { expectAccessible } from './support/accessibility.ts';
import { LoginScreen } from './support/app_screens.ts';
import { expectBackLeavesTheApp, openOutsidePage } from './support/browser_back.ts';
import { expect, test } from './support/fixtures.ts';
import { DemoMembers } from './support/members.ts';
import { tr } from './support/texts.ts';

test('back closes the support-centre dialog and keeps the login screen', async ({ page }) => {
  await openOutsidePage(page);
  const login = new LoginScreen(page);
  await login.open();

  await login.supportButton.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(tr.for_support_center, { exact: true })).toBeVisible();
  await expect(dialog.getByRole('button', { name: tr.call })).toBeVisible();
  await expect(login.loginButton).toBeHidden();
  // Without a title, the dialog is named by its message: the text and the number.
  await expect(dialog).toHaveAccessibleName(new RegExp(`^${tr.for_support_center} \\d{11}$`));
  await expectAccessible(page);

  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await login.expectShown();

  // The dialog's history entry is gone with it: the next back leaves the app.
  await expectBackLeavesTheApp(page);
});

test('nothing lies beneath the home screen after sign-in', async ({ page }) => {
  await openOutsidePage(page);
  const login = new LoginScreen(page);
  await login.open();
  // A dialog opened and closed before the sign-in leaves no entry behind either.
  await login.supportButton.click();
  await page.getByRole('dialog').getByRole('button', { name: tr.cancel }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await login.signIn(DemoMembers.ayse);
  await expectBackLeavesTheApp(page);
});
