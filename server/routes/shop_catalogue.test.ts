// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandInApp } from '../app.ts';
import { DERMO_CAMPAIGN_ID, FOREIGN_SHOP_CAMPAIGN_ID, SHOP_CATEGORIES } from '../data/shop_catalogue.ts';

const standIn = createStandInApp();
let token: string;
// The token is issued after the reset, so each test signs in afresh and uses no session from
// before it.
beforeEach(() => {
  standIn.reset();
  token = standIn.sessions.issue('5321234567');
});

/**
 * The body is typed as a list for convenience. A refusal is a single object instead, so the test
 * of a bad campaign id reads nothing but the status.
 */
const get = async (path: string) => {
  const response = await standIn.app.request(path, { headers: { Authorization: `Bearer ${token}` } });
  return { status: response.status, body: (await response.json()) as Record<string, unknown>[] };
};
/**
 * The extra text is pasted in raw ahead of the first parameter, so it has to end with an
 * ampersand.
 */
const shopList = (page: number, extra = '') =>
  `/api/advantages?${extra}status.equals=ACTIVE&baslik.contains=&type.equals=ONLINE_SHOPPING&organisationId.equals=30&page=${page}&size=20`;
/**
 * The name is encoded because searches such as 'ürün 2' hold a space and letters outside ASCII.
 */
const products = (campaign: number, page: number, name = '') =>
  `/api/advantage-products?status.equals=ACTIVE&name.contains=${encodeURIComponent(name)}&advantageId.equals=${campaign}&page=${page}&size=20`;

describe('the shop campaigns', () => {
  it('span three pages of the member organisation’s active shop campaigns', async () => {
    // Pages count from 0. With 45 campaigns at 20 a page the lengths are 20, 20 and 5, and page 3
    // lies past the end, which has to give an empty list and not an error.
    const pages = await Promise.all([0, 1, 2, 3].map(async (page) => (await get(shopList(page))).body));
    expect(pages.map((page) => page.length)).toEqual([20, 20, 5, 0]);
    const all = pages.flat();
    expect(all.every((campaign) => campaign.type === 'ONLINE_SHOPPING')).toBe(true);
    // Checked by id, as the page lengths alone would not tell which campaign had slipped in.
    expect(all.map((campaign) => campaign.id)).not.toContain(FOREIGN_SHOP_CAMPAIGN_ID);
  });

  it('are counted by the shop’s own categories', async () => {
    const { body } = await get(
      '/api/advantages/countByCategory?status.equals=ACTIVE&type.equals=ONLINE_SHOPPING&organisationId.equals=30',
    );
    // Comparing whole lists fixes the order of the categories as well as their names.
    expect(body.map((category) => category.kategoriAdi)).toEqual(SHOP_CATEGORIES.map((c) => c.kategoriAdi));
    const total = body.reduce((sum, category) => sum + (category.avantajSayisi as number), 0);
    // The same 45 as the pages above add up to, which ties the category counts to the list they
    // describe.
    expect(total).toBe(45);
  });
});

describe('GET /api/advantage-products', () => {
  it('pages one campaign’s products and searches them by name', async () => {
    const first = (await get(products(DERMO_CAMPAIGN_ID, 0))).body;
    const second = (await get(products(DERMO_CAMPAIGN_ID, 1))).body;
    // The campaign has 26 products, so the second page holds the remaining 6.
    expect([first.length, second.length]).toEqual([20, 6]);
    expect(first.every((product) => (product.advantage as { id: number }).id === DERMO_CAMPAIGN_ID)).toBe(
      true,
    );
    // The search is in lower case while the product is named 'Ürün 2', so a match proves that case
    // is ignored for Turkish letters too. Names that continue, such as 'Ürün 20', would match as
    // well, hence an upper bound and no exact count.
    const found = (await get(products(DERMO_CAMPAIGN_ID, 0, 'ürün 2'))).body;
    expect(found.map((product) => product.name)).toContain('Dermokozmetik Reyonu Ürün 2');
    expect(found.length).toBeLessThan(first.length);
  });

  it('carries no organisation credentials', async () => {
    const { body } = await get(products(2101, 0));
    // Searching the serialised text finds these names at any depth, including inside the nested
    // campaign.
    const text = JSON.stringify(body);
    expect(text).not.toMatch(/password|allowedIPs|username/);
    expect(body.map((product) => product.subProductType)).toEqual(['ARKSIGNER', 'ARKSIGNER', 'ARKSIGNER']);
  });

  it('refuses a campaign id that is not a number', async () => {
    expect((await get('/api/advantage-products?advantageId.equals=abc')).status).toBe(400);
  });

  it('serves every product’s picture', async () => {
    // The path ends in .jpg but the expected type is PNG, so the header must not be derived from
    // the extension. The request carries no token.
    const response = await standIn.app.request('/images/product/220101.jpg');
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe('image/png');
  });
});
