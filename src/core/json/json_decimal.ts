import { parseDecimal } from '@/core/formatters/decimal_text';
import { JsonDecodeError } from './json_decode_error';
import { JsonKind, type JsonMap } from './json_kind';

/** A number the server sends as a number or a numeric text ("99.90"): 0 when missing or null; anything else fails. */
export function decimalOrZero(json: JsonMap, key: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (JsonKind.number.matches(value)) return value;
  const parsed = JsonKind.string.matches(value) ? parseDecimal(value) : undefined;
  if (parsed === undefined) throw new JsonDecodeError(`${key}: expected a number`);
  return parsed;
}
