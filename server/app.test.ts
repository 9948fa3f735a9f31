// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandInApp } from './app.ts';
import { PRE_SIGN_IN_PATHS } from './auth.ts';
import { encodePng } from './images/png.ts';

/**
 * A small build of its own, so the static routes can be tested without a real `dist/`.
 */
const distDir = mkdtempSync(join(tmpdir(), 'stand-in-dist-'));
mkdirSync(join(distDir, 'assets'));
writeFileSync(join(distDir, 'index.html'), '<!doctype html><title>Velmorix</title><div id="root"></div>');
writeFileSync(join(distDir, 'assets', 'app.js'), 'export {};');
afterAll(() => rmSync(distDir, { recursive: true, force: true }));

/**
 * One app serves the whole file, so the reset before each test is what keeps uploads, deletions,
 * faults and logged requests from leaking into the next one.
 */
const standIn = createStandInApp({ distDir });
beforeEach(() => standIn.reset());

/**
 * The three members differ on purpose: Ayşe has a photo, Mehmet has none and a whole-number
 * balance, and Zeynep can sign in but her account request fails.
 */
const AYSE = { phone: '5321234567', pin: '135790' };
const MEHMET = { phone: '5339876543', pin: '482916' };
const ZEYNEP = { phone: '5441112233', pin: '102938' };

/**
 * Hono answers in process, so no port is opened and no server has to be stopped.
 */
const call = (path: string, init?: RequestInit) => standIn.app.request(path, init);
/**
 * `JSON.stringify` drops keys whose value is `undefined`; the missing-field case of the card
 * applications relies on that.
 */
