import { JsonDecodeError } from './json_decode_error';
import { JsonKind, type JsonMap } from './json_kind';

// Three strengths of reading, so a decoder states what the answer must hold:
// read...     never throws: the value when it has the kind, else undefined (error bodies, ignored keys);
// optional... absent or null gives undefined, any other kind throws (the usual entity field);
// require...  the value must be there with the kind, else it throws.

export const asRecord = (value: unknown): JsonMap | undefined =>
  JsonKind.record.matches(value) ? value : undefined;

export const asList = (value: unknown): unknown[] | undefined =>
  JsonKind.list.matches(value) ? value : undefined;

/** `value` itself when it has `kind`; otherwise a decode failure naming `what`. */
export function requireKind<T>(value: unknown, kind: JsonKind<T>, what = 'value'): T {
  if (kind.matches(value)) return value;
  throw new JsonDecodeError(`${what}: expected ${kind.name}`);
}

export function readValue<T>(json: unknown, key: string, kind: JsonKind<T>): T | undefined {
  const value = asRecord(json)?.[key];
  return kind.matches(value) ? value : undefined;
}

export function optionalValue<T>(json: JsonMap, key: string, kind: JsonKind<T>): T | undefined {
  const value = json[key];
  return value === undefined || value === null ? undefined : requireKind(value, kind, key);
}

export const requireValue = <T>(json: JsonMap, key: string, kind: JsonKind<T>): T =>
  requireKind(json[key], kind, key);

export const readString = (json: unknown, key: string) => readValue(json, key, JsonKind.string);
export const readInt = (json: unknown, key: string) => readValue(json, key, JsonKind.int);
export const readNumber = (json: unknown, key: string) => readValue(json, key, JsonKind.number);
export const readBool = (json: unknown, key: string) => readValue(json, key, JsonKind.bool);

export const optionalString = (json: JsonMap, key: string) => optionalValue(json, key, JsonKind.string);
export const optionalInt = (json: JsonMap, key: string) => optionalValue(json, key, JsonKind.int);
export const optionalNumber = (json: JsonMap, key: string) => optionalValue(json, key, JsonKind.number);
export const optionalBool = (json: JsonMap, key: string) => optionalValue(json, key, JsonKind.bool);

/** An item decoder for lists whose elements are plain values (texts, numbers). */
export const itemOf =
  <T>(kind: JsonKind<T>) =>
  (value: unknown): T =>
    requireKind(value, kind, 'item');

/** An item decoder for lists of objects, from the entity's `fromJson(map)`. */
export const recordItem =
  <T>(fromJson: (json: JsonMap) => T) =>
  (value: unknown): T =>
    fromJson(requireKind(value, JsonKind.record, 'item'));

/** Every element decoded by `item`; a value that is no list, or one bad element, fails the whole list. */
export const requireList = <T>(value: unknown, item: (value: unknown) => T, what = 'value'): T[] =>
  requireKind(value, JsonKind.list, what).map(item);

export function optionalList<T>(json: JsonMap, key: string, item: (value: unknown) => T): T[] | undefined {
  const list = optionalValue(json, key, JsonKind.list);
  return list && requireList(list, item, key);
}

export function optionalRecord<T>(json: JsonMap, key: string, fromJson: (json: JsonMap) => T): T | undefined {
  const record = optionalValue(json, key, JsonKind.record);
  return record && fromJson(record);
}
