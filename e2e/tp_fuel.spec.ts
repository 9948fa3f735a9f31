import type { Page } from '@playwright/test';
import { campaignsSlice } from '../server/data/campaigns.ts';
import { DEMO_SMS_CODE } from '../server/data/registrations.ts';
import { expectAccessible } from './support/accessibility.ts';
import { LoginScreen, smsCodeInput, snackBar } from './support/app_screens.ts';
import { expect, test } from './support/fixtures.ts';
import { DemoMembers, type DemoMember } from './support/members.ts';
import type { StandIn } from './support/stand_in.ts';
import { tr } from './support/texts.ts';

const TP_CAMPAIGN_ID = 1101;
const TP_CAMPAIGN = campaignsSlice.seed().find((campaign) => campaign.id === TP_CAMPAIGN_ID)!.baslik;
const ACCOUNT_QUERY = '/api/tp-accounts/findLoggedUserTpAccount';

/**
 * Searching inside the app bar tells the screen's title from the same words elsewhere on the page;
 * `exact` matters because Playwright otherwise accepts substrings.
 */
const banner = (page: Page, title: string) => page.getByRole('banner').getByText(title, { exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const amountField = (page: Page) => page.getByLabel(tr.pre_authorization_amount, { exact: true });
/**
 * The web view is an iframe, so its content is reachable only through a frame locator; it is
 * recognised by its title.
 */
const paymentFrame = (page: Page) => page.frameLocator(`iframe[title="${tr.tp_fuel}"]`);

/** Signs `member` in and opens the fuel campaigns from the home tile. */
async function openFuelCampaigns(page: Page, member: DemoMember): Promise<void> {
  const login = new LoginScreen(page);
  await login.open();
  await login.signIn(member);
  await page.getByRole('button', { name: 'Akaryakıt', exact: true }).click();
  await expect(button(page, TP_CAMPAIGN)).toBeVisible();
}

/**
 * Returns right after the click without waiting for the next screen, so a caller must begin with
 * an expectation that waits.
 */
async function tapTpCampaign(page: Page, member: DemoMember): Promise<void> {
  await openFuelCampaigns(page, member);
  await button(page, TP_CAMPAIGN).click();
}

async function bodiesTo(standIn: StandIn, path: string): Promise<unknown[]> {
  return (await standIn.requestsTo('POST', path)).map((request) => JSON.parse(request.body) as unknown);
}

/** Pays on TP's page in the web view; the page closes itself at its return address. */
async function payOnTpPage(page: Page): Promise<void> {
  await expect(paymentFrame(page).getByRole('heading', { name: 'TP Ön Provizyon Ödemesi' })).toBeVisible();
  await expectAccessible(page);
  await paymentFrame(page).getByRole('link', { name: 'Ödemeyi tamamla' }).click();
  // The link leads to the return address, and the frame's disappearance is the sign that the app
  // noticed it. Callers can check the screen underneath from here on.
  await expect(page.locator(`iframe[title="${tr.tp_fuel}"]`)).toHaveCount(0);
}

test.describe('a tap on the TP campaign', () => {
  test('of a member without a TP account opens the customer form', async ({ page }) => {
    await tapTpCampaign(page, DemoMembers.mehmet);
    await expect(page.getByLabel(tr.your_first_name, { exact: true })).toHaveValue('Mehmet');
    await expectAccessible(page);
  });

  test('whose account query fails with 500 counts as no account', async ({ page, standIn }) => {
    // The fault has to be in place before the tap, because the tap triggers the account query.
    // Ayşe does have an account, so seeing the customer form proves that the failure was treated
    // as none.
    await standIn.fault({
      method: 'GET',
      path: ACCOUNT_QUERY,
      answer: { kind: 'json', status: 500, body: {} },
    });
    await tapTpCampaign(page, DemoMembers.ayse);
    await expect(page.getByLabel(tr.your_first_name, { exact: true })).toHaveValue('Ayşe');
  });

  test('of an account without an amount opens the amount screen to create one', async ({ page, standIn }) => {
    await tapTpCampaign(page, DemoMembers.elif);
    await expect(banner(page, tr.pre_authorization_amount)).toBeVisible();
    await expect(button(page, tr.next)).toBeVisible();
    await expect(amountField(page)).toHaveValue('');
    await expectAccessible(page);
    // Without an amount there is no instruction to look up, so the query must not have been sent.
    expect(await standIn.requestsTo('POST', '/api/tpFilotech/TalimatSorgula')).toHaveLength(0);
  });

  test('of an amount without an instruction or a link opens the amount screen to update it', async ({
    page,
  }) => {
    await tapTpCampaign(page, DemoMembers.selin);
    await expect(button(page, tr.update)).toBeVisible();
    // The field shows the stored amount with a decimal, 300 as 300.0, and the button reads update
    // instead of next.
    await expect(amountField(page)).toHaveValue('300.0');
  });

  test('of a payment left open counts down to TP’s page, which closes at its return address', async ({
    page,
    standIn,
  }) => {
    await tapTpCampaign(page, DemoMembers.burak);
    const countdown = page.getByRole('dialog', { name: tr.tp_complete_payment_to_continue });
    await expect(countdown).toBeVisible();
    await expectAccessible(page);
    await payOnTpPage(page);
    await expect(countdown).toHaveCount(0);
    await expect(button(page, TP_CAMPAIGN)).toBeVisible();
    // The payment is complete now: the next tap finds the instruction and opens the account home.
    await button(page, TP_CAMPAIGN).click();
    await expect(banner(page, tr.tp_fuel)).toBeVisible();
    // One query per tap: the first finds the payment open, the second finds it complete. A third
    // entry would mean that closing TP's page had asked again.
    expect(await bodiesTo(standIn, '/api/tpFilotech/TalimatSorgula')).toEqual([
      { accountId: 'TPA-100503' },
      { accountId: 'TPA-100503' },
    ]);
  });

  test('of an active account with its instruction opens the account home', async ({ page }) => {
    await tapTpCampaign(page, DemoMembers.ayse);
    await expect(banner(page, tr.tp_fuel)).toBeVisible();
    await expect(page.getByText('Ayşe Yılmaz')).toBeVisible();
    await expect(page.getByText('1500.0 ₺')).toBeVisible();
    await expectAccessible(page);
  });

  test('after the session expired returns to the login screen with the message', async ({
    page,
    standIn,
  }) => {
    // Signing in and loading the campaigns come before the fault, so the 401 is met by the tap and
    // not by an earlier step.
    await openFuelCampaigns(page, DemoMembers.ayse);
    await standIn.fault({
      method: 'GET',
      path: ACCOUNT_QUERY,
      answer: { kind: 'json', status: 401, body: { title: 'Yetkisiz erişim', status: 401 } },
    });
    await button(page, TP_CAMPAIGN).click();
    await new LoginScreen(page).expectShown();
    await expect(snackBar(page)).toHaveText(tr.session_expired_please_log_in_again);
  });
});

// Follows one registration from the empty form to the account home. The steps depend on each
// other: the city decides the districts, both agreements must be accepted before the form is sent,
// and the SMS code opens the amount screen.
test('a new customer: form, plate check, creation and SMS code, then the amount is paid on TP’s page', async ({
  page,
  standIn,
}) => {
  // The whole chain, through six screens, dialogs and sheets.
  test.setTimeout(90_000);
  await tapTpCampaign(page, DemoMembers.mehmet);
  await expect(page.getByLabel(tr.your_first_name, { exact: true })).toHaveValue('Mehmet');

  const plate = page.getByLabel(tr.plate, { exact: true });
  // Typing key by key runs the field's formatting after each character, as a real keyboard does:
  // blanks are dropped and letters raised, so 34 xyz 789 becomes 34XYZ789.
  await plate.pressSequentially('34 xyz 789');
  await expect(plate).toHaveValue('34XYZ789');

  // A city whose districts take two pages: the last one is there too.
  await button(page, tr.city).click();
  const sheet = page.getByRole('dialog', { name: tr.select_city });
  await sheet.getByLabel(tr.search).fill('İST');
  await expect(sheet.getByRole('button')).toHaveText(['İstanbul']);
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'İstanbul' }).click();
  await button(page, tr.district).click();
  const districts = page.getByRole('dialog', { name: tr.select_district });
  await expect(districts.getByRole('button', { name: 'Zeytinburnu' })).toBeVisible();
  // The full count shows that the pages were joined without gaps or duplicates; the request log
  // below confirms that exactly pages 0 and 1 were fetched.
  await expect(districts.getByRole('button')).toHaveCount(39);
  await expectAccessible(page);
  await districts.getByRole('button', { name: 'Üsküdar' }).click();
  expect((await standIn.requestsTo('GET', '/api/tp-ilces')).map((request) => request.path)).toEqual([
    '/api/tp-ilces?cityId.contains=34&page=0',
    '/api/tp-ilces?cityId.contains=34&page=1',
  ]);

  // A diesel product chooses both diesel products.
  await button(page, tr.fuel_type).click();
  const products = page.getByRole('dialog', { name: tr.select_fuel_type });
  await expectAccessible(page);
  await products.getByRole('button', { name: 'MOTORIN', exact: true }).click();
  // The button's accessible name carries the chosen values, so it shows that picking MOTORIN alone
  // also selected Motorin Ultra.
  await expect(page.getByRole('button', { name: `${tr.fuel_type}, MOTORIN, Motorin Ultra` })).toBeVisible();

  // Sent too early on purpose: with the agreements still open, the form must answer with a message
  // instead of going on.
  await button(page, tr.next).click();
  await expect(snackBar(page)).toHaveText(tr.please_confirm_all_agreements);

  await page.getByText(tr.tts_distance_selling_agreement).click();
  const contract = page.getByRole('main').filter({
    has: page.getByRole('heading', { name: 'TP TAŞIT TANIMA MÜŞTERİ MESAFELİ SATIŞ SÖZLEŞMESİ' }),
  });
  await expect(contract.getByText('Müşteri TC Kimlik No: 31762459850')).toBeVisible();
  // Once it has faded and grown in.
  await expect(contract).toHaveCSS('opacity', '1');
  await expectAccessible(page);
  await contract.getByRole('button', { name: 'OKUDUM VE KABUL EDIYORUM' }).click();
  await page.getByText(`${tr.kvkk_permission} ${tr.and} ${tr.communication_permission}`).click();
  await page.getByRole('button', { name: 'OKUDUM VE KABUL EDIYORUM' }).click();
  // Accepting each text ticks its own box, so two checked boxes mean that both agreements were
  // recorded.
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(2);

  await button(page, tr.next).click();
  const smsDialog = page.getByRole('dialog', { name: tr.verification_code });
  await expect(smsDialog).toBeVisible();
  await expectAccessible(page);
  await smsCodeInput(page).fill(DEMO_SMS_CODE);
  await smsDialog.getByRole('button', { name: tr.send }).click();

  await expect(banner(page, tr.pre_authorization_amount)).toBeVisible();
  const [creation] = await bodiesTo(standIn, '/api/tpFilotech/BireyselMusteriOlusturWrapper');
  // `objectContaining` lets the inner request carry further fields, while the outer object must
  // match exactly. One plate and two products give two entries in `platesAndProducts`, and the
  // single `plate` and `productId` stay empty. The names are sent in capitals, although the form
  // shows Mehmet.
  expect(creation).toEqual({
    bireyselMusteriOlusturRequest: expect.objectContaining({
      firstName: 'MEHMET',
      lastName: 'DEMİR',
      gsm: '5339876543',
      city: '34',
      county: '34038',
      plate: '',
      productId: '',
      platesAndProducts: [
        { productId: 'TP-MOT', plate: '34XYZ789' },
        { productId: 'TP-MOTU', plate: '34XYZ789' },
      ],
      ip: '198.51.100.23',
      mobileDeviceId: 'BH659',
    }),
    advantageId: TP_CAMPAIGN_ID,
  });
  expect(await bodiesTo(standIn, '/api/tpFilotech/SmsOtpDogrula')).toEqual([
    { gsm: '5339876543', otp: DEMO_SMS_CODE },
  ]);

  // Below the minimum nothing is sent.
  await amountField(page).fill('249');
  await button(page, tr.next).click();
  await expect(page.getByText(`${tr.minimum}  ₺ 250`)).toBeVisible();
  await expectAccessible(page);
  // 249 is one below the minimum of 250, so the message appears and the log stays empty.
  expect(await standIn.requestsTo('POST', '/api/tpFilotech/OnProvizyonTutariGonder')).toHaveLength(0);

  await amountField(page).fill('300');
  await button(page, tr.next).click();
  await payOnTpPage(page);
  await expect(banner(page, tr.tp_fuel)).toBeVisible();
  await expect(page.getByText('300.0 ₺')).toBeVisible();
  // A single entry with 300 confirms that the rejected 249 was not sent later either. The amount
  // travels as the text typed, without the decimal shown on the account home.
  expect(await bodiesTo(standIn, '/api/tpFilotech/OnProvizyonTutariGonder')).toEqual([
    { accountId: 'TPA-100600', contactId: 'TPC-200600', preAuthorizationAmount: '300' },
  ]);
});

