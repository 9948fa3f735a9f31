import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CampaignsTestBed } from '@/test/campaigns_test_bed';
import { settle, valueOf } from '@/test/either_outcome';

const bed = new CampaignsTestBed();
beforeEach(() => bed.setUp());
afterEach(() => bed.tearDown());

describe('the campaign list', () => {
  it('pages the discount campaigns 20 at a time up to an empty page', async () => {
    // Four pages are read in order: 20 + 20 + 8 makes 48 campaigns, and page 3 lies past the end.
    // It gives an empty list, not an error, which a caller can take as the end of paging.
    const sizes = [];
    for (const page of [0, 1, 2, 3])
      sizes.push(valueOf(await bed.campaigns.getAdvantageList(undefined, '', page)).length);
    expect(sizes).toEqual([20, 20, 8, 0]);
    // Without a category the parameter is still sent, but empty; without a search text the title
    // filter is left out altogether.
    expect(bed.paths('/advantages')[0]).toBe(
      '/api/advantages?kategori_ID.equals=&status.equals=ACTIVE&type.equals=DISCOUNT_CODE&organisationId.equals=30&page=0&size=20',
    );
  });

  it.each([
    [
      'a search text, encoded as one value',
      5,
      'a&b=c #',
      'kategori_ID.equals=5&status.equals=ACTIVE&baslik.contains=a%26b%3Dc%20%23&type',
    ],
    ['the text "null" as no search', undefined, 'null', 'kategori_ID.equals=&status.equals=ACTIVE&type'],
  ])('sends %s', async (_case, categoryId, searchText, query) => {
    await bed.campaigns.getAdvantageList(categoryId, searchText, 0);
    // The fragments end in "&type" on purpose: for the text "null" this shows that no title filter
    // stands between the status and the type. In the first case the "&", "=", space and "#" must
    // be escaped, or they would split or cut off the query.
    expect(bed.paths('/advantages')[0]).toContain(query);
  });

  it('filters by category and title', async () => {
    // The lower-case "tur" also finds "Turizm" and "Turu", so the match ignores case and accepts
    // part of a word.
    const travel = valueOf(await bed.campaigns.getAdvantageList(5, 'tur', 0));
    expect(travel.map((campaign) => campaign.baslik)).toEqual([
      'Ege Turizm %10 İndirim',
      'Tur Rehberim %12 İndirim',
      'Tekne Turu %40 İndirim',
    ]);
  });

  it.each([
    ['a malformed body', { answer: { kind: 'malformed' } }, 200],
    ['a record of the wrong shape', { answer: { kind: 'json', status: 200, body: [{ id: 'bir' }] } }, 200],
    ['an error answer', { answer: { kind: 'json', status: 503, body: { title: 'Bakımda' } } }, 503],
    ['no answer at all', { answer: { kind: 'drop' } }, 400],
  ] as const)('gives a failure without a description for %s', async (_case, rule, statusCode) => {
    bed.fault('GET', '/advantages', rule);
    // The titles of the error answers, such as "Bakımda", don't reach the description; only the
    // status code tells these failures apart.
    expect(settle(await bed.campaigns.getAdvantageList(undefined, '', 0))).toEqual({
      error: { statusCode, data: undefined, description: '' },
    });
  });
});

describe('the categories', () => {
  it('lists the categories with active discount campaigns', async () => {
    const categories = valueOf(await bed.campaigns.getAdvantageCategories());
    expect(categories.map((category) => category.kategoriAdi)).toEqual([
      'Sağlık ve Bakım',
      'Giyim ve Aksesuar',
      'Yeme ve İçme',
      'Eğitim ve Kitap',
      'Seyahat',
      'Elektronik',
    ]);
    // Comparing the full list of paths also proves that exactly one request was sent.
    expect(bed.paths('/advantages/countByCategory')).toEqual([
      '/api/advantages/countByCategory?status.equals=ACTIVE&type.equals=DISCOUNT_CODE&organisationId.equals=30',
    ]);
  });
});

describe('the coupon code', () => {
  it('asks with the campaign and the member, and the code stays the same', async () => {
    const uuid = 'c0ffee00-0000-4000-8000-000000000101';
    const first = valueOf(await bed.campaigns.getDiscountCode('5321234567', uuid));
    // The same member asks again for the same campaign and must get the first code back, not a new
    // one.
    const again = valueOf(await bed.campaigns.getDiscountCode('5321234567', uuid));
    expect(first.couponCode).toMatch(/^VLX-[0-9A-F]{8}$/);
    expect(again.couponCode).toBe(first.couponCode);
    expect(bed.paths('/discountcode/getDiscountCode')[0]).toBe(
      `/api/discountcode/getDiscountCode?uuid=${uuid}&customerId=5321234567`,
    );
  });

  it('passes a refusal on as an answer', async () => {
    const answer = valueOf(
      await bed.campaigns.getDiscountCode('5321234567', 'c0ffee00-0000-4000-8000-000000000010'),
    );
    // A refusal arrives on the success side, with the text 'false' in result. That is a non-empty
    // string and therefore truthy, so it has to be compared as text.
    expect({ ...answer }).toEqual({
      couponCode: undefined,
      result: 'false',
      errorMessage: 'Bu kampanya için kupon kodu kalmadı.',
      qrCode: undefined,
    });
  });
});
