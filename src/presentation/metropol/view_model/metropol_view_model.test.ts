/*
 * Drives `MetropolViewModel` against use cases whose answers each test releases by hand, so that
 * overlapping requests can finish in a chosen order. A test starts a call without awaiting it,
 * looks at the recorded arguments, answers, and then checks the returned boolean, the held data
 * and the view state. Snack bars and navigation are mocked and serve as the record of what the
 * member would see. The view model and the fake server are new for each test, so pages, sales and
 * paid orders do not carry over.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MetropolPaymentTypeEnums } from '@/core/enums/metropol_payment_type_enums';
import { ViewState } from '@/core/enums/view_state';
import { left, right, type Either } from '@/core/functional/either';
import { Navigate } from '@/core/navigation/navigate';
import { SessionExpiry } from '@/core/view_model/session_expiry';
import { ErrorEntity } from '@/data/models/response/error_model';
import { MetropolCategoryResponseEntity } from '@/domain/entities/metropol/metropol_get_category_response_entity';
import { MetropolCityResponseEntity } from '@/domain/entities/metropol/metropol_get_city_response_entity';
import { MetropolGetSaleResponseEntity } from '@/domain/entities/metropol/metropol_get_sale_response_entity';
import { MetropolSubdivisionResponseEntity } from '@/domain/entities/metropol/metropol_get_subdivision_response_entity';
import { MetropolProcessPaymentResponseModel } from '@/domain/entities/metropol/metropol_process_payment_response_entity';
import type { MetropolPaymentBody } from '@/domain/entities/metropol/metropol_request_bodies';
import { MetropolCardStoreCategories } from '@/domain/entities/metropol/metropol_store_card_categories_entity';
import type { MetropolUseCases } from '@/domain/usecases/metropol/metropol_usecases';
import { S } from '@/generated/l10n';
import { attachRootNavigator } from '@/test/account_test_bed';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { MetropolViewModel } from './metropol_view_model';

vi.mock('@/view/dialogs/dialogs', () => ({ showSimpleSnackBar: vi.fn() }));
vi.mock('@/core/navigation/navigate', () => ({ Navigate: { pushPopAll: vi.fn() } }));

type Answer<T> = Either<ErrorEntity, T>;
/**
 * Leaves the callable operations, so a misspelt operation name in a test fails to type-check.
 */
type Operation = Exclude<keyof MetropolUseCases, 'repository'>;

/** A use-case set whose answers the test gives, in any order, after looking at what was asked. */
class PendingUseCases {
  readonly calls: { operation: Operation; args: unknown[]; resolve: (answer: Answer<unknown>) => void }[] =
    [];

  /**
   * Stands in for the whole use-case set: calling any property records the operation with its
   * arguments and returns a promise that stays open until `answer` resolves it. This holds for
   * `then` too, so the object must not be awaited or returned from an async function, or it would
   * be taken for a promise.
   */
  readonly useCases = new Proxy(
    {},
    {
      get:
        (_target, operation: Operation) =>
        (...args: unknown[]) =>
          new Promise((resolve) => this.calls.push({ operation, args, resolve })),
    },
  ) as MetropolUseCases;

  /**
   * Indexes count per operation, in the order asked: `of('getCity')[1]` is the second city
   * request, whatever else was asked between.
   */
  of(operation: Operation) {
    return this.calls.filter((call) => call.operation === operation);
  }

  /** Answers the `index`-th call of `operation` and lets the view model fold it. */
  async answer(operation: Operation, index: number, answer: Answer<unknown>): Promise<void> {
    this.of(operation)[index]!.resolve(answer);
    // The timer fires after the queued promise callbacks, so the view model has taken in the
    // answer when this returns.
    await new Promise((settled) => setTimeout(settled, 0));
  }
}

/**
 * `stores(1, 2)` gives two stores that carry nothing but their ids, which is enough to check
 * content and order.
 */
