/** Trimming of JSON maps before they are shown or sent. */
export class JsonHelper {
  /**
   * Deletes from `map` itself every top-level entry that is absent, the empty text, an empty list or an
   * empty map, and returns the same map. Nested values are kept as they are.
   */
  static removeEmptyValues<T extends Record<string, unknown>>(map: T): T {
    for (const key of Object.keys(map)) {
      if (isEmpty(map[key])) delete map[key];
    }
    return map;
  }
}

function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return isPlainObject(value) && Object.keys(value).length === 0;
}

function isPlainObject(value: unknown): value is object {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
