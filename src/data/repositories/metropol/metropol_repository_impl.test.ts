import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Either } from '@/core/functional/either';
import { DioClient } from '@/core/network/dio_client';
import { MetropolDataSourceImpl } from '@/data/datasources/metropol/metropol_data_source_impl';
import type { ErrorEntity } from '@/data/models/response/error_model';
import { MetropolUseCases } from '@/domain/usecases/metropol/metropol_usecases';
import { AccountTestBed } from '@/test/account_test_bed';
import { inProcessFetch } from '../../../../server/in_process_fetch';
import { MetropolRepositoryImpl } from './metropol_repository_impl';

const bed = new AccountTestBed();
let useCases: MetropolUseCases;
let token: string;

/**
 * Gives an object with just one key, error or value; a test that reads the wrong side gets
 * undefined and fails at its next check.
 */
const settle = <T>(result: Either<ErrorEntity, T>) =>
  result.fold<{ error?: ErrorEntity; value?: T }>(
    (error) => ({ error }),
    (value) => ({ value }),
  );
/**
 * Takes in requests to any path, in the order they were sent, so a stray extra request would show
 * up.
 */
const sentPaths = () => bed.standIn.requests.all().map((request) => request.path);

beforeEach(async () => {
  // The short limit of 200 ms keeps the time-out case quick; its fault delays the answer by 1000
  // ms, well past the limit.
  bed.setUp({ timeoutMs: 200 });
  const client = new DioClient({
    baseUrl: 'http://localhost/api',
    timeoutMs: 200,
    fetch: inProcessFetch(bed.standIn.app),
  });
  useCases = new MetropolUseCases(new MetropolRepositoryImpl(new MetropolDataSourceImpl(client)));
  // Signing in comes after setUp, and the token is kept so that a test can look for it in the
  // header.
  token = await bed.signIn();
});
afterEach(() => bed.tearDown());

describe('the Metropol requests', () => {
  it('asks the home tile page with every missing value empty, with the bearer header alone', async () => {
    // Size and sort are not passed and the city is undefined, yet all three appear in the path as
    // empty parameters.
    const { value } = settle(await useCases.getMetropolCategory(undefined, 'MARKET', '', '0'));
    const [request] = bed.requests('/metropol-card-store');
    expect(request!.path).toBe(
      '/api/metropol-card-store?page=0&size=&sort=&status.equals=ACTIVE&metropolCardStoreDistrictId.equals=&categoryType.equals=MARKET&cityId.equals=',
    );
    expect(request!.headers.authorization).toBe(`Bearer ${token}`);
    // Checked first because every() is also true for an empty list, which would make the next line
    // prove nothing.
    expect(value!.length).toBeGreaterThan(0);
    expect(value!.every((store) => store.metropolCardStoreCategory?.name === 'MARKET')).toBe(true);
  });

  it('asks the cities in one page by name, the districts of a city and the store categories', async () => {
    const cities = settle(await useCases.getCity()).value!;
    const districts = settle(await useCases.getSubdivision('34')).value!;
    const categories = settle(await useCases.cardStoreCategories()).value!;
    expect(sentPaths()).toEqual([
      '/api/metropol-card-store-cities?page=0&size=100&sort=name%2Casc',
      '/api/metropol-card-store-districts?sort=name%2Casc&size=50&metropolCardStoreCityId.equals=34',
      '/api/metropol-card-store-categories',
    ]);
    // All 81 cities fit into the single page of 100, so no second page is requested.
    expect(cities).toHaveLength(81);
    expect(cities[0]!.name).toBe('Adana');
    expect(districts.map((district) => district.name)).toContain('Kadıköy');
    expect(districts.every((district) => district.metropolCardStoresCity?.id === 34)).toBe(true);
    expect(categories.map((category) => category.name)).toEqual(['MARKET', 'RESTORAN', 'GIFT_MAGAZA']);
  });

  it('sends a scanned code whole, beside its own code type', async () => {
    // The code contains "|", "=", "&", a space and "#". Left unescaped, "&T=150.00" would be read
    // as a parameter of its own and "#A1" would be cut off as a fragment.
    const code = 'MTRPOS|SALE=50001&T=150.00 #A1';
    const sale = settle(await useCases.getSale(code, 'QRCODE')).value!;
    expect(bed.requests('/metropol/get-sale')[0]!.path).toBe(
      `/api/metropol/get-sale?code=${encodeURIComponent(code)}&codeType=QRCODE`,
    );
    expect(sale).toMatchObject({ success: true, metropolOrderId: 'MTR-ORD-50001', amount: 150 });
  });

  it('gives an empty list for an empty answer, not an error', async () => {
    const result = await useCases.getMetropolCategory('1', 'MARKET', '', '0', '10', 'id,asc');
    // An empty list is a success, so callers have to handle it apart from the error side.
    expect(settle(result)).toEqual({ value: [] });
  });

  it.each([
    ['a 500 answer', { answer: { kind: 'json', status: 500, body: { title: 'x' } } }, 500],
    ['no answer', { answer: { kind: 'drop' } }, 400],
    ['a time-out', { delayMs: 1000 }, 400],
  ] as const)('gives an error without description for %s', async (_, rule, statusCode) => {
    // The status code is the server's own when there is one, here 500. A dropped connection and a
    // time-out both give 400, so the result can't tell these two apart.
    bed.fault('GET', '/metropol-card-store-cities', rule);
    expect(settle(await useCases.getCity())).toEqual({
      error: { statusCode, data: undefined, description: '' },
    });
  });

  it.each([
    ['an empty body', { kind: 'text', status: 200, body: '' }],
    ['an HTML body', { kind: 'html', status: 201, body: '<p>ok</p>' }],
  ] as const)('takes any 2xx answer of the sale confirmation as true: %s', async (_, answer) => {
    bed.fault('POST', '/metropol/confirm-sale', { answer });
    expect(settle(await useCases.confirmSale({ metropolOrderId: null }))).toEqual({ value: true });
    // The null must stay in the body: JSON.stringify writes a null field but would leave out an
    // undefined one.
    expect(bed.requests('/metropol/confirm-sale')[0]!.body).toBe('{"metropolOrderId":null}');
  });

  it('pays a sale once; the server refuses it the second time', async () => {
    const body = { paymentUsedPoint: 20.5, merchantSafeId: 7, metropolOrderId: 'MTR-ORD-50001' };
    const first = settle(await useCases.processPayment(body)).value!;
    // The second payment starts only after the first has been answered, so the server already
    // knows the sale as paid.
    const second = settle(await useCases.processPayment(body)).value!;
    expect(bed.requests('/metropol/process-payment')[0]!.body).toBe(JSON.stringify(body));
    expect(first).toMatchObject({ success: true, userEarnedPoint: 12 });
    // The refusal is a decoded answer on the success side, not an error, so success has to be read
    // before a payment is taken as made.
    expect(second).toMatchObject({
      success: false,
      errorMessage: 'Bu satışın ödemesi daha önce alınmıştır.',
    });
  });
});
