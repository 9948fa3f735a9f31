import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Either } from '@/core/functional/either';
import type { ErrorEntity } from '@/data/models/response/error_model';
import type { AdvantageApplicationBody } from '@/domain/entities/advantage_application/advantage_application_body';
import { CampaignsTestBed } from '@/test/campaigns_test_bed';

const bed = new CampaignsTestBed();
beforeEach(() => bed.setUp());
afterEach(() => bed.tearDown());

const body: AdvantageApplicationBody = {
  name: 'Ayşe',
  surname: 'Yılmaz',
  gsm: '5321234567',
  eMail: 'ayse.yilmaz@example.com',
  advantage: { id: 101 },
};

/**
 * Puts either side of the result into a plain object under its own key, so one comparison shows
 * both which side came back and what it holds.
 */
const settle = (result: Either<ErrorEntity, true>) =>
  result.fold<{ error?: ErrorEntity; value?: true }>(
    (error) => ({ error }),
    (value) => ({ value }),
  );

describe('advantageApplicationForms', () => {
  it('sends the form as JSON with the advantage as an object', async () => {
    expect(settle(await bed.applications.advantageApplicationForms(body))).toEqual({ value: true });
    const [sent] = bed.standIn.requests.all();
    expect(JSON.parse(sent!.body)).toEqual(body);
    // toEqual ignores the order of keys, so the order in which the fields are sent needs this
    // separate check on the key list.
    expect(Object.keys(JSON.parse(sent!.body) as object)).toEqual([
      'name',
      'surname',
      'gsm',
      'eMail',
      'advantage',
    ]);
  });

  it.each([
    [
      'a body that does not decode',
      { kind: 'json', status: 201, body: { advantage: { id: 'x' }, user: { balance: 'çok' } } },
    ],
    ['a text body', { kind: 'text', status: 200, body: 'Kaydedildi' }],
    ['a cut-off body', { kind: 'malformed', status: 201 }],
  ] as const)('takes any 2xx answer as created, also %s', async (_case, answer) => {
    // The fault must be in place before the call, since the form is sent at once.
    bed.fault('POST', '/advantages-application-forms', { answer });
    expect(settle(await bed.applications.advantageApplicationForms(body))).toEqual({ value: true });
  });

  it.each([
    [
      'the title of an error answer',
      undefined,
      { statusCode: 400, description: 'Bu kampanyaya daha önce başvurdunuz.' },
    ],
    [
      'no description for an answer without a title',
      { kind: 'text', status: 500, body: 'down' },
      { statusCode: 500, description: '' },
    ],
    ['no description without an answer', { kind: 'drop' }, { statusCode: 400, description: '' }],
  ] as const)('gives %s', async (_case, answer, error) => {
    // The first case has no prepared answer: it applies once beforehand, so that the second,
    // identical application gets the server's own 400 refusal with its title.
    if (answer) bed.fault('POST', '/advantages-application-forms', { answer });
    else await bed.applications.advantageApplicationForms(body);
    expect(settle(await bed.applications.advantageApplicationForms(body)).error).toMatchObject(error);
  });
});
