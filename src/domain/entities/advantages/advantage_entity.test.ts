/*
 * Checks three decoders that turn JSON text into campaigns, shop categories and a discount code
 * answer. Each test builds a value, encodes it with encodeJson and feeds the text to a decoder, so
 * parsing and type checks run together. Keys fall into three groups: kept, checked but dropped,
 * and ignored; a wrong type in either of the first two must raise JsonDecodeError.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '@/core/json/json_decode_error';
import { encodeJson } from '@/core/json/json_text';
import {
  DIDiscountCodeResponseEntity,
  diDiscountCodeResponseEntityFromJson,
} from '@/domain/entities/digital_identity_campaigns/di_discount_code_response_entity';
import { osAdvantageCategoryEntityFromJson } from '@/domain/entities/online_shopping/advantages/os_advantage_category_model';
import { advantageModelFromJson } from './advantage_entity';

/**
 * `gorsel1` and `kategoriadi` are numbers and `comissionRate` is a text without harm, since the
 * campaign decoder never looks at them. The empty `bitisTarihi` stands for no end date.
 */
const record = {
  id: 101,
  avantajId: 'AV101',
  baslik: 'Dermalin %10 İndirim',
  giris: 'Giriş',
  ozet: 'Özet',
  detay: '<p>Detay</p>',
  avantajsira: '1',
  kategoriId: 1,
  kategoriadi: 7,
  baslangicTarihi: '2026-01-01T00:00:00Z',
  bitisTarihi: '',
  gorsel1: 5,
  gorsel2: null,
  sourceUuid: 'uuid-1',
  getCouponButton: true,
  showQrCode: false,
  qrCode: '{"a":1}',
  status: 'ACTIVE',
  type: 'DISCOUNT_CODE',
  advantageProductType: 'PRODUCT',
  organisation: { id: 30, name: 'Birlik', username: 'org', password: 'gizli', allowedIPs: '10.0.0.1' },
  comissionRate: 'yüzde 5',
  hasAdvantagesApplicationForm: true,
  fuelCampaignType: null,
  unknownKey: { anything: true },
};

const decode = (list: unknown) => advantageModelFromJson(encodeJson(list));

describe('advantageModelFromJson', () => {
  it('keeps the twelve fields and nothing of the organisation', () => {
    const [campaign] = decode([record]);
    // toEqual treats an undefined property like a missing one, so the `fuelCampaignType` line
    // documents the null key rather than proving that the field exists.
    expect({ ...campaign }).toEqual({
      id: 101,
      avantajId: 'AV101',
      baslik: 'Dermalin %10 İndirim',
      giris: 'Giriş',
      detay: '<p>Detay</p>',
      sourceUuid: 'uuid-1',
      getCouponButton: true,
      showQrCode: false,
      qrCode: '{"a":1}',
      advantageProductType: 'PRODUCT',
      hasAdvantagesApplicationForm: true,
      fuelCampaignType: undefined,
    });
    // Searches the whole serialised campaign for the organisation's password, username and
    // address. A kept fixture value that happens to contain "org" would therefore fail this test
    // as well.
    expect(JSON.stringify(campaign)).not.toMatch(/gizli|org|10\.0\.0\.1/);
  });

  it.each([
    ['an empty array', []],
    ['a record without organisation', [{ id: 1 }]],
    ['a null organisation and null fields', [{ id: null, organisation: null, baslangicTarihi: null }]],
    ['an empty start date', [{ baslangicTarihi: '' }]],
  ])('decodes %s', (_case, list) => {
    expect(decode(list)).toHaveLength(list.length);
  });

  // Several cases break keys the entity does not keep, such as `kategoriId`, `ozet` and the
  // organisation's password: they are still type-checked, and one failure rejects the list. In the
  // second case the valid first record does not save it.
  it.each([
    ['a top level that is no array', { ...record }],
    ['an element that is no object', [record, 'kampanya']],
    ['a category id written as text', [{ ...record, kategoriId: '1' }]],
    ['an id with a fraction', [{ ...record, id: 1.5 }]],
    ['a flag written as text', [{ ...record, showQrCode: 'true' }]],
    ['a start date that does not parse', [{ ...record, baslangicTarihi: '01.01.2026' }]],
    ['an end date that is a number', [{ ...record, bitisTarihi: 20261231 }]],
    ['an organisation that is a text', [{ ...record, organisation: 'Birlik' }]],
    ['an organisation password that is no text', [{ ...record, organisation: { password: 1234 } }]],
    ['a summary that is no text', [{ ...record, ozet: ['a'] }]],
  ])('fails the whole list on %s', (_case, list) => {
    expect(() => decode(list)).toThrow(JsonDecodeError);
  });
});

describe('osAdvantageCategoryEntityFromJson', () => {
  it('reads the id and name and checks the count', () => {
    const [category] = osAdvantageCategoryEntityFromJson(
      encodeJson([{ kategoriId: 5, kategoriAdi: 'Seyahat', avantajSayisi: 8, extra: 'x' }]),
    );
    // `avantajSayisi` is absent here although it was sent: its type is checked, as the first
    // failing case below shows, but its value is dropped.
    expect({ ...category }).toEqual({ kategoriId: 5, kategoriAdi: 'Seyahat' });
  });

  // The outer brackets of each row are the argument list of it.each. The first three rows thus
  // pass an array with one bad record, the last a bare object where an array is required.
  it.each([
    [[{ kategoriId: 5, avantajSayisi: '8' }]],
    [[{ kategoriId: '5' }]],
    [[{ kategoriAdi: 5 }]],
    [{ kategoriId: 5 }],
  ])('fails on %j', (list) => {
    expect(() => osAdvantageCategoryEntityFromJson(encodeJson(list))).toThrow(JsonDecodeError);
  });
});

describe('diDiscountCodeResponseEntityFromJson', () => {
  it('reads the four texts', () => {
    const answer = diDiscountCodeResponseEntityFromJson(
      encodeJson({ couponCode: 'K1', result: 'true', errorMessage: null, qrCode: '{}' }),
    );
    // The class is checked separately because the spread in the next assertion loses it.
    expect(answer).toBeInstanceOf(DIDiscountCodeResponseEntity);
    expect({ ...answer }).toEqual({
      couponCode: 'K1',
      result: 'true',
      errorMessage: undefined,
      qrCode: '{}',
    });
  });

  // `result` is a text even when it reads "true", so the boolean false is refused. The other rows
  // pass an array and a plain text in place of the object.
  it.each([[[{ couponCode: 'K1' }]], [{ result: false }], ['K1']])('fails on %j', (body) => {
    expect(() => diDiscountCodeResponseEntityFromJson(encodeJson(body))).toThrow(JsonDecodeError);
  });
});
