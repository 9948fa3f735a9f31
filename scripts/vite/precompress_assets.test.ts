// @vitest-environment node
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BROTLI_SUFFIX, precompressDirectory } from './precompress_assets.ts';

// A build's output: text that shrinks, files that do not, and the manifest the app never serves.
const dist = mkdtempSync(join(tmpdir(), 'precompress-'));
/**
 * Three hundred near-identical strings, about 3.8 KB: well over the 1024-byte minimum and
 * repetitive enough to shrink far below half.
 */
const SCRIPT = `export const rows = ${JSON.stringify(Array.from({ length: 300 }, (_, i) => `satır ${i}`))};\n`;
/**
 * Each file without a copy fails a different check: nine bytes is under the minimum, `.woff2` is
 * not a listed extension, random wasm bytes pass both checks but do not shrink, and the manifest
 * is large enough but lies under `.vite`.
 */
const FILES: Record<string, string | Buffer> = {
  'index.html': `<!doctype html><title>Velmorix</title>${'<div class="row"></div>'.repeat(80)}`,
  'assets/first_screen-Ab12.js': SCRIPT,
  'assets/tiny-Cd34.js': 'export{};',
  'assets/font-Ef56.woff2': randomBytes(4096),
  'assets/engine-Gh78.wasm': randomBytes(4096),
  '.vite/manifest.json': JSON.stringify({ entries: Array(200).fill('assets/first_screen-Ab12.js') }),
};

beforeAll(async () => {
  for (const [name, content] of Object.entries(FILES)) {
    // The `..` cancels the file name, so `assets/tiny-Cd34.js` makes `assets`; `recursive` also
    // accepts a directory that exists already.
    mkdirSync(join(dist, name, '..'), { recursive: true });
    writeFileSync(join(dist, name), content);
  }
  // Runs once, after every file is written; the tests below only read the result.
  await precompressDirectory(dist);
});
afterAll(() => rmSync(dist, { recursive: true, force: true }));

describe('precompressDirectory', () => {
  it.each(['index.html', 'assets/first_screen-Ab12.js'])(
    'leaves a smaller brotli copy of %s that decodes to the very file',
    (name) => {
      const original = readFileSync(join(dist, name));
      const copy = readFileSync(join(dist, `${name}${BROTLI_SUFFIX}`));
      // Stricter than the code, which keeps a copy that saves a single byte.
      expect(copy.length).toBeLessThan(original.length / 2);
      expect(brotliDecompressSync(copy).equals(original)).toBe(true);
    },
  );

  it.each([
    ['a file too small to gain', 'assets/tiny-Cd34.js'],
    ['a picture or font, compressed already', 'assets/font-Ef56.woff2'],
    ['wasm that would not shrink', 'assets/engine-Gh78.wasm'],
    ['the build manifest', '.vite/manifest.json'],
  ])('makes no copy of %s', (_case, name) => {
    expect(existsSync(join(dist, `${name}${BROTLI_SUFFIX}`))).toBe(false);
  });
});
