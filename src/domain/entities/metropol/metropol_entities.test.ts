/*
 * Checks the Metropol records through their text readers: JSON text goes in, typed records come
 * out, and `toJson` is compared with what was sent. The store record gets the closest look,
 * because it mixes checked fields, coded texts, a parsed date and values carried raw. The
 * remaining groups cover empty lists, nested cities, and the sale and payment answers.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '@/core/json/json_text';
import {
  metropolCategoryResponseEntityFromJson,
  Status,
  statusValues,
  SubSector,
} from './metropol_get_category_response_entity';
import { metropolGetSaleResponseEntityFromJson } from './metropol_get_sale_response_entity';
import { metropolSubdivisionResponseEntityFromJson } from './metropol_get_subdivision_response_entity';
import { metropolProcessPaymentResponseModelFromJson } from './metropol_process_payment_response_entity';
import { metropolCardStoreCategoriesFromJson } from './metropol_store_card_categories_entity';
import { metropolCityResponseEntityFromJson } from './metropol_get_city_response_entity';

/**
 * The reader takes a list, so the record is wrapped in a one-element array and unwrapped again. A
 * record that fails to read throws before the index is reached.
 */
const store = (json: Record<string, unknown>) =>
  metropolCategoryResponseEntityFromJson(encodeJson([json]))[0]!;

/**
 * The keys stand in the order `toJson` writes them, since a test compares both key lists.
 * `createdDate` has milliseconds and a Z because `toISOString` writes that form;
 * "2024-03-01T09:30:00Z" would come back with ".000" added and not match. `updatedDate` can be a
 * bare date, as it is never parsed.
 */
const fullStore = {
  id: 17,
  name: 'Anadolu Market',
  address: 'Moda Cad. 12, Kadıköy',
  status: 'ACTIVE',
  subSector: 'Market',
  invoiceTitle: 'Anadolu Gıda Ltd.',
  phoneNumber: '02163334455',
  locationLat: '40.9876',
  locationLng: '29.0281',
  merchantCode: 'MC-17',
  campaignCode: 3,
  lastListVersionDate: [2024, 1, 5],
  hiddenOrganisation: { id: 2 },
  createdDate: '2024-03-01T09:30:00.000Z',
  updatedDate: '2024-03-02',
  chippinUse: false,
  metropolCardStoreDistrict: { id: 5, name: 'Kadıköy', metropolCardStoreCity: { id: 34, name: 'İstanbul' } },
  metropolCardStoreCategory: { id: 1, name: 'Market', status: 'ACTIVE' },
};

describe('the store record', () => {
  it('writes back every one of its eighteen keys in order, as received', () => {
    const json = store(fullStore).toJson();
    // `toEqual` ignores key order, so the order needs this check of its own.
    expect(Object.keys(json)).toEqual(Object.keys(fullStore));
    expect(json).toEqual(fullStore);
  });

  it('writes null for every key of a record read from an object without known keys', () => {
    const json = store({ other: 1 }).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(fullStore));
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  // Lookups are case-sensitive, and only the server's spelling counts: "MARKET" is the enum
  // member's own value, yet it is not a text of the table and reads as undefined.
  it.each([
    ['ACTIVE', 'Market', Status.ACTIVE, SubSector.MARKET],
    ['active', 'MARKET', undefined, undefined],
    ['PASSIVE', 'market', undefined, undefined],
  ])('reads status %j and sub-sector %j through their tables only', (status, subSector, read, readSector) => {
    const record = store({ status, subSector });
    expect([record.status, record.subSector]).toEqual([read, readSector]);
    // A text outside the table is not remembered: "PASSIVE" reads as undefined and is written back
    // as null.
    expect(record.toJson()).toMatchObject({
      status: read === undefined ? null : status,
      subSector: readSector === undefined ? null : subSector,
    });
  });

  it('keeps the district city exactly as received, object or not', () => {
    for (const city of [{ id: 34, extra: [1] }, 'İstanbul', 7]) {
      const json = store({ metropolCardStoreDistrict: { id: 5, metropolCardStoreCity: city } }).toJson();
      // The missing district name is filled in with null, while the city comes back untouched,
      // even as a bare text or number.
      expect(json.metropolCardStoreDistrict).toEqual({ id: 5, name: null, metropolCardStoreCity: city });
    }
  });

  it('builds the reverse table from its forward map', () => {
    expect(statusValues().reverse.get(Status.ACTIVE)).toBe('ACTIVE');
  });

  it.each([
    ['a text id', { id: '17' }],
    ['a number as coordinate', { locationLat: 40.1 }],
    ['an unreadable date', { createdDate: 'yesterday' }],
  ])('fails the whole answer on %s', (_, json) => {
    // The error leaves the list reader itself, so no partly filled store is returned.
    expect(() => store(json)).toThrow();
  });
});

describe('the directory records', () => {
  it('gives empty lists for empty arrays', () => {
    expect(metropolCityResponseEntityFromJson('[]')).toEqual([]);
    expect(metropolCardStoreCategoriesFromJson('[]')).toEqual([]);
    expect(metropolSubdivisionResponseEntityFromJson('[]')).toEqual([]);
  });

  // The district's key here is `metropolCardStoresCity`, whereas the district nested in a store
  // uses `metropolCardStoreCity`; the two are not interchangeable.
  it('reads a district with and without its city', () => {
    const [withCity, without] = metropolSubdivisionResponseEntityFromJson(
      encodeJson([
        { id: 5, name: 'Kadıköy', metropolCardStoresCity: { id: 34, name: { tr: 'İstanbul' } } },
        { id: 6 },
      ]),
    );
    expect(withCity!.toJson()).toEqual({
      id: 5,
      name: 'Kadıköy',
      metropolCardStoresCity: { id: 34, name: { tr: 'İstanbul' } },
    });
    expect(without!.toJson()).toEqual({ id: 6, name: null, metropolCardStoresCity: null });
  });
});

describe('the sale and payment answers', () => {
  // The null payment response becomes undefined in the record and null again on writing. The error
  // message is an object here to show that it is not limited to text.
  it('reads a sale and writes it back, without a payment response as null', () => {
    const json = {
      paymentResponse: null,
      metropolOrderId: 'MO-1',
      storeName: 'Anadolu Market',
      amount: 150.5,
      success: false,
      errorMessage: { code: 'EXPIRED' },
    };
    const sale = metropolGetSaleResponseEntityFromJson(encodeJson(json));
    expect(sale.paymentResponse).toBeUndefined();
    expect(sale.toJson()).toEqual(json);
  });

  it('carries the earned points as received', () => {
    const answer = metropolProcessPaymentResponseModelFromJson('{"success":true,"userEarnedPoint":12}');
    expect(answer.toJson()).toEqual({ success: true, errorMessage: null, userEarnedPoint: 12 });
  });
});
