// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '@/core/json/json_decode_error';
import { hotelCampaignEntityFromJson } from './hotel_campaign_entity';
import { hotelCityEntityFromJson } from './hotel_city_entity';

/**
 * A complete record holding each key the constructor reads. The failing cases spread it and change
 * one key, so that key alone can be the cause of the error.
 */
const hotel = {
  id: 501,
  il: 'İstanbul',
  semtMahalle: 'Kadıköy',
  yildiz: '4*',
  otelAdi: 'Moda Suites',
  telefon: '0216 555 10 10',
  single: '2.900',
  gecerlilikSuresi: '01.01.2026 - 31.12.2026',
  ekSartlarVeOzellikler: 'Kahvaltı dahil',
};

const hotels = (json: unknown) => hotelCampaignEntityFromJson(JSON.stringify(json));
const cities = (json: unknown) => hotelCityEntityFromJson(JSON.stringify(json));

describe('hotelCampaignEntityFromJson', () => {
  it('keeps the eight texts in the answer’s order, not the id', () => {
    const [first, second] = hotels([hotel, { otelAdi: 'Ulus Otel', single: null }]);
    // The rest pattern takes `id` out, leaving the eight texts. An entity that kept the id would
    // carry an extra key and fail the comparison below.
    const { id: _id, ...texts } = hotel;
    expect({ ...first }).toEqual(texts);
    // A null price and a missing city both read as undefined.
    expect(second).toMatchObject({ otelAdi: 'Ulus Otel', single: undefined, il: undefined });
  });

  it.each([
    ['a price that is a number', [{ ...hotel, single: 2900 }]],
    ['a star rating that is a number', [{ ...hotel, yildiz: 4 }]],
    ['an id that is a text', [{ ...hotel, id: '501' }]],
    ['an element that is no object', [hotel, ['x']]],
    ['an object in place of the array', hotel],
    ['a list of texts', ['İstanbul']],
  ])('fails the whole list on %s', (_name, json) => {
    // A valid hotel ahead of the bad element does not rescue the list: the call throws instead of
    // giving a shorter array.
    expect(() => hotels(json)).toThrow(JsonDecodeError);
  });
});

describe('hotelCityEntityFromJson', () => {
  it('gives the city names in order', () => {
    expect(cities(['İzmir', 'Ankara'])).toEqual(['İzmir', 'Ankara']);
    expect(cities([])).toEqual([]);
  });

  it.each([
    ['a number among the names', ['Ankara', 34]],
    ['a null among the names', ['Ankara', null]],
    ['objects in place of names', [{ il: 'Ankara' }]],
    ['an object in place of the array', { cities: ['Ankara'] }],
  ])('fails on %s', (_name, json) => {
    // A null element fails here, whereas a null hotel field merely reads as absent.
    expect(() => cities(json)).toThrow(JsonDecodeError);
  });
});
