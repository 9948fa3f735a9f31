import { JsonKind, type JsonMap } from './json_kind';
import { JsonDecodeError } from './json_decode_error';
import { optionalValue } from './json_read';

// Calendar date, optional time with fraction, optional zone; basic and extended forms, "T" or a blank.
const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/** The instant an ISO 8601 date-time names, or undefined when the text is not one (or names no real day). */
export function parseIsoDateTime(text: string): Date | undefined {
  const match = isoDateTime.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second, fraction, zone, sign, zoneHours, zoneMinutes] = match;
  const field = (digits: string | undefined) => Number(digits ?? 0);
  const millis = Math.round(Number(`0.${fraction ?? 0}`) * 1000);
  if (field(month) < 1 || field(month) > 12 || field(hour) > 23 || field(minute) > 59 || field(second) > 59) {
    return undefined;
  }
  // Built as UTC first so the day can be checked against the month without any zone shifting it.
  const date = new Date(0);
  date.setUTCFullYear(field(year), field(month) - 1, field(day));
  if (date.getUTCDate() !== field(day)) return undefined;
  if (zone === undefined) {
    const local = new Date(0);
    local.setFullYear(field(year), field(month) - 1, field(day));
    local.setHours(field(hour), field(minute), field(second), millis);
    return local;
  }
  const offsetMinutes = (sign === '-' ? -1 : 1) * (field(zoneHours) * 60 + field(zoneMinutes));
  date.setUTCHours(field(hour), field(minute) - offsetMinutes, field(second), millis);
  return date;
}

/** A date-time key: absent or null gives undefined; any other value must be an ISO 8601 text. */
export function optionalDateTime(json: JsonMap, key: string): Date | undefined {
  const text = optionalValue(json, key, JsonKind.string);
  if (text === undefined) return undefined;
  const date = parseIsoDateTime(text);
  if (!date) throw new JsonDecodeError(`${key}: expected an ISO 8601 date-time`);
  return date;
}
