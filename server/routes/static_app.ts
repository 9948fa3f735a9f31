import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import type { StandInEnv } from '../stand_in_env.ts';

const HAS_EXTENSION = /\.[^/]*$/;

// The build's manifest describes the bundle for our scripts; it is no part of the app.
const BUILD_MANIFEST_DIR = '/.vite';

/**
 * The built app: its files (the build's brotli copy where the browser takes it), and index.html for every
 * other page (client-side routes).
 */
export function staticAppRoutes(distDir: string): Hono<StandInEnv> {
  return new Hono<StandInEnv>()
    .all(`${BUILD_MANIFEST_DIR}/*`, (c) => c.text('Not found', 404))
    .use('*', serveStatic({ root: distDir, precompressed: true }))
    .get('*', async (c) => {
      // A missing asset stays a 404; answering it with the page would hide a broken build.
      if (HAS_EXTENSION.test(c.req.path)) return c.text('Not found', 404);
      const page = await readFile(join(distDir, 'index.html'), 'utf8').catch(() => undefined);
      if (page === undefined) return c.text('The app is not built yet: run `npx vite build`.', 503);
      return c.html(page);
    });
}
