// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandInApp } from '../app.ts';
import { HOSTILE_ANNOUNCEMENT_ID, PICTURELESS_ANNOUNCEMENT_ID } from '../data/announcements.ts';

const standIn = createStandInApp();
let token: string;
// The app is shared by the tests, so its data is reset before each one, and the token is issued
// after that reset.
beforeEach(() => {
  standIn.reset();
  token = standIn.sessions.issue('5321234567');
});

const get = async (path: string) => {
  const response = await standIn.app.request(path, { headers: { Authorization: `Bearer ${token}` } });
  return { status: response.status, body: (await response.json()) as unknown };
};
const hotelNames = async (query: string) =>
  ((await get(`/api/otels?${query}`)).body as { otelAdi: string }[]).map((hotel) => hotel.otelAdi);

describe('GET /api/announcements', () => {
  it('answers one organisation’s announcements newest first, with the five keys only', async () => {
    const { status, body } = await get(
      '/api/announcements?page=0&size=200&organisationId.equals=30&sort=createdDate%2Cdesc',
    );
    expect(status).toBe(200);
    const announcements = body as Record<string, unknown>[];
    // Newest first puts 101 ahead of 105, so in this data the dates fall as the ids rise.
    expect(announcements.map((announcement) => announcement.id)).toEqual([101, 102, 103, 104, 105]);
    for (const announcement of announcements) {
      // Comparing arrays also fixes the order of the keys, and an extra key fails the test.
      expect(Object.keys(announcement)).toEqual(['id', 'title', 'detail', 'image', 'createdDate']);
    }
    // The markup must arrive unescaped, because the app's own handling of it is what this record
    // exercises. The s flag lets the dots run across line breaks.
    expect(announcements.find((item) => item.id === HOSTILE_ANNOUNCEMENT_ID)?.detail).toMatch(
      /<script>.*onerror=.*href="javascript:/s,
    );
  });

  it('pages the list', async () => {
    const { body } = await get(
      '/api/announcements?page=1&size=2&organisationId.equals=30&sort=createdDate,desc',
    );
    // Pages count from 0: with size 2, page 0 holds 101 and 102, so page 1 starts at 103.
    expect((body as { id: number }[]).map((announcement) => announcement.id)).toEqual([103, 104]);
  });

  it('needs a signed-in member', async () => {
    expect((await standIn.app.request('/api/announcements')).status).toBe(401);
  });

  it('serves every picture but one', async () => {
    // The content type comes from the stored file, not from the path, so a .jpg address can answer
    // image/png. No token is sent here.
    expect((await standIn.app.request('/images/announcements/101.jpg')).headers.get('content-type')).toBe(
      'image/png',
    );
    expect(
      (await standIn.app.request(`/images/announcements/${PICTURELESS_ANNOUNCEMENT_ID}.jpg`)).status,
    ).toBe(404);
  });
});

describe('GET /api/otels', () => {
  it('pages all hotels by 20 until an empty page', async () => {
    const pages = await Promise.all(
      [0, 1, 2, 3].map((page) => hotelNames(`otelAdi.contains=&il.contains=&page=${page}&size=20`)),
    );
    // 41 hotels make two full pages and one of a single hotel. Page 3 lies past the end and is an
    // empty list, not an error.
    expect(pages.map((names) => names.length)).toEqual([20, 20, 1, 0]);
    // 41 different names across the pages show that no hotel is repeated or dropped at a page
    // border.
    expect(new Set(pages.flat()).size).toBe(41);
  });

  // %C4%B0 is the encoded İ. Its plain lower case is an i followed by a combining dot, so
  // "istanbul" is not contained in it, while the same capital on both sides matches. The last row
  // needs both filters to hold.
  it.each([
    ['il.contains=%C4%B0zmir', 5],
    ['il.contains=ankara', 5],
    // Plain Unicode lower case: a lower-case i does not find the dotted capital.
    ['il.contains=istanbul', 0],
    ['il.contains=%C4%B0stanbul', 24],
    ['otelAdi.contains=%C4%B0stinye', 1],
    ['otelAdi.contains=otel&il.contains=%C4%B0zmir', 2],
  ])('filters by %s', async (query, count) => {
    // A size of 100 exceeds the 41 hotels, so one page holds every match.
    expect(await hotelNames(`${query}&page=0&size=100`)).toHaveLength(count);
  });

  it('answers hotels with the operator’s keys', async () => {
    const { body } = await get('/api/otels?page=0&size=1');
    // Both lists are sorted, so the set of keys matters here and their order does not.
    expect(Object.keys((body as object[])[0]!).sort()).toEqual(
      [
        'id',
        'il',
        'semtMahalle',
        'yildiz',
        'otelAdi',
        'telefon',
        'single',
        'gecerlilikSuresi',
        'ekSartlarVeOzellikler',
      ].sort(),
    );
  });

  it('lists each city once, in Turkish order', async () => {
    const { body } = await get('/api/otels/ilSorgula');
    // A plain sort by character code would put İstanbul and İzmir after Trabzon.
    expect(body).toEqual(['Ankara', 'Antalya', 'İstanbul', 'İzmir', 'Muğla', 'Trabzon']);
  });
});
