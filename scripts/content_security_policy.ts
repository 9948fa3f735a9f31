import type { AppSettingsValues } from '../src/core/constants/settings_from_env.ts';

/** The settings the policy is made from. */
export type PolicySettings = Pick<
  AppSettingsValues,
  'apiBaseUrl' | 'imageBaseUrl' | 'mapTileUrlTemplate' | 'embeddedPageOrigins' | 'ipEchoUrl'
>;

const SELF = "'self'";

/**
 * The origin of a configured address as a policy source: a path (the demo's "/api") is the app's own
 * origin; the tile template's {s} subdomain becomes a wildcard. Anything else fails the build.
 */
export function policySource(address: string): string {
  if (address.startsWith('/') && !address.startsWith('//')) return SELF;
  let url: URL;
  try {
    url = new URL(address.replaceAll('{s}', '*'));
  } catch {
    throw new Error(`Not an address for the content security policy: "${address}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`Not a web address for the content security policy: "${address}"`);
  }
  return url.origin;
}

const sources = (...addresses: readonly string[]): string[] => [
  ...new Set([SELF, ...addresses.map(policySource)]),
];

/**
 * The page's content security policy: everything from the app's own origin, the API (and the IP-echo
 * service), pictures and map tiles from where the settings say, no inline script or style, no eval.
 * WebAssembly (the SQLite engine) may compile.
 */
export function contentSecurityPolicy(settings: PolicySettings): string {
  const directives: Record<string, readonly string[]> = {
    'default-src': [SELF],
    'script-src': [SELF, "'wasm-unsafe-eval'"],
    'worker-src': [SELF],
    'style-src': [SELF],
    'font-src': [SELF],
    'connect-src': sources(settings.apiBaseUrl, settings.ipEchoUrl),
    // Photo previews are data: and blob: addresses.
    'img-src': [...sources(settings.imageBaseUrl, settings.mapTileUrlTemplate), 'data:', 'blob:'],
    'frame-src': sources(...settings.embeddedPageOrigins),
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': [SELF],
  };
  return Object.entries(directives)
    .map(([name, values]) => `${name} ${values.join(' ')}`)
    .join('; ');
}
