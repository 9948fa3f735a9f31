import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility.ts';
import { LoginScreen } from './support/app_screens.ts';
import { expect, test } from './support/fixtures.ts';
import { DemoMembers } from './support/members.ts';
import type { StandIn } from './support/stand_in.ts';
import { tr } from './support/texts.ts';

const STORE_PATH = '/api/metropol-card-store';

/** The store directory as the member sees it. */
class StoreDirectory {
  readonly cityChoice: Locator;
  readonly districtChoice: Locator;
  readonly stores: Locator;
  readonly storeList: Locator;
  readonly exploreButton: Locator;

  constructor(readonly page: Page) {
    this.cityChoice = page.getByRole('combobox', { name: tr.metropol_city_hint });
    this.districtChoice = page.getByRole('combobox', { name: tr.metropol_district_hint });
    this.storeList = page.getByRole('list', { name: tr.metropol });
    this.stores = this.storeList.getByRole('listitem');
    this.exploreButton = page.getByRole('button', { name: tr.metropol_explore });
  }

  categoryTile(title: string): Locator {
    return this.page.getByRole('group', { name: tr.category }).getByRole('button', { name: title });
  }

  async choose(choice: Locator, option: string): Promise<void> {
    await choice.click();
    const listbox = this.page.getByRole('listbox');
    await expectAccessibleOnceShown(listbox);
    await listbox.getByRole('option', { name: option, exact: true }).click();
    await expect(listbox).toBeHidden();
  }

  /** Scrolls the list to its very end, which asks for the next page. */
  async scrollToEnd(): Promise<void> {
    await this.storeList.evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
  }
}

