/*
 * Checks the fuel campaign search from the request path to the decoded entities, using a fresh
 * `CampaignsTestBed` for each test. Successful cases compare the query string and the campaigns;
 * failing ones inject a fault and look at the resulting error. The two local helpers each make the
 * request themselves, with an empty search text, so a fault must be set before they are called.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ErrorEntity } from '@/data/models/response/error_model';
import type { AdvantageEntity } from '@/domain/entities/advantages/advantage_entity';
import { CampaignsTestBed } from '@/test/campaigns_test_bed';

const bed = new CampaignsTestBed();
beforeEach(() => bed.setUp());
afterEach(() => bed.tearDown());

/**
 * Throws on an error, so an unexpected failure stops the test with its status code instead of a
 * puzzling mismatch.
 */
const valueOf = async (): Promise<AdvantageEntity[]> =>
  (await bed.petrolCampaigns.getPetrolAdvantages('')).fold(
    (error) => {
      throw new Error(`failed: ${error.statusCode}`);
    },
    (value) => value,
  );
/**
 * The counterpart of `valueOf`: a success becomes undefined, and the status check then fails.
 */
const errorOf = async (): Promise<ErrorEntity | undefined> =>
  (await bed.petrolCampaigns.getPetrolAdvantages('')).fold(
    (error) => error,
    () => undefined,
  );

describe('PetrolCampaignsRepositoryImpl', () => {
  it('asks for the first 20 active fuel campaigns of the organisation, parameters in their order', async () => {
    const campaigns = await valueOf();
    expect(bed.paths('/advantages')).toEqual([
      '/api/advantages?kategori_ID.equals=11&status.equals=ACTIVE&baslik.contains=&type.equals=FUEL' +
        '&organisationId.equals=30&page=0&size=20',
    ]);
    // Only the first campaign has a fuel campaign type; for the others the field is undefined, not
    // an empty string.
    expect(campaigns.map((campaign) => [campaign.id, campaign.fuelCampaignType])).toEqual([
      [1101, 'TP'],
      [1102, undefined],
      [1103, undefined],
      [1104, undefined],
    ]);
  });

  it('percent-encodes the title filter', async () => {
    await bed.petrolCampaigns.getPetrolAdvantages('Opet&Sunpet %3');
    // `&` becomes `%26`, the space `%20` and `%` itself `%25`, so `%3` is sent as `%253`. The
    // closing `&` in the expected text shows that the filter ends there.
    expect(bed.paths('/advantages')[0]).toContain('baslik.contains=Opet%26Sunpet%20%253&');
  });

  it.each([
    ['a 401', { answer: { kind: 'json', status: 401, body: { title: 'Unauthorized' } } }, 401],
    ['a 500', { answer: { kind: 'json', status: 500, body: { title: 'Hata' } } }, 500],
    ['a body that is no list', { answer: { kind: 'json', status: 200, body: { id: 1 } } }, 200],
    // The result convention's status of a call that got no answer.
    ['no answer', { answer: { kind: 'drop' } }, 400],
  ] as const)('turns %s into an error with its status and no description', async (_case, rule, status) => {
    bed.fault('GET', '/advantages', rule);
    const error = await errorOf();
    expect(error?.statusCode).toBe(status);
    // Holds even for the rows whose body has a title.
    expect(error?.description).toBe('');
  });
});
