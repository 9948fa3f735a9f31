/*
 * Checks how shop products are read from JSON, as a list and singly: which fields survive, how a
 * price is converted, and which input is rejected with `JsonDecodeError`.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '@/core/json/json_decode_error';
import { encodeJson } from '@/core/json/json_text';
import { osProductFromJson, osProductsFromJson } from './os_product_model';

/**
 * Carries more than the entity keeps: a campaign with an organisation's login data, a product type
 * and an unknown key. None of them may turn up in the output.
 */
const record = {
  id: 220101,
  name: 'Güneş Kremi',
  image: 'NO_IMAGE',
  detail: '<p>SPF 50</p>',
  price: 29.9,
  advantage: {
    id: 2201,
    avantajsira: '1',
    organisation: { id: 30, name: 'Birlik', username: 'org', password: 'gizli', allowedIPs: '10.0.0.1' },
  },
  subProductType: 'ARKSIGNER',
  productType: 'DIGITAL',
  unknownKey: [1, 2],
};

describe('osProductsFromJson', () => {
  it('keeps the six fields and nothing of the campaign or its organisation', () => {
    const [product] = osProductsFromJson(encodeJson([record]));
    expect(product!.toJson()).toEqual({
      id: 220101,
      name: 'Güneş Kremi',
      image: 'NO_IMAGE',
      detail: '<p>SPF 50</p>',
      price: 29.9,
      subProductType: 'ARKSIGNER',
    });
    // `JSON.stringify` calls `toJson`, so this searches the text that serialising a product yields
    // for the organisation's values.
    expect(JSON.stringify(product)).not.toMatch(/gizli|10\.0\.0\.1/);
  });

  // The price is the one field without an absent state: missing and null both become 0, and a
  // numeric text is converted, so "99.90" gives 99.9.
  it.each([
    ['a missing price', {}, 0],
    ['a null price', { price: null }, 0],
    ['a whole price', { price: 150 }, 150],
    ['a price sent as text', { price: '99.90' }, 99.9],
  ])('reads %s', (_case, json, price) => {
    expect(osProductFromJson(encodeJson(json)).price).toBe(price);
  });

  it('keeps absent keys absent', () => {
    expect(osProductFromJson('{}').toJson()).toEqual({
      id: null,
      name: null,
      image: null,
      detail: null,
      price: 0,
      subProductType: null,
    });
  });

  // The campaign row shows that a dropped field is still type-checked: a text in place of the
  // object fails the list.
  it.each([
    ['an object in place of the list', { id: 1 }],
    ['a price that is no number', [{ price: 'ücretsiz' }]],
    ['a price of another type', [{ price: true }]],
    ['an id that is a text', [{ id: '7' }]],
    ['a campaign that is no object', [{ advantage: 'kampanya' }]],
    ['an element that is no object', [1]],
  ])('fails on %s', (_case, body) => {
    expect(() => osProductsFromJson(encodeJson(body))).toThrow(JsonDecodeError);
  });

  it('fails on a text that is not JSON, and a single product on a list', () => {
    expect(() => osProductsFromJson('<html>')).toThrow(JsonDecodeError);
    // "[]" is valid JSON, so it is the shape that fails here, not the parsing.
    expect(() => osProductFromJson('[]')).toThrow(JsonDecodeError);
  });
});
