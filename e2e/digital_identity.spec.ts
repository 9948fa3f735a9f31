import { campaignsSlice } from '../server/data/campaigns.ts';
import { encodePng } from '../server/images/png.ts';
import { expectAccessible } from './support/accessibility.ts';
import {
  ImageSourceSheet,
  ApplicationFormScreen,
  CampaignDetailsScreen,
  CampaignListScreen,
  LoginScreen,
  snackBar,
} from './support/app_screens.ts';
import { expect, test } from './support/fixtures.ts';
import { DemoMembers } from './support/members.ts';
import { readQrCode } from './support/qr_on_screen.ts';
import { tr } from './support/texts.ts';

/** The discount campaigns the member's list shows, in the server's order. */
const discountCampaigns = campaignsSlice
  .seed()
  .filter((campaign) => campaign.type === 'DISCOUNT_CODE' && campaign.status === 'ACTIVE');
/**
 * Kept in seed order, because the tests compare the cards with it position by position.
 */
const titles = discountCampaigns.map((campaign) => campaign.baslik);
/**
 * A tiny image in a single colour; the upload test compares its bytes with what the server
 * received.
 */
const SMALL_PNG = Buffer.from(encodePng(4, 4, () => [20, 120, 200]));
/**
 * The id must belong to an active discount campaign in the seed; for any other id this throws.
 */
const titleOf = (id: number) => discountCampaigns.find((campaign) => campaign.id === id)!.baslik;

/**
 * Returns once the first page of 20 cards is shown, so its request is already logged when a test
 * starts to count.
 */
async function openCampaignList(page: import('@playwright/test').Page): Promise<CampaignListScreen> {
  const login = new LoginScreen(page);
  await login.open();
  const list = await CampaignListScreen.openFrom(await login.signIn(DemoMembers.ayse));
  await expect(list.cards).toHaveCount(20);
  return list;
}

/**
 * The logged path has no host, so a placeholder base is added just to parse the query.
 */
const pageRequests = async (standIn: import('./support/stand_in.ts').StandIn) =>
  (await standIn.requestsTo('GET', '/api/advantages')).map(
    (logged) => new URL(logged.path, 'http://x').searchParams,
  );

test('the home tile opens the catalogue, which pages to its end by scrolling', async ({ page, standIn }) => {
  const list = await openCampaignList(page);
  await expectAccessible(page);
  await expect(list.cards.first()).toHaveAccessibleName(titles[0]!);

  // The first page's 20 cards are there already; each scroll adds the next page until the seed's
  // titles run out.
  await list.scrollToEnd();
  await expect(list.cards).toHaveCount(40);
  await list.scrollToEnd();
  await expect(list.cards).toHaveCount(titles.length);
  // One more page, empty, ends the paging; a further scroll asks for nothing.
  await list.scrollToEnd();
  // Four requests: pages 0 to 2 bring the cards and page 3 comes back empty. Polled, since the
  // last one changes nothing on the screen to wait for.
  await expect.poll(async () => (await pageRequests(standIn)).length).toBe(4);
  await list.scrollToEnd();
  await expect(list.cards.last()).toHaveAccessibleName(titles.at(-1)!);

  // Read after the further scroll, so a fifth request logged by then would show up in the list of
  // pages.
  const requests = await pageRequests(standIn);
  expect(requests.map((query) => query.get('page'))).toEqual(['0', '1', '2', '3']);
  for (const query of requests) {
    // Compares the whole query, so a search parameter sent without a search would fail here. The
    // page number is taken from the query itself because it was checked just above.
    expect(Object.fromEntries(query)).toEqual({
      'kategori_ID.equals': '',
      'status.equals': 'ACTIVE',
      'type.equals': 'DISCOUNT_CODE',
      'organisationId.equals': '30',
      page: query.get('page'),
      size: '20',
    });
  }
  // Order matters too: a page appended twice or out of turn would fail, even with the right number
  // of cards.
  const texts = await list.cards.evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
  expect(texts).toEqual(titles);
});

test('a search starts at three letters and an emptied field brings the whole list back', async ({
  page,
  standIn,
}) => {
  const list = await openCampaignList(page);
  // Two letters must send nothing. Had they done so, 'ka' would stand before 'kah' in the searches
  // compared at the end.
  await list.searchField.pressSequentially('ka');
  await list.searchField.pressSequentially('h');
  await expect(list.cards).toHaveCount(1);
  await expect(list.cards.first()).toHaveAccessibleName(/^Kahve Durağı/);
  await expectAccessible(page);

  await list.searchField.clear();
  await expect(list.cards).toHaveCount(20);
  const searches = (await pageRequests(standIn)).map((query) => query.get('baslik.contains'));
  // A null means the query has no such parameter: the first load and the emptied field both leave
  // it out instead of sending it empty.
  expect(searches).toEqual([null, 'kah', null]);
});

test('a category chosen while a page loads shows only that category', async ({ page, standIn }) => {
  const list = await openCampaignList(page);
  // The next page comes late; the member picks a category before it arrives.
  await standIn.fault({ method: 'GET', path: '/api/advantages', times: 1, delayMs: 2500 });
  await list.scrollToEnd();
  // The next page's request must be logged before the category is picked; otherwise the single
  // delayed answer could go to the category's request instead.
  await expect.poll(async () => (await pageRequests(standIn)).length).toBe(2);
  await list.list.evaluate((element) => element.scrollTo({ top: 0 }));
  await list.chooseCategory('Seyahat');
  await expectAccessible(page);

  const travel = discountCampaigns.filter((campaign) => campaign.kategoriadi === 'Seyahat');
  await expect(list.cards).toHaveCount(travel.length);
  // Past the late page's answer: it is dropped, not appended.
  await page.waitForTimeout(3000);
  const shown = await list.cards.evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
  expect(shown).toEqual(travel.map((campaign) => campaign.baslik));
  // The first request is skipped. The late page asked for page 1 of the unfiltered list, while the
  // category starts again at page 0.
  const [, latePage, filtered] = await pageRequests(standIn);
  expect(latePage!.get('page')).toBe('1');
  expect(filtered!.get('kategori_ID.equals')).toBe('5');
  expect(filtered!.get('page')).toBe('0');
});

