// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '@/core/json/json_decode_error';
import { accountInfoEntityFromJson } from './account_info_entity';

/**
 * Besides the keys the entity reads, the record carries `login`, `balance` and `authorities`,
 * which must not show up in the result. `balance` (42.5) differs from `tarveloBalance` (1250.75),
 * so reading the wrong one would be noticed.
 */
const record = {
  id: 1001,
  login: '5321234567',
  firstName: 'Ayşe',
  lastName: 'Yılmaz',
  email: 'ayse@example.com',
  telefonNo: '5321234567',
  imageUrl: 'ayse.png',
  dogumTarihi: '1986-04-23T00:00:00Z',
  adres: 'Moda Cad. 112, Kadıköy',
  sendikaId: 101,
  organisationId: 30,
  tckn: '28471936550',
  tarveloBalance: 1250.75,
  balance: 42.5,
  authorities: ['ROLE_USER'],
};

const decode = (json: unknown) => accountInfoEntityFromJson(JSON.stringify(json));

describe('accountInfoEntityFromJson', () => {
  it('reads the held keys and nothing else', () => {
    // The spread turns the entity into a plain object of its own fields, so an additional field
    // with a value would fail the comparison. Months count from 0 in Date.UTC: 3 is April.
    expect({ ...decode(record) }).toEqual({
      id: 1001,
      firstName: 'Ayşe',
      lastName: 'Yılmaz',
      email: 'ayse@example.com',
      telefonNo: '5321234567',
      imageUrl: 'ayse.png',
      dogumTarihi: new Date(Date.UTC(1986, 3, 23)),
      adres: 'Moda Cad. 112, Kadıköy',
      sendikaId: 101,
      organisationId: 30,
      tckn: '28471936550',
      tarveloBalance: 1250.75,
    });
  });

  it.each([
    ['missing', {}],
    ['null', { id: null, organisationId: null, dogumTarihi: null, tarveloBalance: null, firstName: null }],
  ])('leaves %s keys absent', (_case, json) => {
    const entity = decode(json);
    expect([
      entity.id,
      entity.organisationId,
      entity.dogumTarihi,
      entity.tarveloBalance,
      entity.firstName,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  // A date without time is expected as local midnight, whereas JavaScript's own Date parsing would
  // take it as UTC. With a zone the instant counts: 10:15 at +03:00 is 07:15 UTC.
  it.each([
    ['a date without time', '1979-11-02', new Date(1979, 10, 2)],
    ['a date and time with zone', '2000-01-31T10:15:00+03:00', new Date(Date.UTC(2000, 0, 31, 7, 15))],
  ])('reads %s as the birth date', (_case, dogumTarihi, date) => {
    expect(decode({ dogumTarihi }).dogumTarihi).toEqual(date);
  });

  it('takes a whole number as the balance', () => {
    expect(decode({ tarveloBalance: 300 }).tarveloBalance).toBe(300);
  });

  // Each case replaces one key of an otherwise valid record, so the error can only come from that
  // key. The fractional id fails because ids are read as integers, while the balance may have a
  // fraction.
  it.each([
    ['an id as text', { id: '1001' }],
    ['a fractional id', { id: 10.5 }],
    ['a member group as text', { sendikaId: '101' }],
    ['an organisation as text', { organisationId: '30' }],
    ['a balance as text', { tarveloBalance: '1250.75' }],
    ['a name as number', { firstName: 7 }],
    ['a photo name as object', { imageUrl: { name: 'a.png' } }],
    ['a birth date that is no date', { dogumTarihi: 'yesterday' }],
    ['a birth date as number', { dogumTarihi: 19860423 }],
  ])('refuses %s', (_case, json) => {
    expect(() => decode({ ...record, ...json })).toThrow(JsonDecodeError);
  });

  // The list holds a valid record, so it is the outer shape that is refused, not the content.
  it.each([
    ['a list instead of an object', [record]],
    ['null', null],
    ['a text', 'ok'],
    ['a number', 1],
  ])('refuses %s', (_case, json) => {
    expect(() => decode(json)).toThrow(JsonDecodeError);
  });

  it('refuses a text that is not JSON', () => {
    // Calls the decoder directly, because `decode` would stringify this broken text into a valid
    // JSON string. The parse failure must surface as JsonDecodeError, not as a bare SyntaxError.
    expect(() => accountInfoEntityFromJson('{"id":')).toThrow(JsonDecodeError);
  });
});
