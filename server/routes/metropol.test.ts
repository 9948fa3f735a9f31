// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandInApp } from '../app.ts';

const standIn = createStandInApp();
let token: string;

// Payments change the sale and the balance, so each test needs fresh data before its token is
// issued.
beforeEach(() => {
  standIn.reset();
  token = standIn.sessions.issue('5321234567');
});

const get = async (path: string) => {
  const response = await standIn.app.request(`/api${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return { status: response.status, body: (await response.json()) as unknown };
};
const post = async (path: string, body: unknown) => {
  const response = await standIn.app.request(`/api${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};
const stores = async (query: string) =>
  (await get(`/metropol-card-store?status.equals=ACTIVE&${query}`)).body as Record<string, unknown>[];

describe('the stand-in store directory', () => {
  it('pages the active stores of a district by id, ten at a time, until an empty page', async () => {
    const filters = 'metropolCardStoreDistrictId.equals=3401&categoryType.equals=MARKET&cityId.equals=34';
    // Promise.all keeps the order of the page numbers, whichever answer comes first, so the
    // lengths and ids below can be compared in order.
    const pages = await Promise.all(
      [0, 1, 2, 3].map((page) => stores(`page=${page}&size=10&sort=id,asc&${filters}`)),
    );
    // 23 stores match: two full pages, a rest of three, then an empty page.
    expect(pages.map((page) => page.length)).toEqual([10, 10, 3, 0]);
    const ids = pages.flat().map((store) => store.id as number);
    // The copy matters: sort works in place, so sorting ids itself would compare the list with
    // itself and pass for any order.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(pages.flat().every((store) => store.status === 'ACTIVE')).toBe(true);
  });

  it('answers every store key, with coordinates as text', async () => {
    const [store] = await stores('page=0&size=1&sort=id,asc&categoryType.equals=MARKET');
    expect(Object.keys(store!)).toHaveLength(18);
    // The pattern demands text with exactly six decimals; a number would fail toMatch.
    expect(store!.locationLat).toMatch(/^\d+\.\d{6}$/);
  });

  it('has no district and no store in a city without Metropol stores', async () => {
    expect(
      (await get('/metropol-card-store-districts?sort=name,asc&size=50&metropolCardStoreCityId.equals=1'))
        .body,
    ).toEqual([]);
    // The district filter is sent empty and must count as absent, so the city filter alone decides
    // this result.
    expect(
      await stores('page=0&size=10&sort=id,asc&cityId.equals=1&metropolCardStoreDistrictId.equals='),
    ).toEqual([]);
  });
});

describe('the stand-in sales', () => {
  // The rows are a payable sale, a sale refused with its own message and a code no sale has.
  // toMatchObject leaves the other keys of the answer unchecked.
  it.each([
    ['482913', { success: true, amount: 150, storeName: 'Anadolu Market Kadıköy 1' }],
    [
      '111111',
      { success: false, errorMessage: 'Satışın süresi dolmuştur. Lütfen kasadan yeni kod isteyiniz.' },
    ],
    ['999999', { success: false, errorMessage: 'Satış bulunamadı. Lütfen kodu kontrol ediniz.' }],
  ])('answers the code %s', async (code, expected) => {
    expect((await get(`/metropol/get-sale?code=${code}&codeType=QUICKCODE`)).body).toMatchObject(expected);
  });

  it('refuses a sale without a reason, leaving errorMessage out', async () => {
    const { body } = await get('/metropol/get-sale?code=222222&codeType=QUICKCODE');
    expect(body).toMatchObject({ success: false });
    // A null errorMessage would fail here: the key itself has to be missing.
    expect(body).not.toHaveProperty('errorMessage');
  });

  it('takes the points off the balance, adds the earned ones and refuses the sale the second time', async () => {
    // The sale amounts to 150, so 50 points leave 100 for the card, and 100 / 10 earns 10 points.
    const pay = { paymentUsedPoint: 50, merchantSafeId: 1, metropolOrderId: 'MTR-ORD-50001' };
    expect((await post('/metropol/process-payment', pay)).body).toEqual({
      success: true,
      errorMessage: null,
      userEarnedPoint: 10,
    });
    // The balance started at 1250.75: less the 50 used, plus the 10 earned, it is 1210.75.
    expect((await get('/account')).body).toMatchObject({ tarveloBalance: 1210.75 });
    // The first payment marked the sale as paid, so the same body is now refused, and the lookup
    // by its code reports failure too.
    expect((await post('/metropol/process-payment', pay)).body).toMatchObject({ success: false });
    expect((await get('/metropol/get-sale?code=482913&codeType=QUICKCODE')).body).toMatchObject({
      success: false,
    });
  });

  // Each row breaks one rule of the payment: 2000 exceeds the balance of 1250.75, 151 is one above
  // the amount of 150, and 0 points leave the whole 150 to a card that is not given.
  it.each([
    [
      'points above the balance',
      { paymentUsedPoint: 2000, merchantSafeId: 1, metropolOrderId: 'MTR-ORD-50001' },
    ],
    [
      'points above the amount',
      { paymentUsedPoint: 151, merchantSafeId: 1, metropolOrderId: 'MTR-ORD-50001' },
    ],
    ['no card for the rest', { paymentUsedPoint: 0, metropolOrderId: 'MTR-ORD-50001' }],
  ])('refuses a payment with %s', async (_, pay) => {
    expect((await post('/metropol/process-payment', pay)).body).toMatchObject({ success: false });
  });
});

describe('the stand-in map tiles', () => {
  it('draws a PNG tile and refuses one outside the zoom level', async () => {
    const tile = await standIn.app.request('/tiles/10/612/389.png');
    expect(tile.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell "PNG" in ASCII, after the first signature byte.
    expect([...new Uint8Array(await tile.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    // Zoom 2 has columns 0 to 3, so column 4 is the first one outside.
    expect((await standIn.app.request('/tiles/2/4/0.png')).status).toBe(404);
  });
});
