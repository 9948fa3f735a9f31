import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';
import type { Plugin } from 'vite';

/** The built files that are text (or wasm) and shrink under compression. */
const COMPRESSIBLE = /\.(?:html|js|mjs|css|svg|json|webmanifest|wasm)$/;
/** Below this a compressed copy saves less than its own headers cost. */
const MIN_BYTES = 1024;
/** The build's manifest is no part of the served app. */
const SKIPPED_DIRS = new Set(['.vite']);

export const BROTLI_SUFFIX = '.br';

const compress = promisify(brotliCompress);

/** Brotli at its best setting: too slow for a server to run per request, made once per build. */
async function brotliAtBest(bytes: Buffer): Promise<Buffer> {
  return compress(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
}

async function compressibleFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && COMPRESSIBLE.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .filter(
      (path) =>
        !path
          .slice(dir.length)
          .split(/[/\\]/)
          .some((part) => SKIPPED_DIRS.has(part)),
    );
}

/** Writes `file.br` beside each compressible file of `dir` that it makes smaller. */
export async function precompressDirectory(dir: string): Promise<void> {
  await Promise.all(
    (await compressibleFiles(dir)).map(async (path) => {
      const bytes = await readFile(path);
      if (bytes.length < MIN_BYTES) return;
      const compressed = await brotliAtBest(bytes);
      if (compressed.length < bytes.length) await writeFile(`${path}${BROTLI_SUFFIX}`, compressed);
    }),
  );
}

/**
 * Leaves a brotli copy of every text file in the build, for a server that sends precompressed files (the
 * stand-in does, as nginx's brotli_static or a CDN would). Brotli's best setting takes the first screen's
 * files about a sixth below gzip's, which a slow link pays for before the first paint.
 */
export function precompressAssets(): Plugin {
  let outDir = '';
  return {
    name: 'velmorix:precompress-assets',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    // After everything, the copied public files included, is on disk.
    closeBundle: {
      order: 'post',
      async handler() {
        await precompressDirectory(outDir);
      },
    },
  };
}
