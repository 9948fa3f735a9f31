const WEB_SCHEMES = new Set(['https:', 'http:']);

/** Whether `url` is an absolute web address (http or https): the only pages an embedded web view loads. */
export function isWebAddress(url: string): boolean {
  try {
    return WEB_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/**
 * `text` as an absolute web address, a relative one taken against the app's own page; undefined
 * for anything that is not http or https (script, data, file or app links).
 */
export function resolveWebAddress(text: string, base: string = globalThis.location.href): string | undefined {
  try {
    const url = new URL(text.trim(), base);
    return isWebAddress(url.href) ? url.href : undefined;
  } catch {
    return undefined;
  }
}