test('the account home lists the purchases of the chosen month and plate', async ({ page, standIn }) => {
  await tapTpCampaign(page, DemoMembers.ayse);
  await expect(banner(page, tr.tp_fuel)).toBeVisible();
  const search = button(page, tr.search);
  // The search button exists only once both month and plate are chosen; it is checked before
  // either choice and again after the month alone.
  await expect(search).toHaveCount(0);

  await button(page, tr.month).click();
  const months = page.getByRole('dialog', { name: tr.select_month });
  await expectAccessible(page);
  await months.getByRole('button', { name: tr.march }).click();
  await expect(search).toHaveCount(0);
  await button(page, tr.plate).click();
  await expectAccessible(page);
  await page.getByRole('dialog', { name: tr.select_plate }).getByRole('button', { name: '34ABC123' }).click();
  await search.click();

  // Matches collapsed cards only. The locator is evaluated anew at each use, so a card drops out
  // of it once opened, and `first()` then means the next closed one.
  const cards = page.getByRole('button', { expanded: false });
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('4 Mar 2026');
  await cards.first().click();
  await expect(page.getByText('42.50')).toBeVisible();
  await expect(page.getByText('1870.00 ₺')).toBeVisible();
  await expect(page.getByText('TP Kadıköy Moda İstasyonu')).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: `${tr.plate}, 34ABC123` }).click();
  const plates = page.getByRole('dialog', { name: tr.select_plate });
  // The sheet reopens with the current plate marked, so the pressed button tells what the last
  // search used.
  await expect(plates.getByRole('button', { pressed: true })).toHaveText('34ABC123');
  await plates.getByRole('button', { name: '06DEF45' }).click();
  await expect(plates).toHaveCount(0);
  // The list stays as it was until the next search.
  await expect(page.getByText('TP Kadıköy Moda İstasyonu')).toBeVisible();
  await search.click();
  const dieselCard = page.getByRole('button', { name: '06DEF45 21 Mar 2026' });
  await expect(dieselCard).toBeVisible();
  // Counted before the card is opened, since an expanded card would no longer match.
  await expect(page.getByRole('button', { expanded: false })).toHaveCount(1);
  await dieselCard.click();
  await expect(page.getByText('TP Çankaya Kızılay')).toBeVisible();

  // Two entries for two searches: choosing another plate sends nothing by itself. March goes out
  // as 3, without a leading zero.
  expect(await bodiesTo(standIn, '/api/tpFilotech/KullaniciYakitAlimSorgulama')).toEqual([
    { mobilePhone: '5321234567', month: '3', plate: '34ABC123' },
    { mobilePhone: '5321234567', month: '3', plate: '06DEF45' },
  ]);
});