const postJson = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  call(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

/**
 * Goes through the real endpoint, so each test that signs in also checks that the answer holds
 * `id_token` alone, with at least 32 URL-safe characters.
 */
async function signIn({ phone, pin }: { phone: string; pin: string }): Promise<string> {
  const response = await postJson('/api/authenticate', { username: phone, password: pin, rememberMe: true });
  expect(response.status).toBe(200);
  const body = (await response.json()) as Record<string, unknown>;
  expect(Object.keys(body)).toEqual(['id_token']);
  expect(body.id_token).toMatch(/^[\w-]{32,}$/);
  return body.id_token as string;
}

/**
 * Does not look at the status: a refused request returns its problem body here, so tests that
 * expect a refusal use `call` instead.
 */
const account = async (token: string) =>
  (await (await call('/api/account?deviceType=ANDROID', { headers: bearer(token) })).json()) as Record<
    string,
    unknown
  >;

/**
 * The error shape the API's refusals share: the status is repeated in the body beside a title and
 * a detail. Further keys are allowed, and so is a charset after the content type.
 */
async function expectProblem(response: Response, status: number): Promise<void> {
  expect(response.status).toBe(status);
  expect(response.headers.get('content-type')).toMatch(/^application\/json/);
  expect(await response.json()).toMatchObject({
    title: expect.any(String),
    status,
    detail: expect.any(String),
  });
}

const base64 = (bytes: Uint8Array | string) => Buffer.from(bytes).toString('base64');
const PNG = encodePng(2, 2, () => [200, 30, 30]);

describe('sign-in', () => {
  it.each([AYSE, MEHMET, ZEYNEP])('signs $phone in with a fresh opaque token each time', async (member) => {
    const first = await signIn(member);
    expect(await signIn(member)).not.toBe(first);
  });

  // A well-formed body with credentials that do not match gets 401; a body of the wrong shape gets
  // 400. The number is compared as sent: `532 123 45 67` has Ayşe's digits and her PIN, yet is
  // refused.
  it.each([
    ['a wrong PIN', { username: AYSE.phone, password: '135791', rememberMe: false }, 401],
    ["another member's PIN", { username: AYSE.phone, password: MEHMET.pin, rememberMe: false }, 401],
    ['an unknown number', { username: '5550000000', password: AYSE.pin, rememberMe: false }, 401],
    ['the number with blanks', { username: '532 123 45 67', password: AYSE.pin, rememberMe: false }, 401],
    ['no password', { username: AYSE.phone, rememberMe: false }, 400],
    ['rememberMe as text', { username: AYSE.phone, password: AYSE.pin, rememberMe: 'true' }, 400],
  ])('refuses %s', async (_case, body, status) => {
    await expectProblem(await postJson('/api/authenticate', body), status);
  });

  it('refuses a body that is not sent as JSON', async () => {
    // The credentials are right and `rememberMe` may be left out (the deletion test gets 401
    // without it, not 400), so the content type alone causes the 400.
    const response = await call('/api/authenticate', {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({ username: AYSE.phone, password: AYSE.pin }),
    });
    await expectProblem(response, 400);
  });
});

describe('bearer token', () => {
  const endpoints = [
    ['GET', '/api/account'],
    ['POST', '/api/account/upload-profile-photo'],
    ['GET', '/api/announcements'],
  ] as const;
  // Each entry builds its header from a valid token, so that the last case can send a good token
  // under the wrong scheme.
  const badHeaders: [string, (token: string) => Record<string, string>][] = [
    ['no Authorization header', () => ({})],
    ['"Bearer " and nothing after it', () => ({ Authorization: 'Bearer ' })],
    ['an unknown token', () => bearer('not-a-token')],
    ['another scheme', (token) => ({ Authorization: `Token ${token}` })],
  ];

  // Crosses three endpoints with four headers into twelve cases. The photo upload is posted
  // without a body and must still answer 401, so the token is checked before the body.
  it.each(
    endpoints.flatMap(([method, path]) =>
      badHeaders.map(([name, header]) => [method, path, name, header] as const),
    ),
  )('%s %s with %s answers 401', async (method, path, _name, header) => {
    const token = await signIn(AYSE);
    await expectProblem(await call(path, { method, headers: header(token) }), 401);
  });

  // Both actions run after the sign-in, so the token was valid until then.
  it.each([
    ['a reset', () => standIn.reset()],
    ['revoking the sessions', () => standIn.sessions.revokeAll()],
  ])('no longer accepts a token after %s', async (_case, expire) => {
    const token = await signIn(AYSE);
    expire();
    await expectProblem(await call('/api/account', { headers: bearer(token) }), 401);
  });

  // These requests carry no body, so a POST may well fail for another reason; the test only rules
  // out the 401 of the sign-in guard.
  it.each([...PRE_SIGN_IN_PATHS])('%s needs no token', async (path) => {
    expect((await call(path, { method: path.endsWith('/health') ? 'GET' : 'POST' })).status).not.toBe(401);
  });
});

describe('GET /api/account', () => {
  // The three lists together make up the exact key set of the record, 32 names, so a key added to
  // or dropped from the answer must be changed here too.
  const HELD_KEYS = ['id', 'firstName', 'lastName', 'email', 'telefonNo', 'imageUrl', 'dogumTarihi', 'adres'];
  const MORE_HELD_KEYS = ['sendikaId', 'organisationId', 'tckn', 'tarveloBalance'];
  const UNREAD_KEYS = [
    ...['login', 'smsKodu', 'activated', 'langKey', 'createdBy', 'createdDate', 'lastModifiedBy'],
    ...['lastModifiedDate', 'authorities', 'gender', 'dogumYeri', 'kurum', 'il', 'ilce', 'accountId'],
    ...['cardId', 'balance', 'kycStatuId', 'accountNo', 'cardNo'],
  ];

  it('answers the main demo member with every key of the record, typed as the client expects', async () => {
    const record = await account(await signIn(AYSE));
    // Both sides are sorted because the order of the keys does not matter.
    expect(Object.keys(record).sort()).toEqual([...HELD_KEYS, ...MORE_HELD_KEYS, ...UNREAD_KEYS].sort());
    expect(record).toMatchObject({
      id: expect.any(Number),
      firstName: 'Ayşe',
      lastName: 'Yılmaz',
      telefonNo: AYSE.phone,
      login: AYSE.phone,
      organisationId: 30,
      tckn: expect.stringMatching(/^\d{11}$/),
      tarveloBalance: expect.any(Number),
    });
    // `expect.any(Number)` accepts fractions as well, so whole numbers need a check of their own.
    expect(Number.isInteger(record.id) && Number.isInteger(record.sendikaId)).toBe(true);
    expect(record.sendikaId).toBeGreaterThanOrEqual(101);
    expect(record.sendikaId).toBeLessThanOrEqual(107);
    expect(Number.isNaN(Date.parse(record.dogumTarihi as string))).toBe(false);
    // The two amounts must differ, or a client that reads the wrong one would go unnoticed with
    // this member.
    expect(record.balance).not.toBe(record.tarveloBalance);
    // `imageUrl` is a bare file name that the client appends to the image path; the picture is
    // fetched without a token.
    const photo = await call(`/images/profile/${record.imageUrl as string}`);
    expect(photo.status).toBe(200);
    expect(photo.headers.get('content-type')).toBe('image/png');
  });

  it('answers a member without a photo and with a whole-number balance', async () => {
    // A missing photo is an empty text, not null or an absent key.
    expect(await account(await signIn(MEHMET))).toMatchObject({
      imageUrl: '',
      tarveloBalance: 300,
      login: MEHMET.phone,
    });
  });

  it('fails for the member whose record the server cannot build', async () => {
    const token = await signIn(ZEYNEP);
    // The sign-in before this succeeds; the failure belongs to the account request, and even a 500
    // keeps the common problem shape.
    await expectProblem(await call('/api/account', { headers: bearer(token) }), 500);
  });

  it('records the query and the token it was called with', async () => {
    const token = await signIn(AYSE);
    const path = '/api/account?deviceType=ANDROID&deviceVersion=Android%2014&appVersion=1.0.0';
    await call(path, { headers: bearer(token) });
    // The sign-in is logged too, so the request in question is the last entry. Its path keeps the
    // query with the percent-encoding as sent, and a GET has an empty body.
    expect(standIn.requests.all().at(-1)).toMatchObject({
      method: 'GET',
      path,
      headers: { authorization: `Bearer ${token}` },
      body: '',
    });
  });
});

describe('POST /api/account/upload-profile-photo', () => {
  it('stores the photo under a new file name and serves it under /images/profile', async () => {
    const token = await signIn(AYSE);
    const response = await postJson(
      '/api/account/upload-profile-photo',
      { data: base64(PNG) },
      bearer(token),
    );
    expect(response.status).toBe(200);

    // The new name is read from the account, which shows that the upload changed the member's
    // record and not just the stored pictures.
    const { imageUrl } = await account(token);
    expect(imageUrl).toMatch(/\.png$/);
    expect(imageUrl).not.toBe('ayse-yilmaz.png');
    const photo = await call(`/images/profile/${imageUrl as string}`);
    expect(photo.headers.get('content-type')).toBe('image/png');
    expect(photo.headers.get('x-content-type-options')).toBe('nosniff');
    // Wrapping both sides in `Uint8Array` compares the bytes alone, whatever class holds them.
    expect(new Uint8Array(await photo.arrayBuffer())).toEqual(new Uint8Array(PNG));
    // The replaced picture is gone, not merely unlinked from the record.
    expect((await call('/images/profile/ayse-yilmaz.png')).status).toBe(404);
  });

  // The data URL fails on its prefix, whose colon, semicolon and comma are not Base64 characters.
  // The SVG and the plain text are valid Base64, so they can only be refused by what they decode
  // to.
  it.each([
    ['no data', {}],
    ['an empty text', { data: '' }],
    ['text that is not Base64', { data: 'bu bir resim değil!' }],
    ['a data URL instead of bare Base64', { data: `data:image/png;base64,${base64(PNG)}` }],
    [
      'an SVG picture',
      { data: base64('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>') },
    ],
    ['Base64 of plain text', { data: base64('merhaba') }],
  ])('refuses %s and keeps the old photo', async (_case, body) => {
    const token = await signIn(AYSE);
    await expectProblem(await postJson('/api/account/upload-profile-photo', body, bearer(token)), 400);
    expect((await account(token)).imageUrl).toBe('ayse-yilmaz.png');
  });
});

describe('reset', () => {
  it('restores the demo data and forgets faults and logged requests', async () => {
    const token = await signIn(AYSE);
    await postJson('/api/account/upload-profile-photo', { data: base64(PNG) }, bearer(token));
    // If this fault outlived the reset, the health request below would fail without any answer
    // instead of returning 200.
    standIn.faults.set({ method: 'GET', path: '/api/health', answer: { kind: 'drop' } });

    standIn.reset();

    // Checked before any further call, since the next request would be logged again.
    expect(standIn.requests.all()).toEqual([]);
    expect(standIn.faults.list()).toEqual([]);
    expect((await call('/api/health')).status).toBe(200);
    // Needs a new sign-in because the reset ended the earlier token.
    expect((await account(await signIn(AYSE))).imageUrl).toBe('ayse-yilmaz.png');
  });
});

describe('one origin for the app, the API and the images', () => {
  // A path without a file, such as `/profile/settings`, gets the page so that the app can route
  // it, but a missing asset or picture gets a plain 404 rather than HTML.
  it.each([
    ['/', 200, 'text/html', '<div id="root">'],
    ['/profile/settings', 200, 'text/html', '<div id="root">'],
    ['/assets/app.js', 200, 'text/javascript', 'export {};'],
    ['/assets/missing.js', 404, 'text/plain', 'Not found'],
    ['/images/profile/nobody.png', 404, 'text/plain', 'Görsel bulunamadı'],
  ])('GET %s answers %i %s', async (path, status, type, text) => {
    const response = await call(path);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toContain(text);
  });

  it('answers an unknown API path with a JSON 404, not the page', async () => {
    // Signs in first because the guard stands ahead of the catch-all route and would answer 401.
    await expectProblem(await call('/api/nowhere', { headers: bearer(await signIn(AYSE)) }), 404);
  });

  it('lets the dev server on another localhost port call the API', async () => {
    // A browser's preflight carries no token, so CORS has to answer it before the sign-in guard
    // sees it. The allowed origin is echoed back, port included.
    const response = await call('/api/account', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'GET' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
  });
});

describe('DELETE /api/admin/users/<phone>', () => {
  // The phone goes into the path as it is, so callers must percent-encode blanks themselves.
  const deleteUser = (phone: string, token: string) =>
    call(`/api/admin/users/${phone}`, { method: 'DELETE', headers: bearer(token) });

  it("deletes the token's own member: the token and the sign-in stop working, a reset brings the member back", async () => {
    const token = await signIn(MEHMET);
    expect((await deleteUser(MEHMET.phone, token)).status).toBe(204);
    expect((await call('/api/account', { headers: bearer(token) })).status).toBe(401);
    // The same credentials worked at the start of this test; once the member is deleted they are
    // answered like those of an unknown number.
    const again = await postJson('/api/authenticate', { username: MEHMET.phone, password: MEHMET.pin });
    expect(again.status).toBe(401);

    standIn.reset();
    expect((await account(await signIn(MEHMET))).firstName).toBe('Mehmet');
  });

  // The only number accepted is the token's own, written exactly: the last case decodes to `533
  // 987 65 43`, Mehmet's digits with blanks. An unknown number gets 403 as well, not 404.
  it.each([
    ["another member's number", AYSE.phone],
    ['an unknown number', '5550000000'],
    ['the own number with blanks', '533%20987%2065%2043'],
  ])('refuses %s with 403 and deletes nobody', async (_case, phone) => {
    const token = await signIn(MEHMET);
    await expectProblem(await deleteUser(phone, token), 403);
    // Reading both accounts shows that neither the caller nor the targeted member was removed, and
    // that the caller's token still works.
    expect((await account(token)).firstName).toBe('Mehmet');
    expect((await account(await signIn(AYSE))).firstName).toBe('Ayşe');
  });

  it('removes the deleted member’s photo', async () => {
    const token = await signIn(AYSE);
    await deleteUser(AYSE.phone, token);
    expect((await call('/images/profile/ayse-yilmaz.png')).status).toBe(404);
  });
});

describe('member ID card applications', () => {
  // A complete, valid form; the refusal cases below each spoil one field of it. The blanks in
  // `phone` are accepted here, unlike at sign-in, and come back unchanged.
  const application = {
    firstName: 'Ayşe',
    lastName: 'Yılmaz',
    tckn: '28471936550',
    eMail: 'ayse.yilmaz@example.com',
    phone: '532 123 45 67',
    idCardType: 'VELMORIX',
  };
  const lastApplication = (tckn: string, token: string) =>
    call(`/api/last-id-card-application-form?tckn=${tckn}`, { headers: bearer(token) });

  it('answers 404 while the member has not applied', async () => {
    await expectProblem(await lastApplication(application.tckn, await signIn(AYSE)), 404);
  });

  it('creates an application, answers it, and finds it as the last one of that identity number', async () => {
    const token = await signIn(AYSE);
    const created = await postJson('/api/id-card-application-forms', application, bearer(token));
    expect(created.status).toBe(201);
    const body = (await created.json()) as Record<string, unknown>;
    // `toEqual` permits no further keys. The form has no `userId`, so the server adds it, along
    // with `id` and `createdDate`.
    expect(body).toEqual({
      id: expect.any(Number),
      ...application,
      createdDate: expect.any(String),
      userId: 1001,
    });

    const found = await lastApplication(application.tckn, token);
    expect(found.status).toBe(200);
    // The lookup has a shape of its own: first and last name are joined, `createdDate` is called
    // `createdAt`, and the fields about the card itself are null for a new application.
    expect(await found.json()).toEqual({
      id: body.id,
      tckn: application.tckn,
      cardNo: null,
      nameAndSurname: 'Ayşe Yılmaz',
      createdAt: body.createdDate,
      cardPrintingDate: null,
      deliveryAt: null,
      room: null,
    });
    expect(Number.isNaN(Date.parse(body.createdDate as string))).toBe(false);
  });

  it("does not show one member's application to another", async () => {
    // Ayşe's application exists under this very identity number, so Mehmet's 404 comes from whose
    // token asks, not from an empty store.
    await postJson('/api/id-card-application-forms', application, bearer(await signIn(AYSE)));
    expect((await lastApplication(application.tckn, await signIn(MEHMET))).status).toBe(404);
  });

  // The numeric case has the same digits as the valid form, so only its type is wrong.
  it.each([
    ['another card type', { ...application, idCardType: 'OTHER' }],
    ['an empty field', { ...application, eMail: '' }],
    ['a missing field', { ...application, phone: undefined }],
    ['a number instead of a text', { ...application, tckn: 28471936550 }],
  ])('refuses %s', async (_case, body) => {
    const token = await signIn(AYSE);
    await expectProblem(await postJson('/api/id-card-application-forms', body, bearer(token)), 400);
    // A refused form must leave nothing behind, so the lookup still finds no application.
    expect((await lastApplication(application.tckn, token)).status).toBe(404);
  });
});
