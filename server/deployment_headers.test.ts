// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { precompressDirectory } from '../scripts/vite/precompress_assets.ts';
import { createStandInApp } from './app.ts';
import { inProcessFetch } from './in_process_fetch.ts';

// A build as Vite leaves it: the page, hashed assets with their brotli copies, files under fixed names and
// the manifest.
const distDir = mkdtempSync(join(tmpdir(), 'stand-in-headers-'));
/**
 * The eight characters of "Merhaba " repeated 400 times make 3,200, and the code around them
 * brings the file to 3,228. Such repetitive text shrinks far below a quarter of its size, which
 * the compression tests check. It is plain ASCII, so its string length equals its byte count.
 */
const BUNDLE = `export const greeting = ${JSON.stringify('Merhaba '.repeat(400))};\n`;
mkdirSync(join(distDir, 'assets'));
mkdirSync(join(distDir, '.vite'));
writeFileSync(join(distDir, 'index.html'), '<!doctype html><title>Velmorix</title><div id="root"></div>');
writeFileSync(join(distDir, 'assets', 'index-Ab12Cd34.js'), BUNDLE);
writeFileSync(join(distDir, 'manifest.webmanifest'), '{"name":"Velmorix"}');
writeFileSync(
  join(distDir, '.vite', 'manifest.json'),
  '{"src/index.ts":{"file":"assets/index-Ab12Cd34.js"}}',
);
// Awaited after the writes, because only files already on disk can get a brotli copy, and before
// any test asks for one.
await precompressDirectory(distDir);
afterAll(() => rmSync(distDir, { recursive: true, force: true }));

const standIn = createStandInApp({ distDir });
const fetchInProcess = inProcessFetch(standIn.app);
// All tests share one app. Without the reset, the uncounted fault on /api/health would outlive its
// test, and the request log would hold earlier calls.
beforeEach(() => standIn.reset());

/**
 * Written out again instead of imported, so that a changed value in the middleware fails here. The
 * lower-case names match because header lookup ignores case.
 */
const SECURITY_HEADERS = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'cross-origin-opener-policy': 'same-origin',
  // The app may frame its own origin's pages; no other site may frame it.
  'content-security-policy': "frame-ancestors 'self'",
};
const NO_STORE = 'no-store';
const REVALIDATE = 'no-cache';
const IMMUTABLE = 'public, max-age=31536000, immutable';

const get = (path: string, headers: Record<string, string> = {}) => fetchInProcess(path, { headers });

describe('deployment headers', () => {
  // The missing asset shows that the year-long rule needs a 200 as well as the /assets/ prefix.
  // The 401 keeps no-store because the API prefix is tested before the status.
  it.each([
    ['the page', '/', 200, REVALIDATE],
    ['the page at a client-side route', '/profile/settings', 200, REVALIDATE],
    ['a hashed asset', '/assets/index-Ab12Cd34.js', 200, IMMUTABLE],
    ['a missing asset', '/assets/index-Gone0000.js', 404, REVALIDATE],
    ['a file under a fixed name', '/manifest.webmanifest', 200, REVALIDATE],
    ['a picture', '/images/profile/nobody.png', 404, REVALIDATE],
    ['an API answer', '/api/health', 200, NO_STORE],
    ['an API refusal', '/api/account', 401, NO_STORE],
  ])(
    '%s (%s) answers %i with the security headers and Cache-Control %s',
    async (_case, path, status, cache) => {
      const response = await get(path);
      expect(response.status).toBe(status);
      expect(response.headers.get('cache-control')).toBe(cache);
      for (const [name, value] of Object.entries(SECURITY_HEADERS)) {
        expect(response.headers.get(name), name).toBe(value);
      }
    },
  );

  it('sends them with a fault answer too, which is never stored', async () => {
    // A fault answers without calling the route, so these headers appear only while the header
    // middleware wraps the fault middleware.
    standIn.faults.set({
      method: 'GET',
      path: '/api/health',
      answer: { kind: 'json', status: 503, body: {} },
    });
    const response = await get('/api/health');
    expect(response.status).toBe(503);
    expect(response.headers.get('cache-control')).toBe(NO_STORE);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });

  // The same file spelled plainly, with an encoded dot and through a parent segment. An unknown
  // path could also get the page with a 200, so the 404 matters.
  it.each(['/.vite/manifest.json', '/%2Evite/manifest.json', '/assets/../.vite/manifest.json'])(
    'does not serve the build manifest at %s',
    async (path) => {
      const response = await get(path);
      expect(response.status).toBe(404);
      expect(await response.text()).not.toContain('index-Ab12Cd34');
    },
  );
});

describe('compression', () => {
  // Both rows accept gzip, but only the first accepts br, so it also shows that br is preferred.
  it.each([
    ["the build's brotli copy", 'gzip, deflate, br, zstd', 'br', brotliDecompressSync],
    ['gzip made on the fly', 'gzip, deflate', 'gzip', gunzipSync],
  ])('sends a browser %s of a text asset', async (_case, accepted, encoding, decode) => {
    const response = await get('/assets/index-Ab12Cd34.js', { 'Accept-Encoding': accepted });
    expect(response.headers.get('content-encoding')).toBe(encoding);
    expect(response.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(response.headers.get('vary')).toContain('Accept-Encoding');
    expect(response.headers.get('cache-control')).toBe(IMMUTABLE);
    const body = Buffer.from(await response.arrayBuffer());
    // A quarter of 3,228 is 807 bytes. Decoding afterwards proves that the small body is still the
    // whole file.
    expect(body.length).toBeLessThan(BUNDLE.length / 4);
    expect(decode(body).toString()).toBe(BUNDLE);
  });

  // The manifest has 19 bytes, while gzip's header and trailer alone take 18.
  it.each([
    ['a client that accepts no encoding', '/assets/index-Ab12Cd34.js', {}],
    ['an answer too small to gain', '/manifest.webmanifest', { 'Accept-Encoding': 'gzip' }],
  ])('sends %s the bytes as they are', async (_case, path, headers) => {
    const response = await get(path, headers);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-encoding')).toBeNull();
  });

  // Asking for gzip puts compression in the path of a dropped connection, which must still surface
  // as fetch's TypeError.
  it('still logs the request and drops the connection of a faulty endpoint', async () => {
    standIn.faults.set({ method: 'GET', path: '/api/health', answer: { kind: 'drop' } });
    await expect(get('/api/health', { 'Accept-Encoding': 'gzip' })).rejects.toThrow(TypeError);
    expect(standIn.requests.all().map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /api/health',
    ]);
  });
});
