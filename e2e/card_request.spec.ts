import { expectAccessible } from './support/accessibility.ts';
import { CardRequestScreen, LoginScreen } from './support/app_screens.ts';
import { expect, test } from './support/fixtures.ts';
import { DemoMembers } from './support/members.ts';
import { tr } from './support/texts.ts';

const { ayse } = DemoMembers;

test('the card request: the prefilled form is sent, and the next check shows the application', async ({
  page,
  standIn,
}) => {
  const login = new LoginScreen(page);
  await login.open();
  const card = await CardRequestScreen.openFrom(await login.signIn(ayse));
  await expect(card.infoLine(tr.name)).toHaveText(`${tr.name} : Ayşe`);
  await expect(card.infoLine(tr.identity_number)).toHaveText(`${tr.identity_number} : 28471936550`);
  await expectAccessible(page);

  await card.requestButton.click();
  await expect(card.saveButton).toBeVisible();
  // Keyed by the translated labels, because the fields are found by label; the loop below checks
  // each pair.
  const prefilled = {
    [tr.first_name]: 'Ayşe',
    [tr.last_name]: 'Yılmaz',
    [tr.t_r_your_id_number]: '28471936550',
    [tr.email]: 'ayse.yilmaz@example.com',
    [tr.gsm]: ayse.phone,
  };
  for (const [label, value] of Object.entries(prefilled)) await expect(card.field(label)).toHaveValue(value);
  // One lookup of an earlier application has been made by the time the form is shown.
  expect(await standIn.requestsTo('GET', '/api/last-id-card-application-form')).toHaveLength(1);
  await expectAccessible(page);

  // Differs from the account's address, so the checks below can tell the edited value from the
  // prefilled one.
  await card.field(tr.email).fill('ayse@eczane.example.com');
  await card.saveButton.click();
  await expect(card.requestButton).toBeVisible();
  await expect(card.infoLine(tr.email)).toHaveText(`${tr.email} : ayse@eczane.example.com`);
  const [sent] = await standIn.requestsTo('POST', '/api/id-card-application-forms');
  // An exact comparison: a further key in the body would fail it as much as a missing one.
  expect(JSON.parse(sent!.body)).toEqual({
    firstName: 'Ayşe',
    lastName: 'Yılmaz',
    tckn: '28471936550',
    eMail: 'ayse@eczane.example.com',
    phone: ayse.phone,
    idCardType: 'VELMORIX',
  });

  // The same button opened the form before; now that an application exists, it brings up the
  // message and goes away.
  await card.requestButton.click();
  await expect(page.getByText(/Velmorix Kimlik Kartı başvurunuz alınmıştır/)).toBeVisible();
  await expect(
    page.getByText('Tekrar kart talep etmek istiyorsanız lütfen çağrı merkezi ile iletişime geçiniz'),
  ).toBeVisible();
  await expect(card.requestButton).toHaveCount(0);
  await expectAccessible(page);
});

test('a card that was sent names its delivery date', async ({ page, standIn }) => {
  await standIn.fault({
    method: 'GET',
    path: '/api/last-id-card-application-form',
    answer: {
      kind: 'json',
      status: 200,
      body: { id: 7, tckn: '28471936550', createdAt: '2025-01-02T09:00:00Z', deliveryAt: '10.01.2025' },
    },
  });
  const login = new LoginScreen(page);
  await login.open();
  const card = await CardRequestScreen.openFrom(await login.signIn(ayse));
  await card.requestButton.click();
  await expect(
    page.getByText(
      'Velmorix Kimlik Kartınız bulunmaktadır. Kartınız 10.01.2025 tarihinde adresinize gönderilmiştir.',
    ),
  ).toBeVisible();
  await expectAccessible(page);
});
