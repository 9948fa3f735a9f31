import type { Page } from '@playwright/test';
import { campaignsSlice } from '../server/data/campaigns.ts';
import { DERMO_CAMPAIGN_ID, HOSTILE_PRODUCT_ID, shopProductsSlice } from '../server/data/shop_catalogue.ts';
import { expectAccessible } from './support/accessibility.ts';
import { HomeScreen, LoginScreen, ProfileScreen, ShopScreen, wheelToEnd } from './support/app_screens.ts';
import { expect, test } from './support/fixtures.ts';
import { DemoMembers } from './support/members.ts';
import type { StandIn } from './support/stand_in.ts';
import { tr } from './support/texts.ts';

/** The shop campaigns Ayşe's organisation sees, in the server's order. */
const shopCampaigns = campaignsSlice
  .seed()
  .filter(
    (campaign) =>
      campaign.type === 'ONLINE_SHOPPING' && campaign.status === 'ACTIVE' && campaign.organisation.id === 30,
  );
/**
 * The non-null assertion is gone at run time: if the seed no longer has this campaign, the tests
 * fail where a property of it is first read, not here.
 */
const dermo = shopCampaigns.find((campaign) => campaign.id === DERMO_CAMPAIGN_ID)!;
/**
 * The length of this list is the number of product buttons expected once the product list is
 * scrolled to its end.
 */
const dermoProducts = shopProductsSlice
  .seed()
  .filter((product) => product.advantage.id === DERMO_CAMPAIGN_ID);
const hostile = dermoProducts.find((product) => product.id === HOSTILE_PRODUCT_ID)!;

/**
 * Sign-in yields the home screen that the shop is opened from, so these steps can't be reordered.
 */
async function openShop(page: Page): Promise<ShopScreen> {
  const login = new LoginScreen(page);
  await login.open();
  return ShopScreen.openFrom(await login.signIn(DemoMembers.ayse));
}

const queries = async (standIn: StandIn, path: string) =>
  (await standIn.requestsTo('GET', path)).map((logged) =>
    Object.fromEntries(new URL(logged.path, 'http://x').searchParams),
  );

test('the shop tile opens the campaigns, which page to their end by scrolling', async ({ page, standIn }) => {
  const shop = await openShop(page);
  await expect(shop.campaignCards).toHaveCount(20);
  await expect(shop.campaignCards.first()).toHaveAccessibleName(shopCampaigns[0]!.giris);
  await expectAccessible(page);

  // The pages hold 20 cards: 20, then 40, then the whole list. The counts and the four requests
  // below fit together only while the seed has 41 to 60 matching campaigns.
  await shop.scrollToEnd();
  await expect(shop.campaignCards).toHaveCount(40);
  await shop.scrollToEnd();
  await expect(shop.campaignCards).toHaveCount(shopCampaigns.length);
  await shop.scrollToEnd();
  // Page 3 comes back empty and adds no card, so there is no change on the screen to wait for; the
  // request log is polled instead.
  await expect.poll(async () => (await queries(standIn, '/api/advantages')).length).toBe(4);
  // After the empty page a further scroll asks for nothing.
  await shop.scrollToEnd();
  await expect(shop.campaignCards.last()).toHaveAccessibleName(shopCampaigns.at(-1)!.giris);

  const sent = await queries(standIn, '/api/advantages');
  // Page 2 already completed the list, yet page 3 was asked for: it is the empty answer that ends
  // the paging. The extra scroll after it must leave this list at four entries.
  expect(sent.map((query) => query.page)).toEqual(['0', '1', '2', '3']);
  expect(sent[0]).toEqual({
    'status.equals': 'ACTIVE',
    'baslik.contains': '',
    'type.equals': 'ONLINE_SHOPPING',
    'organisationId.equals': '30',
    page: '0',
    size: '20',
  });
  // The comparison covers the whole list, so the counts must be asked for once, and without page,
  // size or title filter.
  expect(await queries(standIn, '/api/advantages/countByCategory')).toEqual([
    { 'status.equals': 'ACTIVE', 'type.equals': 'ONLINE_SHOPPING', 'organisationId.equals': '30' },
  ]);
});

