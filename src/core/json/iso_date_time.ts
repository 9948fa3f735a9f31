import { JsonKind, type JsonMap } from './json_kind';
import { JsonDecodeError } from './json_decode_error';
import { optionalValue } from './json_read';

// Calendar date, optional time with fraction, optional zone; basic and extended forms, "T" or a blank.
const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * A date-time as a record received it: the instant, the microseconds below its millisecond, and whether
 * the text named a zone (the value is then kept in UTC, otherwise in local time).
 */
export interface IsoDateTime {
  readonly instant: Date;
  readonly microsecond: number;
  readonly isUtc: boolean;
}

/** The instant an ISO 8601 date-time names, or undefined when the text is not one (or names no real day). */
export function parseIsoDateTime(text: string): Date | undefined {
  return readIsoDateTime(text)?.instant;
}

/** `text` as an `IsoDateTime`, or undefined when it is no ISO 8601 date-time. */
export function readIsoDateTime(text: string): IsoDateTime | undefined {
  const match = isoDateTime.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second, fraction, zone, sign, zoneHours, zoneMinutes] = match;
  const field = (digits: string | undefined) => Number(digits ?? 0);
  const micros = Math.round(Number(`0.${fraction ?? 0}`) * 1_000_000);
  const millis = Math.floor(micros / 1000);
  const microsecond = micros % 1000;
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
    return { instant: local, microsecond, isUtc: false };
  }
  const offsetMinutes = (sign === '-' ? -1 : 1) * (field(zoneHours) * 60 + field(zoneMinutes));
  date.setUTCHours(field(hour), field(minute) - offsetMinutes, field(second), millis);
  return { instant: date, microsecond, isUtc: true };
}

const digits = (value: number, width: number) => String(Math.abs(value)).padStart(width, '0');

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return digits(year, 4);
  return `${year < 0 ? '-' : '+'}${digits(year, 6)}`;
}

/**
 * The text a server of this API reads back: year to milliseconds, the microseconds only when they are
 * not zero, and a trailing Z for a value kept in UTC.
 */
export function writeIsoDateTime({ instant, microsecond, isUtc }: IsoDateTime): string {
  const [year, month, day, hour, minute, second, millis] = isUtc
    ? [
        instant.getUTCFullYear(),
        instant.getUTCMonth() + 1,
        instant.getUTCDate(),
        instant.getUTCHours(),
        instant.getUTCMinutes(),
        instant.getUTCSeconds(),
        instant.getUTCMilliseconds(),
      ]
    : [
        instant.getFullYear(),
        instant.getMonth() + 1,
        instant.getDate(),
        instant.getHours(),
        instant.getMinutes(),
        instant.getSeconds(),
        instant.getMilliseconds(),
      ];
  const fraction = `${digits(millis, 3)}${microsecond === 0 ? '' : digits(microsecond, 3)}`;
  const time = `${digits(hour, 2)}:${digits(minute, 2)}:${digits(second, 2)}.${fraction}`;
  return `${yearText(year)}-${digits(month, 2)}-${digits(day, 2)}T${time}${isUtc ? 'Z' : ''}`;
}

/** A date-time key: absent or null gives undefined; any other value must be an ISO 8601 text. */
export function optionalDateTime(json: JsonMap, key: string): Date | undefined {
  return optionalIsoDateTime(json, key)?.instant;
}

/** As `optionalDateTime`, keeping what `writeIsoDateTime` needs to write the value back. */
export function optionalIsoDateTime(json: JsonMap, key: string): IsoDateTime | undefined {
  const text = optionalValue(json, key, JsonKind.string);
  if (text === undefined) return undefined;
  const value = readIsoDateTime(text);
  if (!value) throw new JsonDecodeError(`${key}: expected an ISO 8601 date-time`);
  return value;
}
