/*
 * Drives the shop campaign calls through a `CampaignsTestBed` and checks both the decoded values
 * and the exact request paths. The bed is set up and torn down around each test, so recorded paths
 * and injected faults belong to one case. `bed.paths` shows what was sent, `bed.fault` replaces an
 * answer, and `valueOf` or `settle` opens the returned Either. The two describe blocks cover the
 * campaigns with their categories, then the products inside one campaign.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CampaignsTestBed } from '@/test/campaigns_test_bed';
import { settle, valueOf } from '@/test/either_outcome';

const bed = new CampaignsTestBed();
beforeEach(() => bed.setUp());
afterEach(() => bed.tearDown());

/**
 * Each row holds a case name, a rule for `bed.fault` and the expected status. A body that cannot
 * be decoded keeps its HTTP status, so an error can carry 200; a call with no answer gets 400.
 */
const failures = [
  ['a malformed body', { answer: { kind: 'malformed' } }, 200],
  ['an object in place of the list', { answer: { kind: 'json', status: 200, body: { id: 1 } } }, 200],
  ['an error answer', { answer: { kind: 'json', status: 503, body: { title: 'Bakımda' } } }, 503],
  ['no answer at all', { answer: { kind: 'drop' } }, 400],
] as const;

describe('the shop campaigns', () => {
  it('page 20 at a time up to an empty page, with the search key always sent', async () => {
    const sizes = [];
    // The pages are awaited one after another, so the first recorded path is that of page 0.
    for (const page of [0, 1, 2, 3])
      sizes.push(valueOf(await bed.shop.getAdvantageList(undefined, '', page)).length);
    // 45 campaigns in all: two full pages, a short one of 5, then an empty page rather than an
    // error.
    expect(sizes).toEqual([20, 20, 5, 0]);
    expect(bed.paths('/advantages')[0]).toBe(
      '/api/advantages?status.equals=ACTIVE&baslik.contains=&type.equals=ONLINE_SHOPPING&organisationId.equals=30&page=0&size=20',
    );
  });

  // Each expected query stops at `&type`, because the assertion appends `.equals=ONLINE_SHOPPING`
  // and the rest. Category 0 drops `kategori_ID` altogether, while 22 puts it first.
  it.each([
    ['category 0 as no category', 0, '', 'status.equals=ACTIVE&baslik.contains=&type'],
    [
      'a category and an encoded search text',
      22,
      'a&b=c #',
      'kategori_ID.equals=22&status.equals=ACTIVE&baslik.contains=a%26b%3Dc%20%23&type',
    ],
  ])('sends %s', async (_case, categoryId, searchText, query) => {
    await bed.shop.getAdvantageList(categoryId, searchText, 0);
    expect(bed.paths('/advantages')[0]).toBe(
      `/api/advantages?${query}.equals=ONLINE_SHOPPING&organisationId.equals=30&page=0&size=20`,
    );
  });

  it('counts them by the shop’s categories', async () => {
    const categories = valueOf(await bed.shop.getAdvantageCategories());
    expect(categories.map((category) => [category.kategoriId, category.kategoriAdi])).toEqual([
      [21, 'E-İmza ve Sertifika'],
      [22, 'Dermokozmetik'],
      [23, 'Medikal Malzeme'],
      [24, 'Mesleki Yayınlar'],
    ]);
    // The count request has no page, size or search key, unlike the list.
    expect(bed.paths('/advantages/countByCategory')).toEqual([
      '/api/advantages/countByCategory?status.equals=ACTIVE&type.equals=ONLINE_SHOPPING&organisationId.equals=30',
    ]);
  });

  // The 503 row's body has a title, yet the description stays an empty string: the server's text
  // is not passed on.
  it.each(failures)('fail without a description on %s', async (_case, rule, statusCode) => {
    bed.fault('GET', '/advantages', rule);
    expect(settle(await bed.shop.getAdvantageList(undefined, '', 0))).toEqual({
      error: { statusCode, data: undefined, description: '' },
    });
  });
});

describe('the products of a campaign', () => {
  it('page and search by name, with prices read as numbers', async () => {
    const first = valueOf(await bed.shop.getAdvantageProducts(2201, '', 0));
    const second = valueOf(await bed.shop.getAdvantageProducts(2201, '', 1));
    // Campaign 2201 has 26 products, hence 20 and then 6.
    expect([first.length, second.length]).toEqual([20, 6]);
    expect(first.slice(0, 3).map((product) => product.price)).toEqual([29.9, 150, 99.9]);
    expect(bed.paths('/advantage-products')[0]).toBe(
      '/api/advantage-products?status.equals=ACTIVE&name.contains=&advantageId.equals=2201&page=0&size=20',
    );
    // The search text matches part of the name, so longer names containing it may be found too.
    const found = valueOf(await bed.shop.getAdvantageProducts(2201, 'Ürün 1', 0));
    expect(found.every((product) => product.name?.includes('Ürün 1'))).toBe(true);
  });

  it('carry the certificate provider', async () => {
    const certificates = valueOf(await bed.shop.getAdvantageProducts(2102, '', 0));
    // Comparing sets proves that the provider is the same on every product, however many there
    // are.
    expect(new Set(certificates.map((product) => product.subProductType))).toEqual(new Set(['EGUVEN']));
  });

  it.each(failures)('fail without a description on %s', async (_case, rule, statusCode) => {
    bed.fault('GET', '/advantage-products', rule);
    expect(settle(await bed.shop.getAdvantageProducts(2201, '', 0))).toEqual({
      error: { statusCode, data: undefined, description: '' },
    });
  });
});