const stores = (...ids: number[]) => ids.map((id) => MetropolCategoryResponseEntity.fromJson({ id }));
const storeIds = (vm: MetropolViewModel) => vm.getMetropolCategoryResponseEntity.map((store) => store.id);
const failure = (statusCode: number) => left(new ErrorEntity({ statusCode, description: '' }));
const sale = (json: Record<string, unknown>) => MetropolGetSaleResponseEntity.fromJson(json);
const paymentAnswer = (json: Record<string, unknown>) => MetropolProcessPaymentResponseModel.fromJson(json);
const body = (metropolOrderId: string): MetropolPaymentBody => ({
  paymentUsedPoint: 0,
  merchantSafeId: 7,
  metropolOrderId,
});

/**
 * A component of its own, so the 401 test can recognise the login screen by its type.
 */
function LoginStub() {
  return null;
}

const snack = vi.mocked(showSimpleSnackBar);
const pushPopAll = vi.mocked(Navigate.pushPopAll);
/**
 * The second argument of each snack bar call is its text; an empty list means that the member was
 * told nothing.
 */
const snackTexts = () => snack.mock.calls.map(([, text]) => text);

let server: PendingUseCases;
let vm: MetropolViewModel;
let root: ReturnType<typeof attachRootNavigator>;

beforeEach(() => {
  // Call counts must be cleared first, because the mocks belong to the module and outlive a test.
  vi.clearAllMocks();
  root = attachRootNavigator();
  // Tells the 401 handling which login screen to build; it is set before the view model can meet
  // an expired session.
  SessionExpiry.configure({ loginScreen: () => createElement(LoginStub) });
  server = new PendingUseCases();
  vm = new MetropolViewModel(server.useCases);
});
afterEach(() => root.detach());

/** The directory as the member sees it after the first page of Market stores in district 5 of city 34. */
async function withFirstPage(...ids: number[]): Promise<void> {
  const done = vm.getCategory('MARKET', {
    cityId: '34',
    metropolCardStoresDistrictId: '5',
    size: '10',
    sort: 'id,asc',
  });
  // The request just made is the last one recorded, so the helper also works for a second or third
  // new list in the same test. This relies on `getCategory` sending its request before it first
  // waits.
  await server.answer(
    'getMetropolCategory',
    server.of('getMetropolCategory').length - 1,
    right(stores(...ids)),
  );
  expect(await done).toBe(true);
}

/** What the directory does at the end of the list. */
function nextPage(): Promise<boolean> {
  // The caller advances the page and `getCategory` sends what it is given: from page 0 the first
  // further request carries `'1'`. `isLoaded` marks it as a continuation, to be appended instead
  // of starting a new list.
  vm.page += 1;
  return vm.getCategory('MARKET', {
    cityId: '34',
    metropolCardStoresDistrictId: '5',
    page: String(vm.page),
    size: '10',
    sort: 'id,asc',
    isLoaded: true,
  });
}

