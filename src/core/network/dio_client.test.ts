// @vitest-environment node
import { Hono, type Context } from 'hono';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildPath } from './build_path';
import { DioClient } from './dio_client';
import { DioException } from './dio_exception';
import { inProcessFetch } from '../../../server/in_process_fetch';

/**
 * Hoisted because the mock factory below refers to it. `getToken` reads the field at each call, so
 * a test changes the stored token by assigning to it.
 */
const session = vi.hoisted(() => ({ token: '' }));
vi.mock('@/data/manager/sharedprefs_manager', () => ({
  SharedPreferencesManager: { getToken: () => session.token },
}));

const baseUrl = 'http://api.test/api';

type Handler = (c: Context) => Response | Promise<Response>;

/** A client whose every request reaches `handler` in-process. */
function clientFor(handler: Handler, timeoutMs?: number): DioClient {
  const app = new Hono();
  app.all('*', handler);
  // An undefined `timeoutMs` leaves the client its own limit, which the 15 s test relies on.
  return new DioClient({ baseUrl, timeoutMs, fetch: inProcessFetch(app) });
}

/** Answers with what the server received. */
const echo: Handler = async (c) =>
  c.json({
    method: c.req.method,
    url: c.req.url,
    authorization: c.req.header('authorization') ?? null,
    contentType: c.req.header('content-type') ?? null,
    body: await c.req.text(),
    query: c.req.queries(),
  });

/**
 * Builds a new `Response` for each request, as a response body can be read only once.
 */
const answer =
  (status: number, body: string, headers: Record<string, string> = {}, statusText = ''): Handler =>
  () =>
    new Response(body, { status, statusText, headers });

/** The failure a call rejects with. */
async function failureOf(call: Promise<unknown>): Promise<DioException> {
  // Turns both outcomes into a value: a call that wrongly succeeds gives undefined and fails the
  // check below. The rejection is also handled from the start, so it is never reported as
  // unhandled while a test is still moving the clock.
  const error: unknown = await call.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(DioException);
  return error as DioException;
}

beforeEach(() => {
  session.token = '';
});

describe('bearer token', () => {
  it('sends no Authorization before the first addTokenHeader, then the stored token on every call', async () => {
    const client = clientFor(echo);
    const authorization = async (call: Promise<{ data: unknown }>) =>
      ((await call).data as { authorization: string | null }).authorization;

    expect(await authorization(client.post('/authenticate', { data: { phone: '5551112233' } }))).toBeNull();

    session.token = 'first-token';
    client.addTokenHeader();
    expect(await authorization(client.get('/account'))).toBe('Bearer first-token');
    // Calls made before sign-in never set the header themselves and go out with the last one.
    expect(await authorization(client.post('/register', { data: {} }))).toBe('Bearer first-token');

    session.token = 'second-token';
    client.addTokenHeader();
    // The exact match shows that the second token replaced the first; two values under one header
    // name would arrive joined by a comma.
    expect(await authorization(client.get('/account'))).toBe('Bearer second-token');
  });

  it('sends the bare scheme when no token is stored', async () => {
    const client = clientFor(echo);
    client.addTokenHeader();
    const { data } = await client.get('/account');
    // HTTP drops the trailing blank of a header value; nothing follows the scheme.
    expect((data as { authorization: string }).authorization).toMatch(/^Bearer ?$/);
  });
});