test('a campaign shows its QR code, gives a coupon code to copy and redraws the code with it', async ({
  page,
  context,
}) => {
  // Needed for the test to read the clipboard back after the copy button has written to it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const list = await openCampaignList(page);
  const title = titleOf(101);
  await list.card(title).click();
  const details = new CampaignDetailsScreen(page);
  await expect(details.couponButton).toBeVisible();
  await expectAccessible(page);

  // Empty members dropped; member order, the key "12" and the literal 10.0 kept.
  await expect
    .poll(() => readQrCode(details.qrCode(title).locator('xpath=../..')))
    .toBe('{kampanya: ECZ-2025-01, oran: 10.0, 12: on iki, kurum: {ad: Velmorix, sube: }}');

  await details.couponButton.click();
  const code = details.couponCode();
  await expect(code).toBeVisible();
  // Read from the screen, as the code is not known beforehand; the clipboard and the redrawn QR
  // code are both measured against it.
  const couponCode = (await code.textContent())!;
  await expectAccessible(page);
  await details.copyButton.click();
  await expect(snackBar(page)).toHaveText(tr.copied);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(couponCode);
  // The content is now built from the coupon code, the member's phone, the campaign's id and the
  // discount. Polled, because the old picture may still be there for a moment.
  await expect
    .poll(() => readQrCode(details.qrCode(title).locator('xpath=../..')))
    .toBe(`{kupon: ${couponCode}, telefon: ${DemoMembers.ayse.phone}, kampanya: 101, indirim: 15.0}`);
});

test('a refused coupon shows the partner message and leaves the button', async ({ page }) => {
  const list = await openCampaignList(page);
  await list.card(titleOf(104)).click();
  const details = new CampaignDetailsScreen(page);
  await details.couponButton.click();
  await expect(snackBar(page)).toHaveText('Bu kampanya için kupon kodu kalmadı.');
  await expect(details.couponButton).toBeVisible();
  await expect(details.couponCode()).toHaveCount(0);
});

test('the application form comes filled in and is sent once', async ({ page, standIn }) => {
  const list = await openCampaignList(page);
  await list.card(titleOf(101)).click();
  const details = new CampaignDetailsScreen(page);
  await details.applicationButton.click();
  const form = new ApplicationFormScreen(page);
  await expect(form.title).toBeVisible();
  await expect(form.nameField).toHaveValue('Ayşe');
  await expect(form.surnameField).toHaveValue('Yılmaz');
  await expect(form.emailField).toHaveValue('ayse.yilmaz@example.com');
  await expect(form.gsmField).toHaveValue(DemoMembers.ayse.phone);
  // The phone number is shown but cannot be edited, unlike the address fields a member may
  // correct.
  await expect(form.gsmField).toHaveAttribute('readonly');
  await expectAccessible(page);

  await form.sendButton.click();
  await expect(snackBar(page)).toHaveText(tr.application_created);
  await expect(form.title).toHaveCount(0);
  await expect(details.applicationButton).toBeVisible();
  const sent = await standIn.requestsTo('POST', '/api/advantages-application-forms');
  // The list has exactly one entry, which is what proves a single sending. The campaign travels as
  // a nested object holding its id.
  expect(sent.map((logged) => JSON.parse(logged.body) as unknown)).toEqual([
    {
      name: 'Ayşe',
      surname: 'Yılmaz',
      gsm: DemoMembers.ayse.phone,
      eMail: 'ayse.yilmaz@example.com',
      advantage: { id: 101 },
    },
  ]);
});

test('the digital card shows the member and changes the photo from the gallery', async ({
  page,
  standIn,
}) => {
  const list = await openCampaignList(page);
  await list.card(titleOf(101)).click();
  const photoButton = page.getByRole('button', { name: `${tr.with_camera} / ${tr.from_gallery}` });
  // The digital card shows the identity number in two places.
  await expect(page.getByText('28471936550')).toHaveCount(2);
  const photo = photoButton.locator('img');
  await expect(photo).toHaveAttribute('src', '/images/profile/ayse-yilmaz.png');

  await photoButton.click();
  const { sheet } = new ImageSourceSheet(page);
  await expect(sheet).toBeVisible();
  await expectAccessible(page);
  // Waiting starts before the tap, without await: the event could otherwise fire before anyone
  // listens, and awaiting here would block the tap that causes it.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText(tr.from_gallery, { exact: true }).click();
  await (await chooser).setFiles({ name: 'yeni.png', mimeType: 'image/png', buffer: SMALL_PNG });

  await expect(snackBar(page)).toHaveText(tr.successfully_uploaded);
  await expect(photo).not.toHaveAttribute('src', '/images/profile/ayse-yilmaz.png');
  const uploads = await standIn.requestsTo('POST', '/api/account/upload-profile-photo');
  // The picture is sent as bare base64 inside JSON, with no data-URL prefix.
  expect(uploads.map((logged) => JSON.parse(logged.body) as unknown)).toEqual([
    { data: SMALL_PNG.toString('base64') },
  ]);
});
