import type { Page } from '@playwright/test';
import { campaignsSlice } from '../server/data/campaigns.ts';
import { FUEL_CATEGORY_ID, PARTNER_CHAT_LINK } from '../server/data/fuel_campaigns.ts';
import { expectAccessible } from './support/accessibility.ts';
import { LoginScreen } from './support/app_screens.ts';
import { expect, test } from './support/fixtures.ts';
import { DemoMembers } from './support/members.ts';
import { tr } from './support/texts.ts';

/**
 * Filtered as the app's query asks, by category and active status; an ended campaign is therefore
 * missing here and must be missing on the screen.
 */
const fuelCampaigns = campaignsSlice
  .seed()
  .filter((campaign) => campaign.kategoriId === FUEL_CATEGORY_ID && campaign.status === 'ACTIVE');
/**
 * Throws for an id that is not among the active fuel campaigns, so a change in the seed shows up
 * as soon as the file is loaded.
 */
const titleOf = (id: number) => fuelCampaigns.find((campaign) => campaign.id === id)!.baslik;
const TP = titleOf(1101);
const OPET = titleOf(1102);
const TOTAL = titleOf(1103);

/** Ayşe's account as the stand-in keeps it: what her partner forms must show. */
const AYSE_FORM = {
  CariUnvan: 'Ayşe Yılmaz',
  VergiNo: '28471936550',
  EPosta: 'ayse.yilmaz@example.com',
  CepTelefon: '5321234567',
  Adres: 'Caferağa Mah. Moda Cad. No: 112 D: 5, Kadıköy / İstanbul',
};

/**
 * Matched exactly, so that a title contained in a longer one does not find two cards.
 */
const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
/** The partner page's embedded web view, named by its app bar's title. */
const partnerFrame = (page: Page) => page.frameLocator(`iframe[title="${tr.petrol}"]`);

/**
 * Returns only when a campaign card is visible, so the list's request has been answered by then.
 */
async function openFuelCampaigns(page: Page): Promise<void> {
  const login = new LoginScreen(page);
  await login.open();
  await login.signIn(DemoMembers.ayse);
  await page.getByRole('button', { name: 'Akaryakıt', exact: true }).click();
  await expect(page.getByRole('banner').getByText(tr.fuel, { exact: true })).toBeVisible();
  await expect(card(page, TP)).toBeVisible();
}

/**
 * Waits for the partner page's app bar, not for the page inside the frame; checks on the form do
 * their own waiting.
 */
async function openPartnerLink(page: Page, campaignTitle: string, link: string): Promise<void> {
  await card(page, campaignTitle).click();
  await page.getByRole('link', { name: link }).click();
  await expect(page.getByRole('banner').getByText(tr.petrol, { exact: true })).toBeVisible();
}

/** Waits until the frame's page at `path` has loaded, so that a fill would have run. */
async function frameLoaded(page: Page, path: string): Promise<void> {
  // A frame between two pages has no address yet.
  const at = () =>
    page.frames().find((frame) => new URL(frame.url(), 'http://frame.invalid/').pathname === path);
  // The path alone is compared, whatever the host or query. The frame is looked up again on each
  // try, because a redirect passes through other addresses first.
  await expect.poll(() => at() !== undefined).toBe(true);
  await at()!.waitForLoadState('load');
}

test('the fuel tile lists the active fuel campaigns of the organisation', async ({ page, standIn }) => {
  await openFuelCampaigns(page);
  await expectAccessible(page);
  for (const campaign of fuelCampaigns) await expect(card(page, campaign.baslik)).toBeVisible();
  await expect(card(page, 'Sona Eren Akaryakıt Kampanyası')).toHaveCount(0);

  // Unlike the discount list, this one sends the search parameter even when it is empty.
  const [request] = await standIn.requestsTo('GET', '/api/advantages');
  expect(request?.path).toBe(
    '/api/advantages?kategori_ID.equals=11&status.equals=ACTIVE&baslik.contains=&type.equals=FUEL' +
      '&organisationId.equals=30&page=0&size=20',
  );
});

test('an empty answer shows that there is no campaign', async ({ page, standIn }) => {
  // Placed before the sign-in, so the list's first request already gets the empty answer.
  await standIn.fault({ method: 'GET', path: '/api/advantages', answer: { kind: 'json', body: [] } });
  const login = new LoginScreen(page);
  await login.open();
  await login.signIn(DemoMembers.ayse);
  await page.getByRole('button', { name: 'Akaryakıt', exact: true }).click();
  await expect(page.getByText(tr.no_advantage_found)).toBeVisible();
  await expectAccessible(page);
});

