// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { type ServerType, serve } from '@hono/node-server';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandInApp } from './app.ts';
import { type FaultRule, FaultRuleError, parseFaultRule } from './fault_switch.ts';
import { inProcessFetch } from './in_process_fetch.ts';

/**
 * One app serves the whole file, called in process by most tests and through a socket by the last
 * group. Rules set directly on `standIn.faults` therefore act on both routes, and the reset before
 * each test keeps them from leaking into the next.
 */
const standIn = createStandInApp();
const inProcess = inProcessFetch(standIn.app);
beforeEach(() => standIn.reset());

/**
 * Spread into most rules below. By itself it is not a valid rule, which the refusal table uses.
 */
const HEALTH = { method: 'GET', path: '/api/health' };

describe('fault answers', () => {
  // The last row leaves the status out and gets the default of 500. Content types are matched by
  // substring because they may carry a charset.
  it.each([
    [
      { kind: 'json', status: 503, body: { title: 'Bakımda' } },
      503,
      'application/json',
      '{"title":"Bakımda"}',
    ],
    [{ kind: 'text', status: 502, body: 'Bad Gateway' }, 502, 'text/plain', 'Bad Gateway'],
    [{ kind: 'html', status: 500, body: '<h1>Hata</h1>' }, 500, 'text/html', '<h1>Hata</h1>'],
    [{ kind: 'json', body: { title: 'x' } }, 500, 'application/json', '{"title":"x"}'],
  ] as const)('%o answers %i %s', async (answer, status, type, text) => {
    standIn.faults.set({ ...HEALTH, answer });
    const response = await inProcess('/api/health');
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toBe(text);
  });

  it('answers a malformed body with a JSON content type', async () => {
    // Without a status this kind answers 200, so a client passes its status check and fails only
    // when parsing the text, which stops inside a string.
    standIn.faults.set({ ...HEALTH, answer: { kind: 'malformed' } });
    const response = await inProcess('/api/health');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('application/json');
    await expect(response.json()).rejects.toThrow(SyntaxError);
  });

  it('drops the connection: the in-process fetch fails like the network', async () => {
    standIn.faults.set({ ...HEALTH, answer: { kind: 'drop' } });
    await expect(inProcess('/api/health')).rejects.toThrow(TypeError);
  });

  it('delays the normal answer', async () => {
    standIn.faults.set({ ...HEALTH, delayMs: 60 });
    const started = performance.now();
    expect((await inProcess('/api/health')).status).toBe(200);
    // The bound lies 10 ms under the configured delay to allow for timer rounding.
    expect(performance.now() - started).toBeGreaterThanOrEqual(50);
  });

  it("lets the client's time-out end a long delay", async () => {
    // The 30 ms signal has to win over a one-minute delay; were it ignored, the test would run
    // into its own time limit.
    standIn.faults.set({ ...HEALTH, delayMs: 60_000 });
    await expect(inProcess('/api/health', { signal: AbortSignal.timeout(30) })).rejects.toMatchObject({
      name: 'TimeoutError',
    });
  });
});

describe('which calls are faulty', () => {
  // Calls go one after another, so the position in the result shows which call used up a counted
  // rule.
  const statuses = async (path: string, count: number, method = 'GET') => {
    const result: number[] = [];
    for (let index = 0; index < count; index += 1) result.push((await inProcess(path, { method })).status);
    return result;
  };
  const unavailable = { kind: 'json', status: 503, body: {} } as const;

  it('fails the next N calls, then answers normally', async () => {
    // The count goes from 2 to 1 to 0. The second call removes the rule but still receives it, and
    // the third finds none.
    standIn.faults.set({ ...HEALTH, times: 2, answer: unavailable });
    expect(await statuses('/api/health', 3)).toEqual([503, 503, 200]);
    expect(standIn.faults.list()).toEqual([]);
  });

  it('fails every call without a count, whatever the query', async () => {
    standIn.faults.set({ ...HEALTH, answer: unavailable });
    expect(await statuses('/api/health?probe=1', 3)).toEqual([503, 503, 503]);
    // Rules are keyed by method and path, so the POST misses the GET rule and gets the app's
    // normal 404.
    expect(await statuses('/api/health', 1, 'POST')).toEqual([404]);
  });

  it('replaces the earlier rule of the same endpoint', async () => {
    standIn.faults.set({ ...HEALTH, answer: unavailable });
    // The lower-case method is stored as GET and so lands on the same key. Had the first rule
    // survived, the second call would answer 503 instead of 200.
    standIn.faults.set({
      method: 'get',
      path: '/api/health',
      times: 1,
      answer: { kind: 'text', status: 500, body: '' },
    });
    expect(await statuses('/api/health', 2)).toEqual([500, 200]);
  });

  // Each row breaks one requirement. A zero count must be refused because counting down would take
  // it to -1, past the 0 at which a rule is removed, leaving the endpoint faulty without end.
  it.each([
    ['no method', { path: '/api/health', answer: { kind: 'drop' } }],
    ['a query in the path', { ...HEALTH, answer: { kind: 'drop' }, path: '/api/health?x=1' }],
    ['neither delay nor answer', HEALTH],
    ['a zero count', { ...HEALTH, times: 0, answer: { kind: 'drop' } }],
    ['an unknown kind', { ...HEALTH, answer: { kind: 'slow' } }],
    ['a status without a body', { ...HEALTH, answer: { kind: 'json', status: 204, body: {} } }],
    ['a json answer without a body', { ...HEALTH, answer: { kind: 'json', status: 500 } }],
    ['a negative delay', { ...HEALTH, delayMs: -1 }],
  ])('refuses a rule with %s', (_case, rule) => {
    expect(() => parseFaultRule(rule)).toThrow(FaultRuleError);
  });
});