describe('the store list', () => {
  it('asks the home tile page with the type alone and everything else empty', () => {
    void vm.getCategory('RESTORAN');
    // The order is city, type, district, page, size, sort. The page falls back to `'0'`, while
    // size and sort stay undefined.
    expect(server.of('getMetropolCategory')[0]!.args).toEqual([
      undefined,
      'RESTORAN',
      '',
      '0',
      undefined,
      undefined,
    ]);
  });

  it('appends further pages in order and ends on an empty page, after which it asks nothing', async () => {
    await withFirstPage(1, 2);
    const more = nextPage();
    expect(server.of('getMetropolCategory')[1]!.args).toEqual(['34', 'MARKET', '5', '1', '10', 'id,asc']);
    await server.answer('getMetropolCategory', 1, right(stores(3)));
    expect(await more).toBe(true);
    expect(storeIds(vm)).toEqual([1, 2, 3]);

    const empty = nextPage();
    await server.answer('getMetropolCategory', 2, right([]));
    // An empty page is a successful answer, so the result is `true`; the end of the list shows in
    // `isCategoryListFinished`.
    expect(await empty).toBe(true);
    expect(vm.isCategoryListFinished).toBe(true);
    expect(storeIds(vm)).toEqual([1, 2, 3]);
    // Refused with `false` before any request: the count stays at three, one for the first page
    // and two for the further ones.
    expect(await nextPage()).toBe(false);
    expect(server.of('getMetropolCategory')).toHaveLength(3);
  });

  it('refuses a further page while a page loads', async () => {
    await withFirstPage(1);
    void nextPage();
    // The page before it is still unanswered, so this one is turned down; two requests appear, not
    // three.
    expect(await nextPage()).toBe(false);
    expect(server.of('getMetropolCategory')).toHaveLength(2);
  });

  it('keeps the stores of a failed page, ends the list and shows nothing', async () => {
    await withFirstPage(1, 2);
    const more = nextPage();
    await server.answer('getMetropolCategory', 1, failure(500));
    expect(await more).toBe(false);
    expect(storeIds(vm)).toEqual([1, 2]);
    // A failure ends the list just as an empty page does, so scrolling on does not repeat the
    // failing request. The stores already shown stay.
    expect(vm.isCategoryListFinished).toBe(true);
    expect(vm.state).toBe(ViewState.error);
    expect(snack).not.toHaveBeenCalled();
    expect(await nextPage()).toBe(false);
  });

  it.each([
    ['an empty page', right([])],
    ['a failed page', failure(503)],
  ])('pages a new list again after the old one ended on %s', async (_, ending) => {
    await withFirstPage(1);
    const more = nextPage();
    await server.answer('getMetropolCategory', 1, ending);
    await more;
    expect(vm.isCategoryListFinished).toBe(true);

    // A new list must undo both marks of the old one, the finished flag and the page count.
    await withFirstPage(11, 12);
    expect(vm.page).toBe(0);
    expect(vm.isCategoryListFinished).toBe(false);
    void nextPage();
    // Requests 0 and 1 belong to the old list and 2 opened the new one, so 3 is its first further
    // page. Its page argument is `'1'` because the count restarted from 0; without that restart it
    // would be `'2'`.
    expect(server.of('getMetropolCategory')[3]!.args[3]).toBe('1');
  });

  it('empties the list when a new list has no stores', async () => {
    await withFirstPage(1, 2);
    await withFirstPage();
    expect(storeIds(vm)).toEqual([]);
    // An empty first page both replaces the old stores and ends the list at once.
    expect(vm.isCategoryListFinished).toBe(true);
  });

  it.each([
    ['the newer answer comes first', [1, 0]],
    ['the superseded answer comes first', [0, 1]],
  ])('drops the answer of a list a filter change superseded when %s', async (_, order) => {
    // Two new lists in a row: unlike a further page, a new list is not refused while another
    // loads, but takes over from it.
    const market = vm.getCategory('MARKET');
    const food = vm.getCategory('RESTORAN');
    expect(server.of('getMetropolCategory')).toHaveLength(2);
    const answers = [right(stores(1)), right(stores(2))];
    for (const index of order) await server.answer('getMetropolCategory', index, answers[index]!);
    // Store 1 answers the superseded request and store 2 the current one. In either order the
    // first call yields `false`, its store is dropped and `[2]` remains.
    expect(await Promise.all([market, food])).toEqual([false, true]);
    expect(storeIds(vm)).toEqual([2]);
    expect(vm.state).toBe(ViewState.loaded);
  });

  it('drops a further page of the old list when a new list starts', async () => {
    await withFirstPage(1);
    const more = nextPage();
    const fresh = vm.getCategory('GIFT_MAGAZA');
    // The old list's page is answered first, while the new list still loads; store 99 must neither
    // be appended nor settle the new request.
    await server.answer('getMetropolCategory', 1, right(stores(99)));
    await server.answer('getMetropolCategory', 2, right(stores(7)));
    expect(await more).toBe(false);
    expect(await fresh).toBe(true);
    expect(storeIds(vm)).toEqual([7]);
  });

  it('lets the home tile page fill the list that the directory resets on entry', async () => {
    const tile = vm.getCategory('GIFT_MAGAZA');
    // The request is already under way when the directory resets itself. These resets may empty
    // the list, but must not count as a newer request, or the tile's answer would be dropped and
    // the directory would stay empty.
    vm.init();
    vm.initCategories();
    vm.initializeCategory(2);
    expect(storeIds(vm)).toEqual([]);
    await server.answer('getMetropolCategory', 0, right(stores(4, 5)));
    expect(await tile).toBe(true);
    expect(storeIds(vm)).toEqual([4, 5]);
    expect(vm.selectedCategory?.categoryKey).toBe('GIFT_MAGAZA');
  });

  it('applies the 401 rule with its message on a failed page', async () => {
    const done = vm.getCategory('MARKET');
    await server.answer('getMetropolCategory', 0, failure(401));
    expect(await done).toBe(false);
    // Other failures of the list are silent; an expired session is the exception and also opens
    // the login screen, once.
    expect(snackTexts()).toEqual([S.current.session_expired_please_log_in_again]);
    expect(pushPopAll).toHaveBeenCalledTimes(1);
  });
});

