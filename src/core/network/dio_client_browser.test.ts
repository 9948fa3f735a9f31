// @vitest-environment node
import type { IncomingMessage, ServerResponse } from 'node:http';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { BrowserModulePage, type RouteHandler } from '@/test/browser_module_page';
import type { RequestBody } from './dio_client';

/** The silence limit of these tests; the app's default is checked with the in-process client. */
const limitMs = 1_000;
/** Every slow transfer below takes this long, twice the limit. */
const transferMs = 2_000;
const tickMs = 100;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function text(request: IncomingMessage): Promise<string> {
  let body = '';
  for await (const chunk of request) body += String(chunk);
  return body;
}

function answer(response: ServerResponse, status: number, contentType: string, body: string): void {
  response.writeHead(status, { 'content-type': contentType });
  response.end(body);
}

/**
 * Reads a piece of the body a tick for `transferMs`, then the rest at once (so the browser's view of the
 * upload is not ahead of the server's by the socket buffers at the end), and tells how much came.
 */
async function readSlowly(request: IncomingMessage): Promise<number> {
  const slowUntil = Date.now() + transferMs;
  let received = 0;
  for await (const chunk of request) {
    received += (chunk as Buffer).length;
    if (Date.now() < slowUntil) await sleep(tickMs);
  }
  return received;
}

/** Sends the answer headers and a few bytes, then `pieces` more, one a tick. */
async function trickle(response: ServerResponse, pieces: number): Promise<void> {
  response.setHeader('content-type', 'application/json');
  response.write('[0');
  for (let piece = 1; piece <= pieces; piece += 1) {
    await sleep(tickMs);
    response.write(`,${piece}`);
  }
}

const routes: Record<string, RouteHandler> = {
  '/api/echo': async (request, response) => {
    const { method, url, headers } = request;
    const received = { method, url, contentType: headers['content-type'] ?? null, body: await text(request) };
    answer(response, 200, 'application/json', JSON.stringify(received));
  },
  '/api/moved': (_request, response) => {
    response.writeHead(302, { location: '/api/echo?from=moved' });
    response.end();
  },
  '/api/taken': (_request, response) =>
    answer(response, 400, 'application/problem+json', '{"errorKey":"userexists"}'),
  '/api/down': (_request, response) => answer(response, 500, 'text/html', '<h1>down</h1>'),
  '/api/photo': async (request, response) =>
    answer(response, 200, 'application/json', JSON.stringify({ received: await readSlowly(request) })),
  '/api/photo-then-silence': async (request) => void (await readSlowly(request)),
  '/api/trickle': async (_request, response) => {
    await trickle(response, transferMs / tickMs);
    response.end(']');
  },
  '/api/silent': () => undefined,
  '/api/stops-midway': (_request, response) => trickle(response, 3),
};

interface Call {
  readonly method: 'get' | 'post' | 'put' | 'delete';
  readonly path: string;
  readonly data?: RequestBody;
  /** A text body of this many bytes, made in the page. */
  readonly bodyBytes?: number;
}

interface Outcome {
  readonly failed: boolean;
  readonly statusCode: number | null;
  readonly statusMessage: string | null;
  readonly data: unknown;
  readonly elapsedMs: number;
}

const harness = new BrowserModulePage();

/** Makes one call in the browser with a client of the short limit. */
function call(request: Call): Promise<Outcome> {
  return harness.page.evaluate(
    async ({ request: { method, path, data, bodyBytes }, limitMs }) => {
      const { DioClient } = (window as unknown as { module: typeof import('./dio_client') }).module;
      const client = new DioClient({ baseUrl: '/api', timeoutMs: limitMs });
      const body = bodyBytes === undefined ? data : 'x'.repeat(bodyBytes);
      const started = performance.now();
      const settle = (
        failed: boolean,
        answer?: { statusCode: number; statusMessage: string; data: unknown },
      ) => ({
        failed,
        statusCode: answer?.statusCode ?? null,
        statusMessage: answer?.statusMessage ?? null,
        data: answer?.data ?? null,
        elapsedMs: performance.now() - started,
      });
      const sent =
        method === 'get' || method === 'delete'
          ? client[method](path)
          : method === 'put'
            ? client.put(path, body ?? {})
            : client.post(path, body === undefined ? {} : { data: body });
      return sent.then(
        (answer) => settle(false, answer),
        (error: { response?: { statusCode: number; statusMessage: string; data: unknown } }) =>
          settle(true, error.response),
      );
    },
    { request, limitMs },
  );
}

