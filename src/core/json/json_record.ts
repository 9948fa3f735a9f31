import { optionalIsoDateTime, writeIsoDateTime, type IsoDateTime } from './iso_date_time';
import { JsonKind, type JsonMap } from './json_kind';
import { itemOf, optionalList, optionalRecord, optionalValue, recordItem, requireValue } from './json_read';
import { rawValue } from './raw_value';

/** How a record reads one key of an answer and writes it back. */
export interface JsonField<T> {
  read(json: JsonMap, key: string): T;
  write(value: T): unknown;
}

/** A record that writes itself back as JSON. */
export interface JsonWritable {
  toJson(): JsonMap;
}

const typed = <T>(kind: JsonKind<T>): JsonField<T | undefined> => ({
  read: (json, key) => optionalValue(json, key, kind),
  write: (value) => value ?? null,
});

const copyOf = (value: JsonMap): JsonMap => ({ ...value });

/** The field kinds of answer records; a missing key or null reads as absent and is written as null. */
export const JsonFields = {
  int: typed(JsonKind.int),
  number: typed(JsonKind.number),
  text: typed(JsonKind.string),
  bool: typed(JsonKind.bool),
  /** Any JSON value, kept exactly as received. */
  any: { read: rawValue, write: (value: unknown) => value ?? null } satisfies JsonField<unknown>,
  /** An ISO 8601 text, written back in the server's form. */
  dateTime: {
    read: optionalIsoDateTime,
    write: (value: IsoDateTime | undefined) => (value ? writeIsoDateTime(value) : null),
  } satisfies JsonField<IsoDateTime | undefined>,
  /** An object that must be there, kept as a copy of what was received. */
  requiredMap: {
    read: (json: JsonMap, key: string) => copyOf(requireValue(json, key, JsonKind.record)),
    write: copyOf,
  } satisfies JsonField<JsonMap>,
  /** A nested record; `fromJson` is asked for late, so records may nest each other. */
  record: <R extends JsonWritable>(fromJson: () => (json: JsonMap) => R): JsonField<R | undefined> => ({
    read: (json, key) => optionalRecord(json, key, (map) => fromJson()(map)),
    write: (value) => value?.toJson() ?? null,
  }),
  /** A list of nested records; empty when missing or null. */
  records: <R extends JsonWritable>(fromJson: () => (json: JsonMap) => R): JsonField<readonly R[]> => ({
    read: (json, key) =>
      optionalList(
        json,
        key,
        recordItem((map) => fromJson()(map)),
      ) ?? [],
    write: (value) => value.map((item) => item.toJson()),
  }),
  /** A list of texts; empty when missing or null. */
  texts: {
    read: (json: JsonMap, key: string) => optionalList(json, key, itemOf(JsonKind.string)) ?? [],
    write: (value: readonly string[]) => [...value],
  } satisfies JsonField<readonly string[]>,
  /** A list whose elements are kept as received; empty when missing or null. */
  anyList: {
    read: (json: JsonMap, key: string) => optionalValue(json, key, JsonKind.list) ?? [],
    write: (value: readonly unknown[]) => [...value],
  } satisfies JsonField<readonly unknown[]>,
} as const;

type FieldTable = Readonly<Record<string, JsonField<unknown>>>;

/** The values of a record with the field table `F`. */
export type JsonRecordValues<F> = {
  readonly [K in keyof F]: F[K] extends JsonField<infer T> ? T : never;
};

/**
 * The base class of an answer record described by a field table: each key is read by its field into
 * the property of the same name, and `toJson` writes exactly those keys, in the table's order.
 */
export function jsonRecord<F extends FieldTable>(fields: F) {
  const entries = Object.entries(fields);
  // The properties are assigned from the table, which the declared type describes.
  abstract class AnswerRecord implements JsonWritable {
    constructor(json: JsonMap) {
      for (const [key, field] of entries) (this as unknown as JsonMap)[key] = field.read(json, key);
    }

    toJson(): JsonMap {
      const values = this as unknown as JsonMap;
      return Object.fromEntries(entries.map(([key, field]) => [key, field.write(values[key])]));
    }
  }
  return AnswerRecord as abstract new (json: JsonMap) => JsonRecordValues<F> & JsonWritable;
}
