import { expectAccessible } from './support/accessibility.ts';
import { ForgotPasswordScreen, LoginScreen, NewPasswordScreen, snackBar } from './support/app_screens.ts';
import { expect, test } from './support/fixtures.ts';
import { DemoMembers } from './support/members.ts';
import { DEMO_SMS_CODE } from './support/sms.ts';
import { tr } from './support/texts.ts';

/**
 * Typed into both PIN fields, expected in the finish request, and used for the closing sign-in.
 */
const newPin = '975312';

test('a member who forgot the PIN sets a new one with the SMS code and signs in with it', async ({
  page,
  standIn,
}) => {
  const forgot = new ForgotPasswordScreen(page);
  await forgot.open();
  await expectAccessible(page);
  await forgot.phoneField.pressSequentially(DemoMembers.mehmet.phone);
  await forgot.nextButton.click();

  const step2 = new NewPasswordScreen(page);
  await expect(step2.codeInput).toBeVisible();
  await expectAccessible(page);
  // The recorded body is compared as it stands: the init call sends the bare phone number, while
  // the finish call below is parsed as JSON.
  const [init] = await standIn.requestsTo('POST', '/api/account/reset-password-with-phone/init');
  expect(init!.body).toBe(DemoMembers.mehmet.phone);

  await step2.codeInput.pressSequentially(DEMO_SMS_CODE);
  await step2.pinField.fill(newPin);
  await step2.pinAgainField.fill(newPin);
  await step2.confirmButton.click();
  const login = new LoginScreen(page);
  await login.expectShown();
  await expect(snackBar(page).getByText(tr.password_successfully_changed)).toBeVisible();
  const [finish] = await standIn.requestsTo('POST', '/api/account/reset-password-with-phone/finish');
  expect(JSON.parse(finish!.body)).toEqual({ key: DEMO_SMS_CODE, newPassword: newPin });

  // The spread keeps the member's phone and replaces the PIN, so this sign-in proves that the new
  // PIN took effect, beyond the success message.
  await login.signIn({ ...DemoMembers.mehmet, pin: newPin });
});

test('a wrong reset code is refused with the localised text and the entries stay', async ({ page }) => {
  const forgot = new ForgotPasswordScreen(page);
  await forgot.open();
  await forgot.phoneField.pressSequentially(DemoMembers.mehmet.phone);
  await forgot.nextButton.click();
  const step2 = new NewPasswordScreen(page);
  await step2.codeInput.pressSequentially('111111');
  await step2.pinField.fill(newPin);
  await step2.pinAgainField.fill(newPin);
  await step2.confirmButton.click();
  await expect(snackBar(page)).toHaveText(tr.no_user_was_found_for_this_reset_key);
  // The refusal must leave the form as it was, so the member can correct the code without typing
  // the PIN again.
  await expect(step2.codeInput).toHaveValue('111111');
  await expect(step2.pinField).toHaveValue(newPin);
});

test('a code of five digits is refused without a request', async ({ page, standIn }) => {
  const forgot = new ForgotPasswordScreen(page);
  await forgot.open();
  await forgot.phoneField.pressSequentially(DemoMembers.mehmet.phone);
  await forgot.nextButton.click();
  const step2 = new NewPasswordScreen(page);
  // One digit short: the first five digits of the right code, so its length is the reason for the
  // refusal.
  await step2.codeInput.pressSequentially(DEMO_SMS_CODE.slice(0, 5));
  await step2.pinField.fill(newPin);
  await step2.pinAgainField.fill(newPin);
  await step2.confirmButton.click();
  await expect(snackBar(page)).toHaveText(tr.fill_verification_code);
  expect(await standIn.requestsTo('POST', '/api/account/reset-password-with-phone/finish')).toEqual([]);
});

test('an unknown number is refused with the server message and stays on the first step', async ({ page }) => {
  const forgot = new ForgotPasswordScreen(page);
  await forgot.open();
  await forgot.phoneField.pressSequentially('5550001122');
  await forgot.nextButton.click();
  await expect(snackBar(page)).toHaveText('Bu numaraya kayıtlı üye bulunamadı.');
  await expect(forgot.nextButton).toBeVisible();
});
