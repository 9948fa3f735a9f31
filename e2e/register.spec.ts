/*
 * Takes a new member through registration: the form, the five policy dialogs, the SMS code and the
 * arrival on the home screen. The first test follows the whole path and compares the request
 * bodies along the way. The others break it at one point each: a wrong code, a number already in
 * use, policies left unaccepted and a failing contract query. In those cases the request counts
 * tell a refusal by the server from one made in the page.
 */
import { expectAccessible } from './support/accessibility.ts';
import {
  HomeScreen,
  LoginScreen,
  policyTitles,
  RegisterScreen,
  SmsVerificationScreen,
  snackBar,
} from './support/app_screens.ts';
import { expect, test } from './support/fixtures.ts';
import { DemoMembers } from './support/members.ts';
import { DEMO_SMS_CODE } from './support/sms.ts';
import { tr } from './support/texts.ts';

/**
 * The tests fill the form from this record; one of them replaces the phone with a number that is
 * already registered.
 */
const newMember = {
  phone: '5551234567',
  identity: '10000000146',
  branch: '4-Emekli',
  pin: '192837',
};

test('a new member registers with the five policies and the SMS code, and lands signed in', async ({
  page,
  standIn,
}) => {
  const register = new RegisterScreen(page);
  await register.open();
  await expectAccessible(page);
  await register.fill(newMember);

  for (const [index, title] of policyTitles.entries()) {
    const dialog = await register.openPolicy(title);
    // Drawing and accessibility are checked on the first dialog alone; the remaining ones are just
    // accepted.
    if (index === 0) {
      await dialog.expectPageDrawn();
      await expectAccessible(page);
    }
    await dialog.acceptButton.click();
    await expect(dialog.root).toBeHidden();
    await expect(register.policyBox(title)).toBeChecked();
  }
  // No sign-in happened in this run: the contract queries carry no token at all.
  const contractQueries = await standIn.requestsTo('GET', '/api/account/getContract');
  // One query for each policy opened in the loop above.
  expect(contractQueries).toHaveLength(5);
  for (const query of contractQueries) expect(query.headers.authorization).toBeUndefined();

  await register.registerButton.click();
  const sms = new SmsVerificationScreen(page);
  await sms.expectShown();
  // The masked form of 5551234567: the first three and the last two digits stay readable.
  await expect(page.getByText('555 *** ** 67')).toBeVisible();
  await expectAccessible(page);
  const [registration] = await standIn.requestsTo('POST', '/api/register');
  // The whole body is compared, so an extra or missing field fails the test. The phone number goes
  // out twice, as login and as telefonNo.
  expect(JSON.parse(registration!.body)).toEqual({
    loginKey: 'tr',
    TCKN: newMember.identity,
    login: newMember.phone,
    password: newMember.pin,
    telefonNo: newMember.phone,
    sendikaId: 104,
    organisationId: 30,
  });

  await sms.codeInput.pressSequentially(DEMO_SMS_CODE);
  await new HomeScreen(page).expectShown();
  const verifications = await standIn.requestsTo('POST', '/api/smsKodu');
  // Typing the code was enough to send it: no button is pressed between the last digit and the
  // home screen.
  expect(verifications).toHaveLength(1);
  const sent = JSON.parse(verifications[0]!.body) as {
    smsKodu: string;
    contractFiles: { contractType: string }[];
  };
  expect(sent.smsKodu).toBe(DEMO_SMS_CODE);
  // The order counts here: toEqual compares the list position by position.
  expect(sent.contractFiles.map((file) => file.contractType)).toEqual([
    'VERI_KORUMA_VE_AYDINLATMA_METNI',
    'GIZLILIK_POLITIKASI',
    'ACIK_RIZA_METNI',
    'CEREZ_POLITIKASI',
    'VERI_SAKLAMA_VE_IMHA_POLITIKASI',
  ]);
  // The app signs in by itself after the code is accepted, with the number and PIN from the form.
  // That is how the member lands on the home screen without a login form.
  const [signIn] = await standIn.requestsTo('POST', '/api/authenticate');
  expect(JSON.parse(signIn!.body)).toMatchObject({ username: newMember.phone, password: newMember.pin });
});