describe('the directory lookups', () => {
  const cities = [
    { id: 34, name: 'İstanbul' },
    { id: 6, name: 'Ankara' },
  ].map((city) => MetropolCityResponseEntity.fromJson(city));
  const districts = [
    { id: 5, name: 'Kadıköy' },
    { id: 9, name: 'Üsküdar' },
  ].map((district) => MetropolSubdivisionResponseEntity.fromJson(district));

  it('lists the cities and clears the city choice; an empty answer changes nothing', async () => {
    // Chosen beforehand so that the clearing can be seen: a new list of cities drops the earlier
    // choice.
    vm.selectedCity = cities[1];
    let done = vm.getCity();
    await server.answer('getCity', 0, right(cities));
    expect(await done).toBe(true);
    expect(vm.getMetropolCityResponseEntity).toEqual(cities);
    expect(vm.selectedCity).toBeUndefined();

    vm.selectedCity = cities[0];
    done = vm.getCity();
    // An empty answer still yields `true`, but leaves both the list and the choice as they were.
    await server.answer('getCity', 1, right([]));
    expect(await done).toBe(true);
    expect(vm.getMetropolCityResponseEntity).toEqual(cities);
    expect(vm.selectedCity).toBe(cities[0]);
  });

  it('empties cities, districts and the city choice on a failure, without a message', async () => {
    vm.getMetropolCityResponseEntity = cities;
    vm.getMetropolSubdivisionResponseEntity = districts;
    vm.selectedCity = cities[0];
    const done = vm.getCity();
    await server.answer('getCity', 0, failure(500));
    expect(await done).toBe(false);
    expect(vm.getMetropolCityResponseEntity).toEqual([]);
    // The districts go as well, since they depend on the city whose choice is being cleared.
    expect(vm.getMetropolSubdivisionResponseEntity).toEqual([]);
    expect(vm.selectedCity).toBeUndefined();
    expect(snack).not.toHaveBeenCalled();
  });

  it.each([
    ['chooses the first district of a city', right(districts), true, districts, districts[0]],
    ['chooses none for a city without districts', right([]), true, [], undefined],
    ['empties the choice when the lookup fails', failure(500), false, [], undefined],
  ])('%s', async (_, answer, result, list, chosen) => {
    vm.getMetropolSubdivisionResponseEntity = districts;
    // The second district is chosen at the start, so a result of `districts[0]` shows a fresh
    // choice and not one left standing. In contrast to the cities, an empty answer here does empty
    // the list and the choice.
    vm.selectedSubdivision = districts[1];
    const done = vm.getSubdivision('34');
    expect(server.of('getSubdivision')[0]!.args).toEqual(['34']);
    await server.answer('getSubdivision', 0, answer);
    expect(await done).toBe(result);
    expect(vm.getMetropolSubdivisionResponseEntity).toEqual(list);
    expect(vm.selectedSubdivision).toBe(chosen);
    expect(snack).not.toHaveBeenCalled();
  });

  it('holds the store categories and empties them on a failure', async () => {
    let done = vm.getStoreCategories();
    await server.answer('cardStoreCategories', 0, right([MetropolCardStoreCategories.fromJson({ id: 1 })]));
    expect(await done).toBe(true);
    expect(vm.getMetropolCardStoreCategoriesEntity).toHaveLength(1);
    done = vm.getStoreCategories();
    // A 401 empties the categories as a failure does and also gives the session message.
    await server.answer('cardStoreCategories', 1, failure(401));
    expect(await done).toBe(false);
    expect(vm.getMetropolCardStoreCategoriesEntity).toEqual([]);
    expect(snackTexts()).toEqual([S.current.session_expired_please_log_in_again]);
  });

  it('keeps the points, the lists and the choices on init, and resets the sale side', async () => {
    // Fills both sides before `init`: points, cities and the chosen city must survive it, while
    // the code, the sale, the button and the state must go back to their start.
    vm.getMetropolCityResponseEntity = cities;
    vm.selectedCity = cities[0];
    vm.pointController.text = '25';
    vm.codeController.text = '123456';
    vm.getSaleResponseEntity = sale({ success: true });
    vm.buttonController.start();
    vm.init();
    expect(vm.pointController.text).toBe('25');
    expect(vm.getMetropolCityResponseEntity).toEqual(cities);
    expect(vm.selectedCity).toBe(cities[0]);
    expect(vm.codeController.text).toBe('');
    expect(vm.getSaleResponseEntity).toBeUndefined();
    expect(vm.buttonController.isLoading).toBe(false);
    expect(vm.state).toBe(ViewState.idle);
  });
});

