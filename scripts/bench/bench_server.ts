// Serves a built page the way a deployment does: the build's brotli copies, gzip for the rest, hashed
// assets cached for good, the page revalidated. Loopback only.
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono, type MiddlewareHandler } from 'hono';
import { compress } from 'hono/compress';

export interface BenchServer {
  readonly origin: string;
  close(): Promise<void>;
}

const cachePolicy: MiddlewareHandler = async (c, next) => {
  await next();
  if (c.res.headers.has('Cache-Control')) return;
  const immutable = c.req.path.startsWith('/assets/');
  c.res.headers.set('Cache-Control', immutable ? 'public, max-age=31536000, immutable' : 'no-cache');
};

/** `handler` answers everything; compression and caching are laid over it. */
export function startBenchServer(
  handler: (request: Request) => Response | Promise<Response>,
): Promise<BenchServer> {
  const app = new Hono().use(compress(), cachePolicy).all('*', (c) => handler(c.req.raw));
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (info: AddressInfo) =>
      resolve({
        origin: `http://127.0.0.1:${info.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      }),
    );
  });
}

/** A single-page build: its files, and its index.html for the root. */
export function staticSite(root: string): (request: Request) => Promise<Response> {
  const app = new Hono().use('*', serveStatic({ root, precompressed: true }));
  return async (request) => app.fetch(request);
}
