/*
 * Checks the order history's records in both directions: a full order must be written back exactly
 * as received, and sparse or malformed answers must give defaults or a JsonDecodeError. The two
 * fixtures form one nested order that goes through the text decoder and back through toJson.
 * Smaller orders then vary one field at a time.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '@/core/json/json_decode_error';
import { encodeJson } from '@/core/json/json_text';
import { osOrderFromJson, osOrderListFromJson } from './os_order_entity';

/**
 * Lists each key of the campaign record in the record's own order, nulls included, because the
 * round trip is also compared as text. `callCenterNumber` is a number here, which its loosely
 * typed field must let through.
 */
const advantage = {
  id: 4,
  avantajId: 'AV-4',
  baslik: 'Dijital Kod',
  giris: 'Giriş',
  ozet: null,
  detay: '<p>Detay</p>',
  avantajsira: 2,
  kategoriId: 7,
  kategoriadi: 'Oyun',
  baslangicTarihi: '2024-01-01',
  bitisTarihi: null,
  gorsel1: 'a.jpg',
  gorsel2: null,
  sourceUuid: 'src-1',
  getCouponButton: true,
  showQrCode: false,
  qrCode: null,
  status: 'ACTIVE',
  type: 'SHOP',
  advantageProductType: 'PRODUCT',
  organisation: {
    id: 1,
    name: 'Dernek',
    username: null,
    password: null,
    allowedIPs: null,
    callCenterNumber: 4440000,
    androidAppLink: null,
    iosAppLink: null,
  },
  comissionRate: 3,
  hasAdvantagesApplicationForm: false,
  participationCode: null,
  fuelCampaignType: null,
  imageData: null,
};

/**
 * The same order rule holds at every level. Loosely typed fields carry unusual shapes on purpose:
 * `explanation` is an object, and the order inside the line has a text amount, '89.70', which the
 * outer order would refuse. Dates are plain texts in these records, so they come back character
 * for character.
 */
const fullOrder = {
  id: 1042,
  date: '2024-05-01T10:20:30.000Z',
  user: {
    id: 9,
    login: '5321234567',
    firstName: 'Ayşe',
    lastName: 'Yılmaz',
    email: 'ayse@example.com',
    organisationId: 1,
    tckn: '10000000146',
    TCKN: null,
  },
  payment: {
    id: 3,
    refarenceCode: 'REF-3',
    paymentUrl: 'https://pay.example/3',
    status: 'PENDING',
    explanation: { code: 51 },
    date: '2024-05-01T10:21:00Z',
    updateDate: null,
    order: 1042,
    type: 'CARD',
    amount: 89.7,
  },
  status: 'PENDING',
  amount: 89.7,
  orderUuid: 'a1b2',
  adres: 'Moda Cad. 12',
  orderProducts: [
    {
      id: 1,
      quantity: 3,
      order: {
        id: 1042,
        date: '2024-05-01',
        user: 9,
        payment: null,
        status: 'PENDING',
        amount: '89.70',
        orderUuid: 'a1b2',
        adres: null,
        orderProducts: [{ id: 1 }],
        arkSignerOrderDTOS: null,
      },
      advantageProduct: {
        id: 55,
        name: 'Oyun Kodu',
        image: 'NO_IMAGE',
        detail: null,
        price: 29.9,
        advantage,
        imageData: null,
        status: 'ACTIVE',
        subProductType: null,
        productType: 'DIGITAL_CODE',
        kdvPercentage: 20,
        userCommissionRate: 1.5,
        tarveloCommissionRate: 2,
      },
      pointRate: '0.5',
      couponCodeList: ['KOD-1', 'KOD-2'],
    },
  ],
  arkSignerOrderDTOS: [{ anything: ['goes', 1] }],
};

const order = (json: Record<string, unknown>) => osOrderFromJson(encodeJson(json));

describe('the order record', () => {
  it('reads every key and writes each one back in order, as received', () => {
    const json = order(fullOrder).toJson();
    expect(json).toEqual(fullOrder);
    // toEqual passes whatever the key order; comparing the texts pins it down.
    expect(JSON.stringify(json)).toBe(JSON.stringify(fullOrder));
  });

  it('gives the screens what they read', () => {
    const read = order(fullOrder);
    const line = read.orderProducts[0]!;
    expect([read.id, read.status, read.amount, read.orderUuid, read.payment?.paymentUrl]).toEqual([
      1042,
      'PENDING',
      89.7,
      'a1b2',
      'https://pay.example/3',
    ]);
    expect([line.advantageProduct?.id, line.advantageProduct?.price, line.couponCodeList]).toEqual([
      55,
      29.9,
      ['KOD-1', 'KOD-2'],
    ]);
  });

  // Missing lines are written back as an empty list even when null was received, so callers can
  // loop without a check; a missing payment stays undefined and is written as null.
  it.each([
    ['missing', {}],
    ['null', { orderProducts: null }],
  ])('has no lines when they are %s, and no payment without one', (_name, lines) => {
    const read = order({ id: 1, ...lines });
    expect(read.orderProducts).toEqual([]);
    expect(read.payment).toBeUndefined();
    expect(read.toJson()).toMatchObject({ orderProducts: [], payment: null });
  });

  // The codes follow the same rule as the lines: no key gives an empty list.
  it('gives a line without codes an empty code list', () => {
    const read = order({ orderProducts: [{ id: 2, advantageProduct: { id: 5 } }] });
    expect(read.orderProducts[0]!.couponCodeList).toEqual([]);
  });

  // This field has no fixed shape, so a text, a number, null and an object must all pass through.
  it.each(['text', 12, null, { nested: [1, 'a'] }])(
    'writes the certificate orders back unchanged: %j',
    (value) => {
      expect(order({ arkSignerOrderDTOS: value }).toJson().arkSignerOrderDTOS).toEqual(value);
    },
  );

  it('reads an empty list answer as no orders and keeps the answer order', () => {
    expect(osOrderListFromJson('[]')).toEqual([]);
    expect(osOrderListFromJson(encodeJson([{ id: 3 }, { id: 2 }])).map((read) => read.id)).toEqual([3, 2]);
  });

  // Each case breaks one rule: the outermost shape, a field's type, the type of a list's element,
  // or the JSON syntax. A single wrong element, such as the 7 among the codes, fails the whole
  // order.
  it.each([
    ['an array for one order', () => osOrderFromJson('[]')],
    ['an object for the list', () => osOrderListFromJson('{}')],
    ['a text for the amount', () => order({ amount: '89.70' })],
    ['a fractional order number', () => order({ id: 1.5 })],
    ['an object for the lines', () => order({ orderProducts: {} })],
    ['a number among the codes', () => order({ orderProducts: [{ couponCodeList: ['A', 7] }] })],
    ['a text for the payment', () => order({ payment: 'PAID' })],
    ['a list for the product', () => order({ orderProducts: [{ advantageProduct: [] }] })],
    ['no JSON at all', () => osOrderFromJson('<html>')],
  ])('refuses %s with a decode failure', (_name, decode) => {
    // Text that is not JSON gives the same error class as a wrong type, so callers have one
    // failure to handle.
    expect(decode).toThrow(JsonDecodeError);
  });
});
