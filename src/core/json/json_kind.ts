/** A JSON object as decoded from an answer. */
export type JsonMap = Record<string, unknown>;

/** One JSON type a decoder may ask for, with its test and a name for failure texts. */
export interface JsonKind<T> {
  readonly name: string;
  readonly matches: (value: unknown) => value is T;
}

const kind = <T>(name: string, matches: (value: unknown) => value is T): JsonKind<T> => ({ name, matches });

export const JsonKind = {
  string: kind('text', (value): value is string => typeof value === 'string'),
  int: kind('integer', (value): value is number => Number.isInteger(value)),
  number: kind('number', (value): value is number => typeof value === 'number' && Number.isFinite(value)),
  bool: kind('truth value', (value): value is boolean => typeof value === 'boolean'),
  record: kind(
    'object',
    (value): value is JsonMap => typeof value === 'object' && value !== null && !Array.isArray(value),
  ),
  list: kind('array', (value): value is unknown[] => Array.isArray(value)),
} as const;