describe('requests', () => {
  // The rows hold functions because the client is created only inside the test. Calls without data
  // are expected to send an empty body and still name the JSON type. The text row goes out with
  // its blanks and without quotes, so a plain string is not turned into JSON.
  it.each([
    ['GET', '', (c: DioClient) => c.get('/items')],
    ['DELETE', '', (c: DioClient) => c.delete('/items/7')],
    ['POST', '', (c: DioClient) => c.post('/items')],
    ['POST', '{"a":1,"b":"ş"}', (c: DioClient) => c.post('/items', { data: { a: 1, b: 'ş' } })],
    ['POST', '[1,"x"]', (c: DioClient) => c.post('/items', { data: [1, 'x'] })],
    ['POST', ' 5551112233 ', (c: DioClient) => c.post('/items', { data: ' 5551112233 ' })],
    ['PUT', '{"quantity":2}', (c: DioClient) => c.put('/items/7', { quantity: 2 })],
  ])('%s sends the body %j with the JSON content type', async (method, body, call) => {
    const client = clientFor(echo);
    client.addTokenHeader(); // the content type is per request and survives the header replacement
    const { data } = await call(client);
    expect(data).toMatchObject({ method, contentType: 'application/json', body });
  });

  it('puts the path after the base address, never in place of it', async () => {
    const client = clientFor(echo);
    const urlOf = async (path: string) => ((await client.get(path)).data as { url: string }).url;
    expect(await urlOf('/announcements?page=0')).toBe('http://api.test/api/announcements?page=0');
    // Resolved as a URL reference, a path that starts with two slashes names another host. The
    // pattern checks only that the request still begins with the base address.
    expect(await urlOf('//elsewhere.test/steal')).toMatch(/^http:\/\/api\.test\/api\//);
  });

  // Most of these texts would change the query if they were written as they are: `a&size=1` would
  // add a `size` parameter, `#top` would cut off everything after it, and the plus in `1+1` would
  // be read as a blank.
  it.each([['a&size=1'], ['#top'], ['two words'], ['x=y'], ['1+1'], ['100%'], ['Çiğdem Şahin'], ['']])(
    'a query value %j reaches the server as one value and adds no parameter',
    async (search) => {
      const client = clientFor(echo);
      const path = buildPath('/advantages', [
        ['page', 0],
        ['baslik.contains', search],
        ['sort', 'id,desc'],
      ]);
      const { data } = await client.get(path);
      // `queries()` lists all values under each name, so comparing the whole object also catches
      // an extra parameter or a repeated one.
      expect((data as { query: unknown }).query).toEqual({
        page: ['0'],
        'baslik.contains': [search],
        sort: ['id,desc'],
      });
    },
  );
});

describe('answers', () => {
  // Whether a body is parsed depends on its declared type: `{"id":1}` becomes an object as JSON
  // but stays text as `text/plain`. A body that cannot be parsed does not fail the call.
  it.each([
    ['a JSON object', 'application/json', '{"id":1}', { id: 1 }],
    ['a JSON list with parameters', 'application/json; charset=utf-8', '[1,2]', [1, 2]],
    ['a problem document', 'application/problem+json', '{"title":"x"}', { title: 'x' }],
    ['a JSON text', 'application/json', '"ok"', 'ok'],
    ['broken JSON, kept as text', 'application/json', '{"id":', '{"id":'],
    ['JSON without a JSON type, kept as text', 'text/plain', '{"id":1}', '{"id":1}'],
    ['HTML', 'text/html', '<html></html>', '<html></html>'],
    ['an empty body', 'application/json', '', ''],
  ])('a 2xx answer with %s gives its decoded body', async (_name, contentType, body, expected) => {
    const client = clientFor(answer(200, body, { 'content-type': contentType }, 'OK'));
    await expect(client.get('/x')).resolves.toEqual({ statusCode: 200, statusMessage: 'OK', data: expected });
  });

  // The 302 row carries no Location header, so there is nowhere to follow it to, and it fails like
  // the 4xx and 5xx rows.
  it.each([
    [400, 'Bad Request', 'application/json', '{"errorKey":"userexists"}', { errorKey: 'userexists' }],
    [401, 'Unauthorized', 'application/problem+json', '{"title":"Unauthorized"}', { title: 'Unauthorized' }],
    [500, 'Internal Server Error', 'text/html', '<h1>down</h1>', '<h1>down</h1>'],
    [404, 'Not Found', 'text/plain', 'no such page', 'no such page'],
    [302, 'Found', 'text/plain', '', ''],
  ])(
    'a %i answer fails and keeps its status and decoded body',
    async (status, statusText, type, body, data) => {
      const client = clientFor(answer(status, body, { 'content-type': type }, statusText));
      const failure = await failureOf(client.get('/x'));
      expect(failure.response).toEqual({ statusCode: status, statusMessage: statusText, data });
    },
  );

  it('fails without an answer when the server does not answer in time', async () => {
    // The handler's promise never settles, so only the client's limit of 30 ms, here in real time,
    // can end the call.
    const client = clientFor(() => new Promise<Response>(() => {}), 30);
    const failure = await failureOf(client.get('/account'));
    // A missing `response` is what sets silence apart from an error answer, which brings its
    // status along.
    expect(failure.response).toBeUndefined();
  });

  it('gives up after 15 s of silence unless told otherwise', async () => {
    // Must come before the request, so that the client's timeout is set on the fake clock.
    vi.useFakeTimers();
    try {
      let settled = false;
      const failure = failureOf(clientFor(() => new Promise<Response>(() => {})).get('/account'));
      void failure.finally(() => (settled = true));
      // Checks the limit from both sides: still pending at 14,999 ms, failed at 15,000 ms.
      await vi.advanceTimersByTimeAsync(14_999);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect((await failure).response).toBeUndefined();
    } finally {
      // Restored even when an assertion fails, or the later tests would run on a clock that stands
      // still.
      vi.useRealTimers();
    }
  });

  it('fails without an answer when there is no connection', async () => {
    const offline: typeof fetch = () => Promise.reject(new TypeError('fetch failed'));
    const failure = await failureOf(new DioClient({ baseUrl, fetch: offline }).get('/account'));
    expect(failure.response).toBeUndefined();
  });
});

describe('the HTTP library, fetched with the first request', () => {
  it('fails the request as a DioException while it cannot be downloaded, and is fetched again next time', async () => {
    // Earlier tests have already loaded the HTTP library; dropping the cached modules makes the
    // client load it again, this time through the mock.
    vi.resetModules();
    const download = { fails: true };
    // Unlike `vi.mock`, `doMock` is not lifted to the top, so it affects only imports made after
    // it. The factory reads the flag when it runs, which lets one mock first fail and later pass
    // on the real library.
    vi.doMock('axios', async (importOriginal) => {
      if (download.fails) throw new Error('Failed to fetch dynamically imported module');
      return importOriginal();
    });
    try {
      const { DioClient: FreshClient } = await import('./dio_client');
      // The reset gives the new client its own copy of this class; an `instanceof` check against
      // the one imported at the top would fail.
      const { DioException: FreshException } = await import('./dio_exception');
      const app = new Hono().all('*', echo);
      const client = new FreshClient({ baseUrl, fetch: inProcessFetch(app) });

      const failure: unknown = await client.get('/account').catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(FreshException);

      download.fails = false;
      // Clears the module cache once more so the next load runs the factory again. The client
      // stays the same, which shows that one failed load does not spoil it for good.
      vi.resetModules();
      expect((await client.get('/account')).statusCode).toBe(200);
    } finally {
      vi.doUnmock('axios');
    }
  });
});