test('a search starts at three letters, a category narrows it, and a new search drops the category', async ({
  page,
  standIn,
}) => {
  const shop = await openShop(page);
  await expect(shop.campaignCards).toHaveCount(20);

  // Keys are sent one by one, as a member types. Neither "T" nor "Ta" may reach the server, which
  // the query list below proves by going straight from the empty search to "Tan".
  await shop.searchField.pressSequentially('Ta');
  await shop.searchField.pressSequentially('n');
  // The match on the seed is case-sensitive, and no scroll follows, so the result has to fit in
  // one page of 20.
  const tansiyon = shopCampaigns.filter((campaign) => campaign.baslik.includes('Tan'));
  await expect(shop.campaignCards).toHaveCount(tansiyon.length);
  expect((await queries(standIn, '/api/advantages')).map((query) => query['baslik.contains'])).toEqual([
    '',
    'Tan',
  ]);

  // The category is added to the search still in the field. Together they match no campaign, which
  // brings up the empty-list text.
  await shop.chooseCategory('Mesleki Yayınlar');
  await expect(shop.campaignCards).toHaveCount(0);
  await expect(shop.panel.getByText(tr.no_advantage_found, { exact: true })).toBeVisible();
  await expectAccessible(page);
  // Only the two named parameters are compared here; the others of the last request may have any
  // value.
  expect((await queries(standIn, '/api/advantages')).at(-1)).toMatchObject({
    'kategori_ID.equals': '24',
    'baslik.contains': 'Tan',
  });

  await shop.searchField.clear();
  await expect(shop.campaignCards).toHaveCount(20);
  // Emptying the field counts as a new search: the category must be missing from the request
  // altogether, not sent empty.
  expect((await queries(standIn, '/api/advantages')).at(-1)).not.toHaveProperty('kategori_ID.equals');

  await shop.chooseCategory('E-İmza ve Sertifika');
  await expect(shop.campaignCards).toHaveCount(2);
  await expect(shop.campaignCard('ArkSigner E-İmza: üyelere özel fiyatlar')).toBeVisible();
});

test.describe('a product', () => {
  // Parsing the hostile description's handler and style element, even to remove them, makes the browser
  // report that the policy refused them: those reports are expected, and prove that nothing ran.
  test.use({ allowedPolicyDirectives: ['script-src-attr', 'style-src-elem'] });

  test('a product page shows the picture, the inert description and the full-screen view', async ({
    page,
    policyViolations,
  }) => {
    const shop = await openShop(page);
    await shop.campaignCard(dermo.giris).click();
    // The pattern is anchored at the start, so a button that has one of these words further on in
    // its name is not counted as a product.
    const products = page.getByRole('button', { name: new RegExp(`^(${dermo.baslik}|Güneş)`) });
    await expect(products).toHaveCount(20);
    await expectAccessible(page);
    // The list scrolls inside an element of its own. The ancestor axis counts outwards from the
    // search field, so [1] picks the nearest scrolling container.
    await wheelToEnd(
      page
        .getByLabel(tr.search, { exact: true })
        .locator('xpath=ancestor::div[contains(@style, "overflow-y: auto")][1]'),
    );
    await expect(products).toHaveCount(dermoProducts.length);

    await page.getByRole('button', { name: hostile.name, exact: true }).click();
    const pager = page.getByRole('region', { name: hostile.name });
    await expect(pager.getByRole('img')).toBeVisible();
    await expect(page.getByText('Güneş koruyucu')).toBeVisible();
    // The price as the server sent it, the text "99.90", as a decimal.
    await expect(page.getByRole('button', { name: '₺ 99.9', exact: true })).toBeVisible();
    // Steps up from the visible text to its parent, so that the elements beside the text are
    // searched as well.
    const description = page.getByText('Güneş koruyucu').locator('xpath=..');
    await expect(description.locator('script, style, iframe, [onerror], [href^="javascript"]')).toHaveCount(
      0,
    );
    await expect(page).not.toHaveTitle(/ele geçirildi/);
    await expectAccessible(page);

    // A swipe moves the pager without opening the full-screen view.
    const box = (await pager.boundingBox())!;
    // Drags from 80% to 20% of the width at half height: on a box 400 wide that is from 320 to 80.
    // The eight steps send moves in between, so the pager sees a drag and not one jump.
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(pager).toBeVisible();

    await pager.getByRole('button').click();
    // The locator is the same as the pager's, since both views are regions named after the
    // product. The picture's address and the missing product button below confirm which view is
    // open.
    const fullScreen = page.getByRole('region', { name: hostile.name });
    await expect(fullScreen.getByRole('img')).toHaveAttribute('src', `/images/product/${hostile.id}.jpg`);
    await expect(page.getByRole('button', { name: hostile.name })).toHaveCount(0);
    await expectAccessible(page);

    // Three steps back, one for each level: full-screen view to product, product to product list,
    // list to the shop's home tab.
    await page.goBack();
    await expect(page.getByText('Güneş koruyucu')).toBeVisible();
    await page.goBack();
    await page.goBack();
    await expect(shop.tab(tr.home_page)).toHaveAttribute('aria-selected', 'true');
    await expect(page).not.toHaveTitle(/ele geçirildi/);
    // "inline" marks content written in the page itself. A report about a blocked address would
    // mean that the page had tried to load something, and fails the test.
    expect(policyViolations.every(({ blocked }) => blocked === 'inline')).toBe(true);
  });
});

