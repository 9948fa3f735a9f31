/** A query value; an absent one is sent as the empty text. */
export type QueryValue = string | number | boolean | null | undefined;

export type QueryParameter = readonly [name: string, value: QueryValue];

// A lone surrogate (half of a pasted emoji) would make the encoder throw; it is sent as U+FFFD instead.
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

const encode = (value: QueryValue): string =>
  encodeURIComponent((value == null ? '' : String(value)).replace(loneSurrogate, '\uFFFD'));

/**
 * `path` followed by its query, every name and value percent-encoded, in the order given: a search text
 * holding "&", "#" or "=" stays one value and can add no parameter.
 */
export function buildPath(path: string, parameters: readonly QueryParameter[]): string {
  if (parameters.length === 0) return path;
  return `${path}?${parameters.map(([name, value]) => `${encode(name)}=${encode(value)}`).join('&')}`;
}