describe('on a real port', () => {
  let server: ServerType;
  let origin: string;
  const admin = (path: string, method: string, body?: unknown) =>
    fetch(`${origin}/__stand-in${path}`, {
      method,
      ...(body === undefined
        ? {}
        : { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }),
    });

  beforeAll(async () => {
    await new Promise<void>((resolve) => {
      // Port 0 lets the system pick a free port. The number is known only once the server listens,
      // so the promise resolves in that callback, after `origin` is set.
      server = serve({ fetch: standIn.app.fetch, port: 0, hostname: '127.0.0.1' }, (info: AddressInfo) => {
        origin = `http://127.0.0.1:${info.port}`;
        resolve();
      });
    });
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('destroys the socket for a dropped connection and keeps serving', async () => {
    // The count of 1 leaves the second request unharmed, which shows that only the socket was
    // destroyed and not the server.
    standIn.faults.set({ ...HEALTH, times: 1, answer: { kind: 'drop' } });
    await expect(fetch(`${origin}/api/health`)).rejects.toThrow(TypeError);
    expect((await fetch(`${origin}/api/health`)).status).toBe(200);
  });

  it("holds the answer past the client's time-out", async () => {
    standIn.faults.set({ ...HEALTH, delayMs: 60_000 });
    await expect(fetch(`${origin}/api/health`, { signal: AbortSignal.timeout(50) })).rejects.toMatchObject({
      name: 'TimeoutError',
    });
  });

  // Over the socket the phrase comes from the HTTP status line, whereas a Response built in memory
  // has an empty `statusText` unless one is given.
  it('sends the reason phrase with the status, like the in-process fetch', async () => {
    standIn.faults.set({ ...HEALTH, answer: { kind: 'json', status: 503, body: {} } });
    expect((await fetch(`${origin}/api/health`)).statusText).toBe('Service Unavailable');
    expect((await inProcess('/api/health')).statusText).toBe('Service Unavailable');
  });

  it('is driven through the admin endpoints, which are neither logged nor faulty', async () => {
    const rule: FaultRule = {
      method: 'POST',
      path: '/api/authenticate',
      times: 1,
      answer: { kind: 'html', body: '<p>x</p>' },
    };
    expect((await admin('/faults', 'POST', rule)).status).toBe(204);
    // The listing returns the rule as it was sent, without a status; the default of 500 is filled
    // in only when the fault answers.
    expect(await (await admin('/faults', 'GET')).json()).toEqual([{ ...rule, remaining: 1 }]);
    // This rule has no path. Validation throws before anything is stored, so the sign-in rule set
    // above stays in force.
    expect((await admin('/faults', 'POST', { method: 'GET' })).status).toBe(400);

    const sent = { username: '5321234567', password: '135790', rememberMe: false };
    const signIn = () =>
      fetch(`${origin}/api/authenticate`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(sent),
      });
    // The first sign-in uses up the single faulty call and the second reaches the real endpoint.
    expect((await signIn()).status).toBe(500);
    expect((await signIn()).status).toBe(200);
    const logged = (await (await admin('/requests', 'GET')).json()) as { path: string; body: string }[];
    // Both sign-ins are logged, the faulty one included, while the admin calls made before them
    // are absent.
    expect(logged.map(({ path }) => path)).toEqual(['/api/authenticate', '/api/authenticate']);
    expect(JSON.parse(logged[0]?.body ?? '')).toEqual(sent);

    // Without a count this rule would drop every health call, so the 200 after the DELETE proves
    // it was cleared. That health call is also logged, which gives the reset something to empty.
    await admin('/faults', 'POST', { ...HEALTH, answer: { kind: 'drop' } });
    expect((await admin('/faults', 'DELETE')).status).toBe(204);
    expect((await fetch(`${origin}/api/health`)).status).toBe(200);
    expect((await admin('/reset', 'POST')).status).toBe(204);
    expect(await (await admin('/requests', 'GET')).json()).toEqual([]);
  });
});
