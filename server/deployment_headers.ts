import type { MiddlewareHandler } from 'hono';
import type { StandInEnv } from './stand_in_env.ts';

/** Sent with every answer, as a real deployment of the app should. */
const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Cross-Origin-Opener-Policy': 'same-origin',
  // A meta tag cannot say who may frame the page. The app itself may: its embedded web view shows the
  // demo's partner and payment pages, which this same origin serves.
  'Content-Security-Policy': "frame-ancestors 'self'",
};

const CACHE_CONTROL = {
  /** Answers of the API (and of the test controls): personal and current, never stored. */
  dynamic: 'no-store',
  /** Built files whose names carry a hash of their content: a new build gives them new names. */
  hashedAsset: 'public, max-age=31536000, immutable',
  /** The page and other files under fixed names: kept, but checked with the server before each use. */
  revalidated: 'no-cache',
} as const;

const DYNAMIC_PREFIXES = ['/api', '/__stand-in'];
const HASHED_ASSET_PREFIX = '/assets/';

const underPrefix = (path: string, prefix: string) => path === prefix || path.startsWith(`${prefix}/`);

function cacheControl(path: string, status: number): string {
  if (DYNAMIC_PREFIXES.some((prefix) => underPrefix(path, prefix))) return CACHE_CONTROL.dynamic;
  // A missing asset must not be remembered as missing for a year.
  if (path.startsWith(HASHED_ASSET_PREFIX) && status === 200) return CACHE_CONTROL.hashedAsset;
  return CACHE_CONTROL.revalidated;
}

/** Security headers and the caching rule of its path on every answer. */
export function deploymentHeaders(): MiddlewareHandler<StandInEnv> {
  return async (c, next) => {
    await next();
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) c.res.headers.set(name, value);
    c.res.headers.set('Cache-Control', cacheControl(c.req.path, c.res.status));
  };
}