test('a TP campaign opens no details but the fuel purchase, once for a double tap', async ({
  page,
  standIn,
}) => {
  await openFuelCampaigns(page);
  // The second tap comes while the account is still being asked for.
  await standIn.fault({ method: 'GET', path: '/api/tp-accounts/findLoggedUserTpAccount', delayMs: 600 });
  // The account lookup takes 600 ms, so the second tap lands while the first is still waiting. One
  // logged lookup at the end shows that it started nothing new.
  await card(page, TP).click();
  await card(page, TP).click();
  await expect(page.getByRole('banner').getByText(tr.tp_fuel, { exact: true })).toBeVisible();
  // A campaign's details would show its links; none may appear on the way to the purchase.
  await expect(page.getByRole('link')).toHaveCount(0);
  expect(await standIn.requestsTo('GET', '/api/tp-accounts/findLoggedUserTpAccount')).toHaveLength(1);
});

test("a partner's form is filled with the member's data and sent as the member sees it", async ({
  page,
  standIn,
}) => {
  await openFuelCampaigns(page);
  await card(page, OPET).click();
  // Taken by position: this campaign has to stay second among the active fuel campaigns in the
  // seed.
  await expect(page.getByText(fuelCampaigns[1]!.giris)).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('link', { name: 'Başvuru formunu doldurun' }).click();
  const form = partnerFrame(page);
  // The keys of the expected data are the ids of the form's inputs, so one loop covers them.
  for (const [id, value] of Object.entries(AYSE_FORM))
    await expect(form.locator(`#${id}`)).toHaveValue(value);
  await expect(form.locator('#ReferansKodu')).toHaveValue('VLM001');
  await expectAccessible(page);

  await form.getByRole('button', { name: 'Gönder' }).click();
  await expect(form.getByRole('heading', { name: 'Başvurunuz alındı' })).toBeVisible();
  // The partner form is sent with GET, so its fields arrive in the query string of the logged
  // path.
  const [sent] = await standIn.requestsTo('GET', '/partner/opet/sent');
  const query = new URL(sent!.path, 'http://x').searchParams;
  // An exact comparison: the request carries the five member fields and the referral code, and
  // nothing else.
  expect(Object.fromEntries(query)).toEqual({ ...AYSE_FORM, ReferansKodu: 'VLM001' });
});

test("the second partner's form takes its own referral code", async ({ page }) => {
  await openFuelCampaigns(page);
  await openPartnerLink(page, TOTAL, 'Başvuru formunu doldurun');
  // The other partner's form gets VLM001, so a code shared by all partners would fail here.
  await expect(partnerFrame(page).locator('#ReferansKodu')).toHaveValue('TRV001');
  await expect(partnerFrame(page).locator('#CariUnvan')).toHaveValue(AYSE_FORM.CariUnvan);
});

for (const [how, link] of [
  ['a link', 'Bayi başvurusu'],
  ['a redirect', 'Kampanya sayfası'],
] as const) {
  test(`a form reached by ${how} outside the partner's form pages is not filled`, async ({ page }) => {
    await openFuelCampaigns(page);
    await openPartnerLink(page, OPET, link);
    // Empty fields prove something only after the page has loaded; checked earlier, they would be
    // empty even if a fill were still to come.
    await frameLoaded(page, '/outside/opet/form');
    const form = partnerFrame(page);
    await expect(form.getByRole('heading')).toBeVisible();
    // Covers the member's five fields and the referral code, six in all.
    for (const id of [...Object.keys(AYSE_FORM), 'ReferansKodu'])
      await expect(form.locator(`#${id}`)).toHaveValue('');
    await expectAccessible(page);
  });
}

test('a chat link opens in the messaging app, a script link opens nothing', async ({ page, context }) => {
  // Answered locally, so the test never reaches the real messaging service. The route is set on
  // the context because the chat opens in a page of its own.
  await context.route('https://api.whatsapp.com/**', (route) => route.fulfill({ body: 'chat' }));
  await openFuelCampaigns(page);
  await card(page, OPET).click();

  // Its script address is no link in the page: a tap opens nothing.
  await page.getByText('Eski bağlantı', { exact: true }).click();
  await expect(page.locator('iframe')).toHaveCount(0);

  // Waiting begins before the tap, so the new page's event cannot be missed.
  const chat = context.waitForEvent('page');
  await page.getByRole('link', { name: 'WhatsApp ile sorun' }).click();
  expect((await chat).url()).toBe(PARTNER_CHAT_LINK);
  // The chat must leave the app; an embedded frame would mean it was treated like a partner page.
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('back from the partner page returns to the details', async ({ page }) => {
  await openFuelCampaigns(page);
  await openPartnerLink(page, OPET, 'Başvuru formunu doldurun');
  // This is the app bar's own button, not the browser's back.
  await page.getByRole('banner').getByRole('button', { name: 'Geri' }).click();
  await expect(page.getByRole('link', { name: 'Başvuru formunu doldurun' })).toBeVisible();
  // The embedded page must be gone from the document, not just covered by the details.
  await expect(page.locator('iframe')).toHaveCount(0);
});
