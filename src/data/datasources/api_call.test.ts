// @vitest-environment node
import { Hono } from 'hono';
import { describe, expect, it, vi } from 'vitest';
import { DioClient } from '@/core/network/dio_client';
import { inProcessFetch } from '../../../server/in_process_fetch';
import { ErrorFamily } from '@/data/models/response/error_family';
import type { ResponseModel } from '@/data/models/response/response_model';
import { ignoreBody, toResult } from '@/data/models/response/repository_result';
import { apiCall, signedInApiCall } from './api_call';

vi.mock('@/data/manager/sharedprefs_manager', () => ({
  SharedPreferencesManager: { getToken: () => 'stored-token' },
}));

/**
 * The base path matches the one in the client's `baseUrl`, so `/announcements` reaches the route
 * as `/api/announcements`.
 */
const app = new Hono().basePath('/api');
app.get(
  '/announcements',
  () => new Response('[{"id":1}]', { headers: { 'content-type': 'application/json' } }),
);
// The body is empty, so the `Not Found` expected below cannot come from it.
app.get('/advantages', () => new Response('', { status: 404, statusText: 'Not Found' }));
// Never settles, which leaves the client's timeout as the only way for the call to end.
app.get('/account', () => new Promise<Response>(() => {}));
// Sends the received header back, with null standing for none, so a test can see what actually
// went out.
app.get('/echo-authorization', (c) => c.json({ authorization: c.req.header('authorization') ?? null }));
/** The repository's error for an unsuccessful model. */
const errorOf = (model: ResponseModel, family: ErrorFamily) =>
  toResult(model, family, ignoreBody).fold<unknown>(
    (error) => error,
    () => undefined,
  );

/**
 * The 30 ms limit keeps the tests on the unanswered route short.
 */
const client = new DioClient({ baseUrl: 'http://api.test/api', timeoutMs: 30, fetch: inProcessFetch(app) });

describe('apiCall', () => {
  it('wraps a 2xx answer as it came', async () => {
    await expect(apiCall(ErrorFamily.statusMessage, () => client.get('/announcements'))).resolves.toEqual({
      success: true,
      data: [{ id: 1 }],
      statusCode: 200,
      message: 'OK',
    });
  });

  it.each([
    ['a 404', ErrorFamily.statusMessage, '/advantages', { statusCode: 404, data: 'Not Found' }],
    ['no answer in time', ErrorFamily.account, '/account', { statusCode: 400, data: '', message: '' }],
  ])(
    'turns %s into the family model and an error without description',
    async (_name, family, path, fields) => {
      const model = await apiCall(family, () => client.get(path));
      expect(model).toMatchObject({ success: false, ...fields });
      // `data` is undefined even where the model held text such as `Not Found`: the repository
      // error keeps the status code but not that text.
      expect(errorOf(model, family)).toEqual({
        statusCode: fields.statusCode,
        data: undefined,
        description: '',
      });
    },
  );

  it('gives the order list its own no-answer model', async () => {
    // The same silent route gives 400 with empty data for the `account` family, so the 500 and
    // `Error` here come from the family, not from a server.
    const model = await apiCall(ErrorFamily.orderList, () => client.get('/account'));
    expect(model).toMatchObject({ success: false, statusCode: 500, data: 'Error' });
    expect(model.message).not.toBe('');
  });

  it('lets a fault that is no client failure through', async () => {
    const fault = new TypeError('bug');
    // `toBe` compares identity: the fault must come through as the same object, not wrapped.
    await expect(apiCall(ErrorFamily.statusMessage, () => Promise.reject(fault))).rejects.toBe(fault);
  });
});

describe('signedInApiCall', () => {
  it('puts the stored token on the client before the call goes out', async () => {
    // A separate client, because the token header is set on the client itself and would stay on
    // the shared one.
    const fresh = new DioClient({ baseUrl: 'http://api.test/api', fetch: inProcessFetch(app) });
    const model = await signedInApiCall(fresh, ErrorFamily.statusMessage, () =>
      fresh.get('/echo-authorization'),
    );
    expect(model.data).toEqual({ authorization: 'Bearer stored-token' });
  });
});