test('the bottom navigation switches tabs, the profile tab shows the member and back leaves the shop', async ({
  page,
  standIn,
}) => {
  const shop = await openShop(page);

  await shop.openTab(tr.profile);
  await expect(shop.panel.getByText('Ayşe Yılmaz')).toBeVisible();
  // Ayşe is not offered deletion; the last test checks the member who is.
  await expect(shop.panel.getByRole('button', { name: 'Delete My Account' })).toHaveCount(0);
  await expectAccessible(page);
  // The photo opens the image-source sheet; closing it uploads nothing.
  const sheet = await new ProfileScreen(page).openImageSourceSheet();
  await expectAccessible(page);
  // Back closes the sheet alone; the shop stays open beneath it, as the tab steps that follow
  // need.
  await page.goBack();
  await expect(sheet.sheet).toHaveCount(0);
  expect(await standIn.requestsTo('POST', '/api/account/upload-profile-photo')).toEqual([]);

  await shop.openTab(tr.cart);
  await expect(shop.tab(tr.profile)).toHaveAttribute('aria-selected', 'false');
  await shop.openTab(tr.orders);
  await shop.openTab(tr.home_page);
  await expect(shop.campaignCards).toHaveCount(20);

  // Four tabs were opened by now, yet a single back leaves the shop: switching tabs adds no steps
  // to go back through.
  await page.goBack();
  await expect(shop.tabs).toHaveCount(0);
  const home = new HomeScreen(page);
  await expect(home.shopTile).toBeVisible();

  // The next opening starts again on the home tab.
  const again = await ShopScreen.openFrom(home);
  // The panel takes its accessible name from the selected tab, so the name tells which tab is
  // open.
  await expect(again.panel).toHaveAccessibleName(tr.home_page);
});

test('the profile tab offers account deletion to the configured member only', async ({ page }) => {
  const login = new LoginScreen(page);
  await login.open();
  const shop = await ShopScreen.openFrom(await login.signIn(DemoMembers.mehmet));
  await shop.openTab(tr.profile);
  await shop.panel.getByRole('button', { name: 'Delete My Account' }).click();
  // The test ends when the deletion page opens; it confirms no deletion.
  await expect(page.getByRole('banner').getByText(tr.delete_account, { exact: true })).toBeVisible();
});
