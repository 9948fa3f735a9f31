/**
 * Whether `pageUrl` lies under one of the partner's form-page prefixes. A prefix is an https address,
 * or a path on the app's own origin (`appOrigin`); the page must have the prefix's origin and a path
 * under the prefix's path. Anything else (another origin, a plain-http outside host, a page reached
 * by a link or a redirect elsewhere, an address the web view could not see) is not a form page.
 */
export function isPartnerFormPage(pageUrl: string, prefixes: readonly string[], appOrigin: string): boolean {
  const page = parseUrl(pageUrl);
  if (page === undefined) return false;
  return prefixes.some((prefix) => {
    const allowed = parseUrl(prefix, appOrigin);
    if (allowed === undefined || allowed.origin !== page.origin) return false;
    if (allowed.protocol !== 'https:' && allowed.origin !== appOrigin) return false;
    return underPath(page.pathname, allowed.pathname);
  });
}

/** `/partner/opet/` holds `/partner/opet/form`; `/partner/opet` holds itself and `/partner/opet/…`, not `/partner/opeth`. */
function underPath(path: string, prefix: string): boolean {
  if (prefix.endsWith('/')) return path.startsWith(prefix);
  return path === prefix || path.startsWith(`${prefix}/`);
}

function parseUrl(text: string, base?: string): URL | undefined {
  if (text === '') return undefined;
  try {
    return new URL(text, base);
  } catch {
    return undefined;
  }
}