test('a wrong SMS code is refused and a corrected one is sent', async ({ page, standIn }) => {
  const register = new RegisterScreen(page);
  await register.open();
  await register.fill(newMember);
  // The tick boxes are not checked here. A policy left unaccepted would show up at the next step,
  // as the form then refuses to send.
  for (const title of policyTitles) await (await register.openPolicy(title)).acceptButton.click();
  await register.registerButton.click();
  const sms = new SmsVerificationScreen(page);
  await sms.expectShown();

  await sms.codeInput.pressSequentially('111111');
  await expect(snackBar(page)).toHaveText('Doğrulama kodu hatalı veya süresi dolmuş.');
  // The done action does not send the unchanged code again.
  await sms.codeInput.press('Enter');
  expect(await standIn.requestsTo('POST', '/api/smsKodu')).toHaveLength(1);

  // Six presses, one for each digit of the refused code, so the right code is typed into an empty
  // field.
  await sms.codeInput.press('Backspace');
  await sms.codeInput.press('Backspace');
  await sms.codeInput.press('Backspace');
  await sms.codeInput.press('Backspace');
  await sms.codeInput.press('Backspace');
  await sms.codeInput.press('Backspace');
  await sms.codeInput.pressSequentially(DEMO_SMS_CODE);
  await new HomeScreen(page).expectShown();
  expect(await standIn.requestsTo('POST', '/api/smsKodu')).toHaveLength(2);
});

test('a number that is registered already is refused with its reason', async ({ page, standIn }) => {
  const register = new RegisterScreen(page);
  await register.open();
  await register.fill({ ...newMember, phone: DemoMembers.ayse.phone });
  for (const title of policyTitles) await (await register.openPolicy(title)).acceptButton.click();
  await register.registerButton.click();
  await expect(snackBar(page)).toHaveText(tr.there_is_another_account_with_this_number);
  await expect(register.title).toBeVisible();
  await expect(register.phoneField).toHaveValue(DemoMembers.ayse.maskedPhone);
  // The single request shows that the refusal came from the server, unlike the policy check, which
  // sends nothing.
  expect(await standIn.requestsTo('POST', '/api/register')).toHaveLength(1);
});

test('the form refuses to send before all five policies are accepted', async ({ page, standIn }) => {
  const register = new RegisterScreen(page);
  await register.open();
  await register.fill(newMember);
  // Opened and closed without accepting: having seen a policy must not tick its box. The other
  // four are not opened at all.
  const dialog = await register.openPolicy(policyTitles[1]);
  await dialog.closeButton.click();
  await expect(register.policyBox(policyTitles[1])).not.toBeChecked();
  await register.registerButton.click();
  await expect(snackBar(page)).toHaveText(tr.check_all_policies);
  expect(await standIn.requestsTo('POST', '/api/register')).toEqual([]);
});

test('a refused contract query opens nothing and keeps the person on the form', async ({ page, standIn }) => {
  const register = new RegisterScreen(page);
  await register.open();
  // Set once the form is open, so the fault is in place before the first policy is asked for.
  await standIn.fault({
    method: 'GET',
    path: '/api/account/getContract',
    answer: { kind: 'json', status: 401, body: { message: 'Yetkisiz' } },
  });
  // Pressed directly, because openPolicy hands back a dialog and none is expected here.
  await page.getByRole('button', { name: policyTitles[0], exact: true }).click();
  // Waiting for the query gives the checks below their meaning: before it went out, there would be
  // no dialog in any case.
  await expect.poll(async () => (await standIn.requestsTo('GET', '/api/account/getContract')).length).toBe(1);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(register.title).toBeVisible();
  await expect(register.policyBox(policyTitles[0])).not.toBeChecked();
  // A 401 at this point must not send the person to the login screen, as an expired session does.
  await expect(new LoginScreen(page).title).toBeHidden();
});