describe('the sale lookup', () => {
  it('sends the code with the code text of its type and yields true for a sale that can be paid', async () => {
    vm.buttonController.start();
    const done = vm.getSale('A&B=1 #', MetropolPaymentTypeEnums.qrcode);
    // The loading state is set before the first wait, so the screen can show it at once. The code
    // goes out unchanged, with `&`, `=` and the space intact.
    expect(vm.state).toBe(ViewState.loading);
    expect(server.of('getSale')[0]!.args).toEqual(['A&B=1 #', 'QRCODE']);
    await server.answer('getSale', 0, right(sale({ success: true, metropolOrderId: 'M-1', amount: 150 })));
    expect(await done).toBe(true);
    expect(vm.getSaleResponseEntity?.metropolOrderId).toBe('M-1');
    expect(vm.state).toBe(ViewState.loaded);
    expect(vm.buttonController.isLoading).toBe(false);
    expect(snack).not.toHaveBeenCalled();
  });

  it.each([
    ['the server reason', { success: false, errorMessage: 'Satışın süresi doldu' }, 'Satışın süresi doldu'],
    ['the general text without a reason', { success: false }, S.current.error_occurred],
    ['the general text for an empty reason', { errorMessage: '' }, S.current.error_occurred],
  ])('holds a sale that cannot be paid and shows %s', async (_, json, text) => {
    const done = vm.getSale('123456', MetropolPaymentTypeEnums.code);
    expect(server.of('getSale')[0]!.args[1]).toBe('QUICKCODE');
    await server.answer('getSale', 0, right(sale(json)));
    expect(await done).toBe(false);
    // The request itself worked, so the sale is held and the state is `loaded` although the result
    // is `false`. Callers must go by the result, not by whether a sale is present.
    expect(vm.getSaleResponseEntity).toBeDefined();
    expect(vm.state).toBe(ViewState.loaded);
    expect(snackTexts()).toEqual([text]);
  });

  it.each([
    [500, [S.current.error_occurred], 0],
    [401, [S.current.session_expired_please_log_in_again], 1],
  ])('keeps the earlier sale on a failure with status %i', async (status, texts, logins) => {
    // An earlier sale is put in place to show that a failed lookup does not overwrite it. The rows
    // differ in the message and in the number of login screens opened: none for 500, one for 401.
    vm.getSaleResponseEntity = sale({ metropolOrderId: 'M-0' });
    vm.buttonController.start();
    const done = vm.getSale('1', MetropolPaymentTypeEnums.code);
    await server.answer('getSale', 0, failure(status));
    expect(await done).toBe(false);
    expect(vm.getSaleResponseEntity?.metropolOrderId).toBe('M-0');
    expect(vm.state).toBe(ViewState.error);
    expect(vm.buttonController.isLoading).toBe(false);
    expect(snackTexts()).toEqual(texts);
    expect(pushPopAll).toHaveBeenCalledTimes(logins);
  });

  it('confirms the sale held, and a null order id without one', async () => {
    void vm.confirmSale();
    // The id comes from the held sale; without one the request is still sent, with `null` and not
    // with the key left out.
    expect(server.of('confirmSale')[0]!.args).toEqual([{ metropolOrderId: null }]);
    await server.answer('confirmSale', 0, right(true));
    vm.getSaleResponseEntity = sale({ metropolOrderId: 'M-9' });
    const done = vm.confirmSale();
    await server.answer('confirmSale', 1, failure(500));
    expect(server.of('confirmSale')[1]!.args).toEqual([{ metropolOrderId: 'M-9' }]);
    expect(await done).toBe(false);
    expect(vm.state).toBe(ViewState.error);
    // A failed confirmation shows in the result and the state alone.
    expect(snack).not.toHaveBeenCalled();
  });
});

