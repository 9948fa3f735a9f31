/*
 * Checks the ISO 8601 reader through two entry points: the parser, which answers a bad text with
 * undefined, and the keyed reader, which turns that result into a JsonDecodeError.
 */
import { describe, expect, it } from 'vitest';
import { optionalDateTime, parseIsoDateTime } from './iso_date_time';
import { JsonDecodeError } from './json_decode_error';

describe('parseIsoDateTime', () => {
  // The offset is subtracted to reach UTC: 10:20 at +03:00 gives 07:20, and 10:20 at -0130 gives
  // 11:50.
  it.each([
    ['2024-03-05T10:20:30Z', '2024-03-05T10:20:30.000Z'],
    ['2024-03-05T10:20:30.123456Z', '2024-03-05T10:20:30.123Z'],
    ['2024-03-05 10:20:30+03:00', '2024-03-05T07:20:30.000Z'],
    ['20240305T102030-0130', '2024-03-05T11:50:30.000Z'],
    ['2024-02-29T00:00Z', '2024-02-29T00:00:00.000Z'],
  ])('reads %s as an instant', (text, instant) => {
    expect(parseIsoDateTime(text)?.toISOString()).toBe(instant);
  });

  it('reads a text without a zone as local time', () => {
    // The expected Date is built in the machine's own zone too, so the check does not depend on
    // where it runs.
    expect(parseIsoDateTime('2024-03-05T10:20')).toEqual(new Date(2024, 2, 5, 10, 20));
    expect(parseIsoDateTime('2024-03-05')).toEqual(new Date(2024, 2, 5));
  });

  it.each([
    [''],
    ['05.03.2024'],
    ['2024-13-01'],
    ['2023-02-29'],
    ['2024-03-05T25:00'],
    ['2024-03-05Tnoon'],
    ['yarın'],
  ])('rejects %j', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });
});

describe('optionalDateTime', () => {
  it.each([[{}], [{ at: null }]])('is absent for %j', (json) => {
    expect(optionalDateTime(json, 'at')).toBeUndefined();
  });

  // The number fails the string-kind check before date parsing starts; the two texts fail in the
  // parser.
  it.each([[{ at: '' }], [{ at: 'dün' }], [{ at: 20240305 }]])('fails on %j', (json) => {
    expect(() => optionalDateTime(json, 'at')).toThrow(JsonDecodeError);
  });
});
