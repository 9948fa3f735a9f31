// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { Either } from '@/core/functional/either';
import { DioResponse } from '@/core/network/dio_response';
import type { DioClient } from '@/core/network/dio_client';
import { TpCampaignDataSourceImpl } from '@/data/datasources/petrol_campaigns/tp/tp_campaign_data_source_impl';
import type { TpCampaignDataSource } from '@/data/datasources/petrol_campaigns/tp/tp_campaign_data_source';
import type { ErrorEntity } from '@/data/models/response/error_model';
import { ResponseModel } from '@/data/models/response/response_model';
import { TpCampaignRepositoryImpl } from './tp_campaign_repository_impl';

/**
 * Both helpers build the model a data source hands to the repository, so these tests need no HTTP
 * layer. `failed` has an empty message, which matches the empty description expected later.
 */
const ok = (data: unknown) => new ResponseModel({ success: true, data, statusCode: 200, message: 'OK' });
const failed = (statusCode: number) =>
  new ResponseModel({ success: false, data: '', statusCode, message: '' });
/**
 * Gives an object with either `error` or `value`, so whole outcomes can be compared with
 * `toEqual`.
 */
const settle = <T>(result: Either<ErrorEntity, T>) =>
  result.fold<{ error?: ErrorEntity; value?: T }>(
    (error) => ({ error }),
    (value) => ({ value }),
  );

/**
 * Builds `count` districts with running ids from `from`; `('34', 100, 2)` gives ids 100 and 101.
 */
const districts = (cityId: string, from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    cityId,
    countyId: `${cityId}-${from + index}`,
    name: `İlçe ${from + index}`,
  }));

/** A repository over a data source whose district pages are `pages`, in order. */
function repositoryWithPages(pages: readonly ResponseModel[]) {
  // A page beyond the given ones is answered with an empty list, as a server would after the last
  // page. The mock is returned too, so that tests can read the page numbers asked for.
  const countryList = vi.fn(async (_cityId: string, page: number) => pages[page] ?? ok([]));
  const dataSource = { countryList } as unknown as TpCampaignDataSource;
  return { repository: new TpCampaignRepositoryImpl(dataSource), countryList };
}

describe('the district list', () => {
  // The columns are the page sizes, the total number of districts and the number of requests. A
  // first page of 7 sets the expected size to 7, so it is not short and a second request is
  // needed; an empty first page ends the loop at once.
  it.each([
    ['fetches pages until one comes back short', [20, 20, 5], 45, 3],
    ['stops at an empty page', [20, 20], 40, 3],
    ['asks for one more page after a first one of any size', [7], 7, 2],
    ['gives an empty list for a city without districts', [0], 0, 1],
  ])('%s', async (_case, sizes, total, requests) => {
    // Starting each page at `page * 100` keeps ids apart, as no page here has more than 20
    // entries.
    const pages = sizes.map((size, page) => ok(districts('34', page * 100, size)));
    const { repository, countryList } = repositoryWithPages(pages);
    const { value } = settle(await repository.countryList('34'));
    expect(value).toHaveLength(total);
    // For three requests the expected pages are 0, 1 and 2: in order, without gaps or repeats.
    expect(countryList.mock.calls.map(([, page]) => page)).toEqual([...Array(requests).keys()]);
  });

  // The 20 districts already fetched are given up, so a caller never takes a partial list for a
  // complete one.
  it('fails as a whole when a later page fails', async () => {
    const { repository } = repositoryWithPages([ok(districts('6', 0, 20)), failed(503)]);
    expect(settle(await repository.countryList('6')).error?.statusCode).toBe(503);
  });

  it('asks for the pages of the city code, percent-encoded', async () => {
    // This test goes one layer down, to the real data source over a fake client, because the path
    // is built there.
    const get = vi.fn(async () => new DioResponse({ statusCode: 200, statusMessage: 'OK', data: [] }));
    const client = { addTokenHeader: vi.fn(), get } as unknown as DioClient;
    await new TpCampaignDataSourceImpl(client).countryList('3&page=9', 2);
    // Encoding keeps `&page=9` inside the city filter, where it cannot act as a second page
    // parameter.
    expect(get).toHaveBeenCalledWith('/tp-ilces?cityId.contains=3%26page%3D9&page=2');
  });
});

describe("TP's verdicts", () => {
  const repositoryAnswering = (model: ResponseModel) =>
    new TpCampaignRepositoryImpl({
      // All three methods answer with the same model, so each test exercises just the repository's
      // reading of it.
      updatePreProvisionAmount: async () => model,
      querySales: async () => model,
      sendPreProvisionAmount: async () => model,
    } as unknown as TpCampaignDataSource);
  const body = { id: 'C', accountId: 'A', preAuthorizationAmount: 300 };

  // Only status 1 counts as carried out; 0 and 2 are both refusals. Such an error keeps the HTTP
  // status 200, and its description is undefined when no reason was given, whereas an HTTP failure
  // has an empty string.
  it.each([
    ['carried out', ok({ operationStatus: 1 }), { value: true }],
    [
      'refused with its reason',
      ok({ operationStatus: 0, description: 'Tutar düşük' }),
      { error: { statusCode: 200, data: undefined, description: 'Tutar düşük' } },
    ],
    [
      'refused without a reason',
      ok({ operationStatus: 2 }),
      { error: { statusCode: 200, data: undefined, description: undefined } },
    ],
    ['an HTTP failure', failed(500), { error: { statusCode: 500, data: undefined, description: '' } }],
  ])('the amount update %s', async (_case, model, expected) => {
    expect(settle(await repositoryAnswering(model).updatePreProvisionAmount(body))).toEqual(expected);
  });

  // Three forms of having no purchases lead to the same value, so callers need not tell them
  // apart.
  it.each([
    ['without result', {}],
    ['with result null', { result: null }],
    ['with an empty result', { operationStatus: 1, result: [] }],
  ])('a purchase answer %s is an empty list', async (_case, data) => {
    const query = { mobilePhone: '5321234567', month: '3', plate: '34ABC123' };
    expect(settle(await repositoryAnswering(ok(data)).querySales(query))).toEqual({ value: [] });
  });

  it('hands the amount answer over unjudged, refusals included', async () => {
    const model = ok({ operationStatus: 0, description: 'Hesap bulunamadı' });
    const send = { accountId: 'A', contactId: 'C', preAuthorizationAmount: '300' };
    // The same kind of answer becomes an error in the amount update. Here the model comes back as
    // a value, and the caller has to read `operationStatus`.
    expect(settle(await repositoryAnswering(model).sendPreProvisionAmount(send))).toEqual({ value: model });
  });
});
