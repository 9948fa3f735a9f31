// @vitest-environment node
import { PDFDocument } from 'pdf-lib';
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandInApp } from '../app.ts';
import { CONTRACT_TYPES } from '../data/contracts.ts';
import { DEMO_SMS_CODE } from '../data/registrations.ts';

/**
 * One app serves all the tests here, so members, PINs and pending registrations carry over from
 * request to request. The reset before each test is what lets every test start from the same data,
 * whatever the one before it registered.
 */
const standIn = createStandInApp();
beforeEach(() => standIn.reset());

/**
 * A string body goes out as it stands and anything else is turned into JSON. So '5339876543' is
 * sent as ten bare characters without quotes, which is the form the PIN reset's init call is
 * tested with.
 */
const post = (path: string, body: unknown) =>
  standIn.app.request(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

/**
 * This form passes each check of the register route: login and telefonNo are equal, the password
 * has six digits and sendikaId lies within 101 to 107. Tests spread it and override fields, so a
 * refusal can be traced to the fields they changed.
 */
const form = {
  loginKey: 'tr',
  TCKN: '10000000146',
  login: '5551234567',
  password: '192837',
  telefonNo: '5551234567',
  sendikaId: 104,
  organisationId: 30,
};

/**
 * Promise.all keeps the order of CONTRACT_TYPES, so files.slice(1) in a later test drops exactly
 * the first type.
 */
async function contractFiles(): Promise<{ contractType: string; fileContent: string }[]> {
  return Promise.all(
    CONTRACT_TYPES.map(async (type) => {
      // No token at all: the contracts are read before any sign-in.
      const answer = await standIn.app.request(`/api/account/getContract?contractType=${type}`);
      expect(answer.status).toBe(200);
      return (await answer.json()) as { contractType: string; fileContent: string };
    }),
  );
}

describe('registration', () => {
  it('serves each contract as a PDF in Base64 without a token', async () => {
    for (const { contractType, fileContent } of await contractFiles()) {
      // Loading the decoded bytes is itself a check: content that is not a readable PDF makes load
      // reject and fails the test.
      const pdf = await PDFDocument.load(Buffer.from(fileContent, 'base64'));
      expect(pdf.getPageCount()).toBe(1);
      expect(CONTRACT_TYPES).toContain(contractType);
    }
    const unknown = await standIn.app.request('/api/account/getContract?contractType=X');
    expect(unknown.status).toBe(400);
    expect(await unknown.json()).toMatchObject({ message: expect.any(String) });
  });

  it.each([
    ['a login that exists', { login: '5321234567', telefonNo: '5321234567' }, 'userexists'],
    ['an invalid identity number', { TCKN: '00000000000' }, 'invalidform'],
    ['a member group out of range', { sendikaId: 108 }, 'invalidform'],
  ])('refuses %s with errorKey %s and a title', async (_name, change, errorKey) => {
    // The existing login is overridden together with telefonNo, because a mismatch between the two
    // would be refused as invalidform before the members are searched.
    const answer = await post('/api/register', { ...form, ...change });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ errorKey, title: expect.any(String) });
  });

  it('completes with the SMS code and the five contracts, after which the member signs in', async () => {
    expect((await post('/api/register', form)).status).toBe(201);
    const files = await contractFiles();

    // A wrong code must not use up the registration. The later call with the right code succeeds
    // because both refusals leave the pending entry in place.
    const wrong = await post('/api/smsKodu', { smsKodu: '111111', contractFiles: files });
    expect(wrong.status).toBe(400);
    expect(await wrong.json()).toMatchObject({ message: expect.any(String) });
    // The code is right here and one contract is left out, so the 400 can come from the contract
    // check alone.
    const missing = await post('/api/smsKodu', { smsKodu: DEMO_SMS_CODE, contractFiles: files.slice(1) });
    expect(missing.status).toBe(400);

    expect((await post('/api/smsKodu', { smsKodu: DEMO_SMS_CODE, contractFiles: files })).status).toBe(200);
    const signIn = await post('/api/authenticate', { username: form.login, password: form.password });
    expect(signIn.status).toBe(200);
    // Sending the same form again is refused now because the member is stored; a form that is
    // merely pending does not cause userexists.
    const again = await post('/api/register', form);
    expect(await again.json()).toMatchObject({ errorKey: 'userexists' });
  });

  it('forgets the new member on reset', async () => {
    await post('/api/register', form);
    // The registration is completed before the reset, so the 401 shows that a stored member is
    // dropped and not just a pending form.
    await post('/api/smsKodu', { smsKodu: DEMO_SMS_CODE, contractFiles: await contractFiles() });
    standIn.reset();
    expect((await post('/api/authenticate', { username: form.login, password: form.password })).status).toBe(
      401,
    );
  });
});

describe('PIN reset', () => {
  it('sets the new PIN for the number given as the bare body', async () => {
    expect((await post('/api/account/reset-password-with-phone/init', '5339876543')).status).toBe(200);
    const wrong = await post('/api/account/reset-password-with-phone/finish', {
      key: '1',
      newPassword: '975312',
    });
    expect(await wrong.json()).toMatchObject({ detail: 'No user was found for this reset key' });
    // The demo SMS code serves as the reset key too, so the flow needs no message to be read.
    const finish = { key: DEMO_SMS_CODE, newPassword: '975312' };
    expect((await post('/api/account/reset-password-with-phone/finish', finish)).status).toBe(200);
    expect((await post('/api/authenticate', { username: '5339876543', password: '975312' })).status).toBe(
      200,
    );
    expect((await post('/api/authenticate', { username: '5339876543', password: '482916' })).status).toBe(
      401,
    );
  });

  it('refuses an unknown number with the message embedded in the detail', async () => {
    const answer = await post('/api/account/reset-password-with-phone/init', '5550001122');
    expect(answer.status).toBe(400);
    // The detail is one string with JSON text inside it, hence the search for a fragment that
    // includes the quotes.
    expect(((await answer.json()) as { detail: string }).detail).toContain('"description":"Bu numaraya');
  });
});
