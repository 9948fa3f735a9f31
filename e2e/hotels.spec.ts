import type { Page } from '@playwright/test';
import { LoginScreen, type HotelScreen } from './support/app_screens.ts';
import { expectAccessible } from './support/accessibility.ts';
import { expect, test } from './support/fixtures.ts';
import { DemoMembers } from './support/members.ts';
import type { StandIn } from './support/stand_in.ts';

// The demo data (server/data/hotels.ts): 41 hotels, 24 of them in İstanbul, 5 in Ankara, 5 in İzmir.
const allHotels = 41;

/** Signs Ayşe in and opens the hotels; resolves once the first page is shown. */
async function openHotels(page: Page): Promise<HotelScreen> {
  const login = new LoginScreen(page);
  await login.open();
  const home = await login.signIn(DemoMembers.ayse);
  const hotels = await home.openHotels();
  // Twenty names mean the request for page 0 has been answered, so a delay set after this call is
  // spent on a later request.
  await expect(hotels.hotelNames).toHaveCount(20);
  return hotels;
}

/** Makes the next hotel answer take 1.5 seconds. */
const slowNextHotelAnswer = (standIn: StandIn) =>
  standIn.fault({ method: 'GET', path: '/api/otels', times: 1, delayMs: 1500 });

/** Waits until a slowed answer has certainly arrived. */
const afterSlowAnswer = (page: Page) => page.waitForTimeout(1800);

/** The query of every hotel request so far, as `URLSearchParams` entries. */
async function hotelQueries(standIn: StandIn): Promise<Record<string, string>[]> {
  // The recorded path has no host and `URL` needs one to parse it; the host given here is dropped
  // again with the rest of the address.
  return (await standIn.requestsTo('GET', '/api/otels')).map((request) =>
    Object.fromEntries(new URL(request.path, 'http://stand-in').searchParams),
  );
}

test('scrolling to the end of the list loads page after page until an empty one', async ({
  page,
  standIn,
}) => {
  const hotels = await openHotels(page);
  await expectAccessible(page);
  const [first] = await standIn.requestsTo('GET', '/api/otels');
  // Compared as raw text, so the order of the parameters counts, and empty filters must be sent
  // rather than left out.
  expect(first?.path).toBe('/api/otels?otelAdi.contains=&il.contains=&page=0&size=20');

  await hotels.scrollToEnd();
  await expect(hotels.hotelNames).toHaveCount(40);
  await hotels.scrollToEnd();
  await expect(hotels.hotelNames).toHaveCount(allHotels);
  await hotels.scrollToEnd();
  // 41 hotels fill pages of 20, 20 and 1, and page 3 is empty. An empty answer changes nothing on
  // the screen, so the recorded requests are polled instead.
  await expect
    .poll(async () => (await hotelQueries(standIn)).map((query) => query.page))
    .toEqual(['0', '1', '2', '3']);

  // The empty page ended the list: further scrolling asks for nothing.
  await hotels.scrollToEnd();
  // A request that should not happen gives nothing to wait for, so a short pause lets a stray one
  // show up before the count.
  await page.waitForTimeout(300);
  expect(await hotelQueries(standIn)).toHaveLength(4);
  await expect(hotels.hotelNames).toHaveCount(allHotels);
});

test('a city chosen while a name search is on its way shows only that city’s hotels', async ({
  page,
  standIn,
}) => {
  const hotels = await openHotels(page);
  // The delay applies once: the name search takes it, and the city request that follows is
  // answered first.
  await slowNextHotelAnswer(standIn);

  await hotels.nameField.fill('Otel');
  await hotels.chooseCity('İzmir');
  await expect(hotels.cards).toHaveCount(2);
  // The slow answer of the search over every city arrives now and is dropped.
  await afterSlowAnswer(page);
  await expect(hotels.hotelNames).toHaveText(['Alsancak Kordon Otel', 'Karşıyaka Sahil Otel']);
  await expect(hotels.cityChoice).toContainText('İzmir');
  const queries = await hotelQueries(standIn);
  // The first entry is the request made by `openHotels`. The city request keeps the typed name and
  // starts again at page 0.
  expect(queries.slice(1)).toEqual([
    { 'otelAdi.contains': 'Otel', 'il.contains': '', page: '0', size: '20' },
    { 'otelAdi.contains': 'Otel', 'il.contains': 'İzmir', page: '0', size: '20' },
  ]);
});

test('a city chosen while the next page is on its way is not followed by that page', async ({
  page,
  standIn,
}) => {
  const hotels = await openHotels(page);
  await slowNextHotelAnswer(standIn);
  await hotels.scrollToEnd();
  // The request for page 1 must be out before the city is chosen, or the city request could take
  // the delay in its place.
  await expect.poll(async () => (await hotelQueries(standIn)).length).toBe(2);

  const sheet = await hotels.openCitySheet();
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Ankara', exact: true }).click();
  await expect(hotels.hotelNames).toHaveCount(5);
  await afterSlowAnswer(page);
  // Checked again after the late answer: had its 20 hotels been appended, 25 names would show.
  await expect(hotels.hotelNames).toHaveCount(5);
  await expect(hotels.cards.filter({ hasNotText: ',Ankara' })).toHaveCount(0);
});

test('a hotel card shows its price, stars and a telephone link that dials', async ({ page }) => {
  const hotels = await openHotels(page);
  const card = hotels.cards.filter({ hasText: 'Kadıköy Moda Suites' });
  await expect(card).toContainText('₺ 2.900');
  await expect(card.getByRole('img', { name: '4 ★' })).toBeVisible();
  await expect(card).toContainText('Kadıköy,İstanbul');
  const phone = card.getByRole('link');
  await expect(phone).toHaveAttribute('href', /^tel:0212 555 \d\d \d\d$/);
  await expect(phone).toHaveText(/^0212 555/);
  await expectAccessible(page);
});
