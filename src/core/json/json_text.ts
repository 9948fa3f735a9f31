import { JsonDecodeError } from './json_decode_error';
import { JsonKind, type JsonMap } from './json_kind';
import { recordItem, requireKind, requireList } from './json_read';

// Entity decoders take the answer's data encoded again as JSON text (`fooFromJson(text)`).

/** The decoded value of a JSON text; a text that is not JSON is a decode failure. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new JsonDecodeError('not a JSON text');
  }
}

/** The JSON text of a decoded value; an absent value is written as null. */
export const encodeJson = (value: unknown): string => JSON.stringify(value ?? null);

export const recordFromJson = <T>(text: string, fromJson: (json: JsonMap) => T): T =>
  fromJson(requireKind(parseJson(text), JsonKind.record));

export const listFromJson = <T>(text: string, item: (value: unknown) => T): T[] =>
  requireList(parseJson(text), item);

export const recordListFromJson = <T>(text: string, fromJson: (json: JsonMap) => T): T[] =>
  listFromJson(text, recordItem(fromJson));
