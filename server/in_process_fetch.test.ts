// @vitest-environment node
import axios, { AxiosError } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandInApp } from './app.ts';
import { inProcessFetch } from './in_process_fetch.ts';

const standIn = createStandInApp();
beforeEach(() => standIn.reset());

// The app's HTTP client is axios; this is how its tests reach the stand-in without a port. The base URL
// must be absolute: axios' fetch adapter builds the Request itself, and Node's Request has no page to resolve against.
const client = axios.create({
  baseURL: 'http://localhost/api',
  // Long enough for a PIN check on a busy machine; the delay case below waits far longer.
  timeout: 2_000,
  adapter: 'fetch',
  env: { fetch: inProcessFetch(standIn.app) },
});

const failure = (request: Promise<unknown>) =>
  request.then(
    () => expect.fail('the call succeeded'),
    (error: unknown) => {
      expect(error).toBeInstanceOf(AxiosError);
      return error as AxiosError;
    },
  );

describe('inProcessFetch behind axios', () => {
  it('signs in and loads the account', async () => {
    const body = { username: '5321234567', password: '135790', rememberMe: false };
    const { data } = await client.post<{ id_token: string }>('/authenticate', body);
    const account = await client.get('/account?deviceType=ANDROID', {
      headers: { Authorization: `Bearer ${data.id_token}` },
    });
    expect(account).toMatchObject({ status: 200, statusText: 'OK', data: { firstName: 'Ayşe' } });
  });

  it('delivers an error answer with its decoded JSON body and reason phrase', async () => {
    const error = await failure(client.get('/account'));
    expect(error.response).toMatchObject({
      status: 401,
      statusText: 'Unauthorized',
      data: { title: expect.any(String) },
    });
  });

  it('delivers a plain-text error body as text', async () => {
    standIn.faults.set({
      method: 'GET',
      path: '/api/health',
      answer: { kind: 'text', status: 502, body: 'Bad Gateway' },
    });
    expect((await failure(client.get('/health'))).response).toMatchObject({
      status: 502,
      data: 'Bad Gateway',
    });
  });

  it.each([
    ['a delay past the time-out', { delayMs: 60_000 }, AxiosError.ETIMEDOUT],
    ['a dropped connection', { answer: { kind: 'drop' } } as const, AxiosError.ERR_NETWORK],
  ])('turns %s into a failure without an answer', async (_case, fault, code) => {
    standIn.faults.set({ method: 'GET', path: '/api/health', ...fault });
    const error = await failure(client.get('/health'));
    expect(error.code).toBe(code);
    expect(error.response).toBeUndefined();
  });
});
