/*
 * Checks the text that goes into a campaign's QR code in two steps: how a JSON text becomes map
 * notation, and which source supplies that text. Both suites are tables whose first column
 * completes the test's name. The second builds its entities with `fromJson`, so its cases also
 * pass through the reading of the `qrCode` field.
 */
import { describe, expect, it } from 'vitest';
import { AdvantageEntity } from '@/domain/entities/advantages/advantage_entity';
import { DIDiscountCodeResponseEntity } from '@/domain/entities/digital_identity_campaigns/di_discount_code_response_entity';
import { diAdvantageQrPayload, qrPayloadFromJson } from './di_advantage_qr_payload';

describe('qrPayloadFromJson', () => {
  // Plain `JSON.parse` would break two of these rows: it turns 1.0 into 1, rounds
  // 90071992547409931 because it lies above 9007199254740991, and lists the integer-like key "12"
  // before "z".
  it.each([
    [
      'empty top-level members dropped, nested ones and the literal 1.0 kept',
      '{"a":"x","b":"","c":null,"d":[],"e":{},"f":3,"g":1.0,"h":{"i":""}}',
      '{a: x, f: 3, g: 1.0, h: {i: }}',
    ],
    ['an object whose members are all empty', '{"a":"","b":null,"c":[],"d":{}}', '{}'],
    [
      'keys in the order written, large integers whole',
      '{"z":1,"12":90071992547409931,"a":[1,"b"]}',
      '{z: 1, 12: 90071992547409931, a: [1, b]}',
    ],
    ['blank texts and false are no empty members', '{"a":" ","b":false,"c":0}', '{a:  , b: false, c: 0}'],
    ['a text that is not JSON', '{kampanya: 1}', ''],
    ['JSON that is no object', '[1,2]', ''],
  ])('%s', (_case, source, payload) => {
    expect(qrPayloadFromJson(source)).toBe(payload);
  });
});

describe('diAdvantageQrPayload', () => {
  const campaign = (qrCode: unknown) => AdvantageEntity.fromJson({ id: 1, qrCode });
  const answer = (qrCode: unknown) => DIDiscountCodeResponseEntity.fromJson({ couponCode: 'K1', qrCode });
  const phone = '5321234567';

  // An empty text, null and the text "null" all count as no code, so the next source gets its
  // turn. The phone number comes out bare, without the braces of map notation.
  it.each([
    ['the coupon answer first', campaign('{"c":1}'), answer('{"a":2}'), phone, '{a: 2}'],
    ['the campaign when the answer has none', campaign('{"c":1}'), answer(''), phone, '{c: 1}'],
    ['the campaign when there is no answer', campaign('{"c":1}'), undefined, phone, '{c: 1}'],
    ['the campaign when the answer says "null"', campaign('{"c":1}'), answer('null'), phone, '{c: 1}'],
    ['the phone number when neither has one', campaign(''), answer(null), phone, phone],
    ['nothing without a stored phone number', campaign(null), undefined, '', ''],
  ])('takes %s', (_case, advantage, coupon, storedPhone, payload) => {
    expect(diAdvantageQrPayload(advantage, coupon, storedPhone)).toBe(payload);
  });
});