// More than the slow reader takes in `transferMs` (at most 64 KiB a tick) and the socket buffers hold.
const photoBytes = 12 * 1024 * 1024;

beforeAll(() => harness.open('src/core/network/dio_client.ts', routes), 20_000);
afterAll(() => harness.close());

describe('the client in the browser, over a real connection', () => {
  it.for<[string, Call, Record<string, unknown>]>([
    ['GET', { method: 'get', path: '/echo?page=0&q=a%26b' }, { url: '/api/echo?page=0&q=a%26b', body: '' }],
    ['DELETE', { method: 'delete', path: '/echo' }, { body: '' }],
    ['POST', { method: 'post', path: '/echo', data: { a: 1, b: 'ş' } }, { body: '{"a":1,"b":"ş"}' }],
    ['POST', { method: 'post', path: '/echo', data: ' 5551112233 ' }, { body: ' 5551112233 ' }],
    ['PUT', { method: 'put', path: '/echo', data: { quantity: 2 } }, { body: '{"quantity":2}' }],
  ])('%s goes out with the JSON content type and its body', async ([method, request, sent], { expect }) => {
    const outcome = await call(request);
    expect(outcome).toMatchObject({ failed: false, statusCode: 200, statusMessage: 'OK' });
    expect(outcome.data).toMatchObject({ method, contentType: 'application/json', ...sent });
  });

  it.for<[string, string, Partial<Outcome>]>([
    [
      'follows a redirect',
      '/moved',
      { failed: false, statusCode: 200, data: { method: 'GET', url: '/api/echo?from=moved' } },
    ],
    [
      'decodes a JSON error body',
      '/taken',
      { failed: true, statusCode: 400, data: { errorKey: 'userexists' } },
    ],
    ['keeps an HTML error body as text', '/down', { failed: true, statusCode: 500, data: '<h1>down</h1>' }],
  ])('%s', async ([, path, expected], { expect }) => {
    expect(await call({ method: 'get', path })).toMatchObject(expected);
  });
});

// Side by side, as each takes seconds of real time; no more of them than the browser's six connections to
// one server, or a call would wait for a free one.
describe.concurrent('the time-out is one of silence', () => {
  it('lets an upload that the server reads slowly take longer than the limit', async ({ expect }) => {
    const outcome = await call({ method: 'post', path: '/photo', bodyBytes: photoBytes });
    expect(outcome).toMatchObject({ failed: false, statusCode: 200, data: { received: photoBytes } });
    expect(outcome.elapsedMs).toBeGreaterThan(transferMs);
  });

  it('waits for an answer that keeps arriving for longer than the limit', async ({ expect }) => {
    const outcome = await call({ method: 'get', path: '/trickle' });
    const pieces = Array.from({ length: transferMs / tickMs + 1 }, (_, piece) => piece);
    expect(outcome).toMatchObject({ failed: false, statusCode: 200, data: pieces });
    expect(outcome.elapsedMs).toBeGreaterThan(transferMs);
  });

  it.for<[string, Call, number]>([
    ['a server that never answers', { method: 'get', path: '/silent' }, 0],
    ['an answer that stops midway', { method: 'get', path: '/stops-midway' }, 3 * tickMs],
    [
      'no answer after a slow upload',
      { method: 'post', path: '/photo-then-silence', bodyBytes: photoBytes },
      transferMs,
    ],
  ])(
    'gives up on %s once it has been silent for the limit, without a status',
    async ([, request, activeMs], { expect }) => {
      const outcome = await call(request);
      expect(outcome).toMatchObject({ failed: true, statusCode: null });
      expect(outcome.elapsedMs).toBeGreaterThanOrEqual(activeMs + limitMs - 5);
      expect(outcome.elapsedMs).toBeLessThan(activeMs + limitMs + transferMs);
    },
  );
});