/** Waits for the page's transitions to end (a dialog fading in), so a check sees it as drawn. */
async function untilTransitionsEnd(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        // One cancelled meanwhile (its element gone) has ended too.
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/** Checks the page once `shown` is visible and has come into place (a screen sliding in, a dialog fading in). */
async function expectAccessibleOnceShown(shown: Locator): Promise<void> {
  await expect(shown).toBeVisible();
  await untilTransitionsEnd(shown.page());
  await expectAccessible(shown.page());
}

/** The store requests received so far, as their decoded query parameters. */
async function storeQueries(standIn: StandIn): Promise<Record<string, string>[]> {
  const requests = await standIn.requestsTo('GET', STORE_PATH);
  return requests.map((request) => Object.fromEntries(new URL(request.path, 'http://x').searchParams));
}

async function openDirectory(page: Page, tileName: string): Promise<StoreDirectory> {
  const login = new LoginScreen(page);
  await login.open();
  await login.signIn(DemoMembers.ayse);
  await page.getByRole('button', { name: tileName, exact: true }).click();
  const directory = new StoreDirectory(page);
  await expect(directory.cityChoice).toBeVisible();
  return directory;
}

test('a city, a district and the category tiles list their stores, ten more at each end of the list', async ({
  page,
  standIn,
}) => {
  const directory = await openDirectory(page, 'Yemek');
  await expect(directory.categoryTile('Yemek')).toHaveAttribute('aria-pressed', 'true');
  // The tile's first page: restaurants of every city, the server's default page size.
  await expect(directory.stores).toHaveCount(20);
  expect((await storeQueries(standIn))[0]).toEqual({
    page: '0',
    size: '',
    sort: '',
    'status.equals': 'ACTIVE',
    'metropolCardStoreDistrictId.equals': '',
    'categoryType.equals': 'RESTORAN',
    'cityId.equals': '',
  });
  await expectAccessibleOnceShown(directory.storeList);

  // A city lists the stores of its first district, which the district choice shows.
  await directory.choose(directory.cityChoice, 'İstanbul');
  await expect(directory.districtChoice).toHaveText('Bakırköy');
  await expect(directory.stores).toHaveCount(5);
  await directory.choose(directory.districtChoice, 'Kadıköy');
  await directory.choose(directory.districtChoice, 'Kadıköy');
  await directory.categoryTile('Market').click();
  await expect(directory.categoryTile('Market')).toHaveAttribute('aria-pressed', 'true');
  await expect(directory.categoryTile('Yemek')).toHaveAttribute('aria-pressed', 'false');
  await expect(directory.stores).toHaveCount(10);
  await expect(directory.stores.first()).toContainText('Anadolu Market Kadıköy 1');
  await expectAccessibleOnceShown(directory.storeList);

  // 23 active Market stores in Kadıköy: pages of 10, 10 and 3, then an empty page ends the list.
  for (const count of [20, 23]) {
    await directory.scrollToEnd();
    await expect(directory.stores).toHaveCount(count);
  }
  await directory.scrollToEnd();
  await expect.poll(async () => (await storeQueries(standIn)).length).toBe(8);
  // Once ended, reaching the end again asks for nothing.
  await directory.storeList.evaluate((list) => list.scrollTo({ top: 0 }));
  await directory.scrollToEnd();
  await page.waitForTimeout(300);

  const queries = await storeQueries(standIn);
  expect(queries).toHaveLength(8);
  expect(queries.slice(3).map((query) => query['page'])).toEqual(['0', '0', '1', '2', '3']);
  expect(queries.slice(4)).toContainEqual(
    expect.objectContaining({
      'categoryType.equals': 'MARKET',
      'metropolCardStoreDistrictId.equals': '3401',
      'cityId.equals': '34',
      size: '10',
      sort: 'id,asc',
    }),
  );

  // A new list after the old one ended pages again.
  await directory.categoryTile('Yemek').click();
  await expect(directory.stores).toHaveCount(10);
  await directory.scrollToEnd();
  await expect(directory.stores).toHaveCount(14);
  const last = (await storeQueries(standIn)).at(-1)!;
  expect(last).toMatchObject({ page: '1', 'categoryType.equals': 'RESTORAN' });
});

test('the map of a district shows a marker per listed store and tells a store on a tap', async ({
  page,
  standIn,
}) => {
  const directory = await openDirectory(page, 'Market');

  // No city chosen yet: the map is refused, though stores are listed.
  await expect(directory.stores).toHaveCount(20);
  await directory.exploreButton.click();
  const alert = page.getByRole('dialog', { name: tr.metropol_warning });
  await expect(alert).toContainText(tr.metropol_select_city_and_district);
  await expectAccessibleOnceShown(alert);
  await alert.getByRole('button', { name: tr.metropol_ok }).click();
  await expect(alert).toBeHidden();

  await directory.choose(directory.cityChoice, 'Ankara');
  await directory.choose(directory.districtChoice, 'Keçiören');
  await expect(directory.stores).toHaveCount(7);
  const storeName = await directory.stores.first().locator('span').first().innerText();

  await directory.exploreButton.click();
  await expect(page.getByRole('banner').getByText(tr.metropol_explore)).toBeVisible();
  const markers = page.getByRole('button').and(page.locator('.leaflet-marker-icon'));
  await expect(markers).toHaveCount(7);
  await expect
    .poll(async () => (await standIn.requests()).some((r) => r.path.startsWith('/tiles/')))
    .toBe(true);
  await expectAccessibleOnceShown(markers.first());

  // The district's markers overlap at this zoom: the keyboard reaches each one.
  await markers.and(page.getByRole('button', { name: storeName })).press('Enter');
  const info = page.getByRole('dialog', { name: tr.metropol_store_information });
  await expect(info).toContainText(`${tr.metropol_name_label}${storeName}`);
  await expect(info).toContainText(tr.metropol_address_label);
  await expect(info).toContainText(tr.metropol_phone_label);
  await expectAccessibleOnceShown(info);
  await info.getByRole('button', { name: tr.metropol_close }).click();
  await expect(info).toBeHidden();

  // Back to the directory, its list as it was.
  await page.getByRole('banner').getByRole('button').first().click();
  await expect(directory.stores).toHaveCount(7);
});

test('a tile before any city lists every city; a city without stores has no district and no map', async ({
  page,
  standIn,
}) => {
  const directory = await openDirectory(page, 'Giyim');
  await expect(directory.stores).toHaveCount(20);
  await directory.categoryTile('Market').click();
  await expect
    .poll(async () => (await storeQueries(standIn)).at(-1))
    .toMatchObject({
      page: '0',
      size: '10',
      'categoryType.equals': 'MARKET',
      'metropolCardStoreDistrictId.equals': '',
      'cityId.equals': '',
    });
  await expect(directory.stores).toHaveCount(10);

  await directory.choose(directory.cityChoice, 'Adana');
  await expect(directory.stores).toHaveCount(0);
  await directory.exploreButton.click();
  const alert = page.getByRole('dialog', { name: tr.metropol_warning });
  await expect(alert).toContainText(tr.metropol_city_location_unavailable);
  await expectAccessibleOnceShown(alert);
});
