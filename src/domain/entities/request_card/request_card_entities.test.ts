/*
 * Checks the two card-application decoders against JSON text. Both describe blocks start from a
 * complete valid answer, confirm what is kept, then override one key at a time to show that a
 * wrong type fails the record even for keys that are not kept.
 */
import { describe, expect, it } from 'vitest';
import { lastIdCardApplicationFormEntityFromJson } from './last_id_card_application_form_entity';
import { requestCardDataEntityFromJson } from './request_card_data_entity';

/**
 * Null in `cardNo` and `room` must pass; `deliveryAt` is not in ISO form, unlike `createdAt`,
 * which is parsed.
 */
const lastApplication = {
  id: 5001,
  tckn: '28471936550',
  cardNo: null,
  nameAndSurname: 'Ayşe Yılmaz',
  createdAt: '2025-01-02T10:00:00Z',
  cardPrintingDate: '2025-01-05',
  deliveryAt: '10.01.2025',
  room: null,
};

const created = {
  id: 5001,
  firstName: 'Ayşe',
  lastName: 'Yılmaz',
  tckn: '28471936550',
  eMail: 'ayse@example.com',
  phone: '5321234567',
  createdDate: '2025-01-02T10:00:00Z',
  userId: 1001,
  idCardType: 'VELMORIX',
};

const text = (value: unknown) => JSON.stringify(value);

describe('lastIdCardApplicationFormEntityFromJson', () => {
  it('keeps the delivery date as the server wrote it', () => {
    expect(lastIdCardApplicationFormEntityFromJson(text(lastApplication)).deliveryAt).toBe('10.01.2025');
    expect(lastIdCardApplicationFormEntityFromJson(text({})).deliveryAt).toBeUndefined();
  });

  it.each([
    ['a creation date that is no date-time', { createdAt: 'dün' }],
    ['a number where a text belongs', { cardNo: 979201 }],
    ['a text where the id belongs', { id: '5001' }],
  ])('fails for %s', (_case, change) => {
    // The change is spread last so that it replaces the valid value: `cardNo: 979201` leaves the
    // other seven keys intact.
    expect(() => lastIdCardApplicationFormEntityFromJson(text({ ...lastApplication, ...change }))).toThrow();
  });

  // All three are valid JSON, so the failure comes from the kind of the top-level value, not from
  // parsing.
  it.each(['null', '[]', '"bulunamadı"'])('fails for an answer that is no object: %s', (answer) => {
    expect(() => lastIdCardApplicationFormEntityFromJson(answer)).toThrow();
  });
});

describe('requestCardDataEntityFromJson', () => {
  it('keeps the five values of the card, the e-mail under eMail', () => {
    // Spreading gives a plain object of the own fields, so a sixth kept value would break the
    // equality.
    expect({ ...requestCardDataEntityFromJson(text(created)) }).toEqual({
      firstName: 'Ayşe',
      lastName: 'Yılmaz',
      tckn: '28471936550',
      eMail: 'ayse@example.com',
      phone: '5321234567',
    });
  });

  it.each([
    ['a user id that is a text', { userId: '1001' }],
    ['a card type that is a number', { idCardType: 1 }],
  ])('fails for %s', (_case, change) => {
    expect(() => requestCardDataEntityFromJson(text({ ...created, ...change }))).toThrow();
  });
});