describe('the payment', () => {
  async function pay(orderId: string, answer: Answer<unknown>): Promise<boolean> {
    // For payments that are expected to be sent. A refused payment records no request, so the last
    // one found would be an older, already answered one; the tests of a refusal therefore call
    // `processPayment` directly.
    const done = vm.processPayment(body(orderId));
    await server.answer('processPayment', server.of('processPayment').length - 1, answer);
    return done;
  }

  it('holds the answer, whatever its own success flag says', async () => {
    const done = vm.processPayment(body('M-1'));
    expect(vm.paymentState).toBe(ViewState.loading);
    expect(server.of('processPayment')[0]!.args).toEqual([body('M-1')]);
    await server.answer(
      'processPayment',
      0,
      right(paymentAnswer({ success: false, errorMessage: 'Yetersiz' })),
    );
    // `true` means that the server answered, not that money moved. Whoever calls this must read
    // `success` and `errorMessage` from the held response.
    expect(await done).toBe(true);
    expect(vm.processPaymentResponse?.errorMessage).toBe('Yetersiz');
    expect(vm.paymentState).toBe(ViewState.loaded);
  });

  it('ignores a second tap while a payment runs: one request', async () => {
    const first = vm.processPayment(body('M-1'));
    // Refused at once with `false`, before the first payment is answered, and without disturbing
    // it: the first still completes with its 12 points.
    expect(await vm.processPayment(body('M-1'))).toBe(false);
    expect(server.of('processPayment')).toHaveLength(1);
    await server.answer('processPayment', 0, right(paymentAnswer({ success: true, userEarnedPoint: 12 })));
    expect(await first).toBe(true);
    expect(vm.processPaymentResponse?.userEarnedPoint).toBe(12);
  });

  it('never pays a sale twice in a run, but may retry one whose payment did not go through', async () => {
    // The first answer says `success: false`, so M-1 is not marked as paid and the second attempt
    // goes out. That one succeeds and marks it.
    expect(await pay('M-1', right(paymentAnswer({ success: false })))).toBe(true);
    expect(vm.isPaid('M-1')).toBe(false);
    expect(await pay('M-1', right(paymentAnswer({ success: true, userEarnedPoint: 3 })))).toBe(true);
    expect(vm.isPaid('M-1')).toBe(true);

    // The third attempt is turned down without a request, leaving two in all. The successful
    // answer and the `loaded` state stay, so a summary still shows the payment that went through.
    expect(await vm.processPayment(body('M-1'))).toBe(false);
    expect(server.of('processPayment')).toHaveLength(2);
    expect(vm.processPaymentResponse?.success).toBe(true);
    expect(vm.paymentState).toBe(ViewState.loaded);

    // The block is tied to the order id: M-2 goes out as the third request.
    void vm.processPayment(body('M-2'));
    expect(server.of('processPayment')).toHaveLength(3);
  });

  it('leaves no answer after a failure that follows a successful payment', async () => {
    await pay('M-1', right(paymentAnswer({ success: true })));
    expect(await pay('M-2', failure(500))).toBe(false);
    // If the answer for M-1 were kept, its success could be read as the result of M-2.
    expect(vm.processPaymentResponse).toBeUndefined();
    expect(vm.paymentState).toBe(ViewState.error);
    expect(snackTexts()).toEqual([S.current.error_occurred]);
  });

  it('returns to the login screen without a message on a 401', async () => {
    expect(await pay('M-1', failure(401))).toBe(false);
    // Here the payment differs from the sale lookup, where a 401 also shows the session message.
    expect(snack).not.toHaveBeenCalled();
    expect(pushPopAll).toHaveBeenCalledTimes(1);
    // The second argument of the call is the screen element, which must be the one configured in
    // `beforeEach`.
    expect(pushPopAll.mock.calls[0]![1].type).toBe(LoginStub);
  });
});
