/*
 * Tests the hotel search from the rewriting of the typed name up to the decoded list or error. The
 * repository is built anew for each test on the bed's client, and the tests sign in before they
 * call it. Expected paths are compared in full, so the order and encoding of the parameters are
 * part of what is checked.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Either } from '@/core/functional/either';
import {
  HotelCampaignsDataSourceImpl,
  hotelNameQuery,
} from '@/data/datasources/hotel_campaigns/hotel_campaigns_data_source_impl';
import type { ErrorEntity } from '@/data/models/response/error_model';
import { AccountTestBed } from '@/test/account_test_bed';
import type { FaultAnswer } from '../../../../server/fault_switch';
import { HotelCampaignsRepositoryImpl } from './hotel_campaigns_repository_impl';

const bed = new AccountTestBed();
let repository: HotelCampaignsRepositoryImpl;

/**
 * A success gives undefined, which matches no expected error, so a case that wrongly succeeds
 * can't pass.
 */
const failureOf = (result: Either<ErrorEntity, unknown>) =>
  result.fold(
    (error) => ({ ...error }),
    () => undefined,
  );

beforeEach(() => {
  bed.setUp();
  repository = new HotelCampaignsRepositoryImpl(new HotelCampaignsDataSourceImpl(bed.client));
});
afterEach(() => bed.tearDown());

describe('hotelNameQuery', () => {
  // Only a small dotted "i" at the very start is changed, to the Turkish capital "İ". A plain
  // upper-casing would give the undotted "I", another letter in Turkish. A capital "I", a dotless
  // "ı" and an "i" later in the text stay as typed.
  it.each([
    ['istanbul', 'İstanbul'],
    ['i', 'İ'],
    ['Istanbul', 'Istanbul'],
    ['ıstanbul', 'ıstanbul'],
    ['kadıköy istanbul', 'kadıköy istanbul'],
    ['', ''],
  ])('sends %j as %j', (typed, sent) => {
    expect(hotelNameQuery(typed)).toBe(sent);
  });
});

describe('HotelCampaignsRepositoryImpl', () => {
  it('asks for a page with the name and city encoded, in the operator’s parameter order', async () => {
    const token = await bed.signIn();
    // The city is the first argument but the second filter in the query, so the path check also
    // shows that the two are not mixed up. The "&" inside the name becomes %26; unescaped it would
    // start a new parameter.
    const result = await repository.getHotels('İzmir', 'alsancak & kordon', 0);
    const [request] = bed.requests('/otels');
    expect(request?.path).toBe(
      '/api/otels?otelAdi.contains=alsancak%20%26%20kordon&il.contains=%C4%B0zmir&page=0&size=20',
    );
    // The header must hold the token that signIn has just returned.
    expect(request?.headers.authorization).toBe(`Bearer ${token}`);
    expect(
      result.fold(
        () => [],
        (hotels) => hotels.map((hotel) => hotel.otelAdi),
      ),
    ).toEqual([]);

    // The shorter name finds the hotel, while the one with "&" above matched none: the name is
    // searched as one piece of text, not word by word.
    const page = await repository.getHotels('İzmir', 'alsancak', 0);
    expect(
      page.fold(
        () => [],
        (hotels) => hotels.map((hotel) => hotel.otelAdi),
      ),
    ).toEqual(['Alsancak Kordon Otel']);
  });

  it('gives the cities of the city query', async () => {
    await bed.signIn();
    const result = await repository.getCities();
    expect(
      result.fold(
        () => [],
        (cities) => cities,
      ),
    ).toContain('İstanbul');
    expect(bed.requests('/otels/ilSorgula')[0]?.path).toBe('/api/otels/ilSorgula');
  });

  it.each<[string, string, FaultAnswer, object]>([
    [
      'a list of objects in place of texts',
      '/otels/ilSorgula',
      { kind: 'json', status: 200, body: [{ il: 'Ankara' }] },
      { statusCode: 200, description: '' },
    ],
    [
      'an object in place of the list',
      '/otels',
      { kind: 'json', status: 200, body: { content: [] } },
      { statusCode: 200, description: '' },
    ],
    [
      'a price that is a number',
      '/otels',
      { kind: 'json', status: 200, body: [{ otelAdi: 'A', single: 100 }] },
      { statusCode: 200, description: '' },
    ],
    ['a cut-off body', '/otels', { kind: 'malformed' }, { statusCode: 200, description: '' }],
    [
      'a server error',
      '/otels',
      { kind: 'json', status: 503, body: { title: 'Bakım' } },
      { statusCode: 503 },
    ],
    ['no answer', '/otels/ilSorgula', { kind: 'drop' }, { statusCode: 400, description: '' }],
  ])('turns %s into a failure', async (_name, path, answer, expected) => {
    await bed.signIn();
    // Each case breaks only its own path, which also picks the method to call below.
    bed.fault('GET', path, { answer });
    const result = path === '/otels' ? repository.getHotels('', '', 0) : repository.getCities();
    // Only the listed fields are compared, so the 503 case fixes the status code and says nothing
    // about the description. A price sent as the number 100 fails the whole list, as the decoder
    // does not convert it.
    expect(failureOf(await result)).toMatchObject(expected);
  });
});