test('the account card changes the standing amount and shows the new one', async ({ page, standIn }) => {
  await tapTpCampaign(page, DemoMembers.ayse);
  await page.getByRole('button', { name: tr.update_pre_authorization_amount }).click();
  const dialog = page.getByRole('dialog', { name: tr.update_pre_authorization_amount });
  await expect(dialog.getByLabel(tr.pre_authorization_amount, { exact: true })).toHaveValue('1500.0');
  await expectAccessible(page);
  // A digit typed after the written amount keeps its magnitude.
  await dialog.getByLabel(tr.pre_authorization_amount, { exact: true }).press('End');
  await dialog.getByLabel(tr.pre_authorization_amount, { exact: true }).press('5');
  await expect(dialog.getByLabel(tr.pre_authorization_amount, { exact: true })).toHaveValue('1500.05');
  await dialog.getByRole('button', { name: tr.update }).click();
  await expect(snackBar(page)).toHaveText(tr.successfully_updated);
  await expect(page.getByText('1500.05 ₺')).toBeVisible();
  // Here the amount is sent as a number, unlike the text sent when it is first created.
  expect(await bodiesTo(standIn, '/api/tpFilotech/TalimatTutariGuncelle')).toEqual([
    { id: 'TPC-200501', accountId: 'TPA-100501', preAuthorizationAmount: 1500.05 },
  ]);
});

test('without the public address nothing is sent and the button is ready again', async ({
  page,
  standIn,
}) => {
  await tapTpCampaign(page, DemoMembers.mehmet);
  await page.getByLabel(tr.plate, { exact: true }).fill('34XYZ789');
  // Both agreements are accepted first; otherwise the form would stop at their message and the
  // address lookup would not be what fails.
  for (const link of [
    tr.tts_distance_selling_agreement,
    `${tr.kvkk_permission} ${tr.and} ${tr.communication_permission}`,
  ]) {
    await page.getByText(link).click();
    await page.getByRole('button', { name: 'OKUDUM VE KABUL EDIYORUM' }).click();
  }
  await standIn.fault({
    method: 'GET',
    path: '/ip-echo',
    answer: { kind: 'text', status: 503, body: 'down' },
  });
  await button(page, tr.next).click();
  await expect(snackBar(page)).toHaveText(tr.error_occurred);
  await expect(button(page, tr.next)).toBeVisible();
  // The plate check is a step of sending the form, so its absence from the log shows that the
  // failed lookup stopped the chain before it.
  expect(await standIn.requestsTo('POST', '/api/tpFilotech/PlakaSorgula')).toHaveLength(0);
});
