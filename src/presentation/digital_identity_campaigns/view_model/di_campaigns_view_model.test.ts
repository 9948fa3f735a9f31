/*
 * Drives the campaigns view model through hand-answered requests and checks its list, states,
 * messages and navigation. Each use-case operation is a `Pending` that records its calls and
 * leaves the promise open, so a test can look at the loading state or answer requests out of
 * order. Answers are addressed by call index, counted from 0 in each test. `enterWithFirstPage`
 * uses up index 0 of both categories and pages, so tests that begin with it continue at index 1.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewState } from '@/core/enums/view_state';
import { left, right, type Either } from '@/core/functional/either';
import { Navigate } from '@/core/navigation/navigate';
import { SessionExpiry } from '@/core/view_model/session_expiry';
import { SharedPreferencesManager } from '@/data/manager/sharedprefs_manager';
import { ErrorEntity } from '@/data/models/response/error_model';
import { AdvantageEntity } from '@/domain/entities/advantages/advantage_entity';
import { DIDiscountCodeResponseEntity } from '@/domain/entities/digital_identity_campaigns/di_discount_code_response_entity';
import { OsAdvantageCategoryEntity } from '@/domain/entities/online_shopping/advantages/os_advantage_category_model';
import type { DigitalIdentityCampaignsUseCases } from '@/domain/usecases/digital_identity_campaigns/digital_identity_campaigns_usecases';
import { S } from '@/generated/l10n';
import { attachRootNavigator } from '@/test/account_test_bed';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { DICampaignsViewModel } from './di_campaigns_view_model';

// Vitest hoists these mocks above the imports, so the view model under test gets the mocked
// modules too.
vi.mock('@/view/dialogs/dialogs', () => ({ showSimpleSnackBar: vi.fn() }));
// The mock has `pushPopAll` alone; code under test that used another `Navigate` method would find
// it undefined.
vi.mock('@/core/navigation/navigate', () => ({ Navigate: { pushPopAll: vi.fn() } }));

type Answer<T> = Either<ErrorEntity, T>;

/** Calls of one use-case operation, answered by the test in any order. */
class Pending<A extends unknown[], T> {
  /**
   * Filled in call order; a test reads `args` to check what was asked and uses `resolve` to
   * answer.
   */
  readonly calls: { args: A; resolve: (answer: Answer<T>) => void }[] = [];
  /**
   * An arrow property, so `this` stays the `Pending` when `run` is placed in the use-case object
   * and called from there. The promise executor runs at once, so a call is on record before its
   * promise is returned.
   */
  readonly run = (...args: A): Promise<Answer<T>> =>
    new Promise((resolve) => this.calls.push({ args, resolve }));

  /** Answers call `index` and lets the view model fold it. */
  async answer(index: number, answer: Answer<T>): Promise<void> {
    // Fails the test with a type error when that call was never made.
    this.calls[index]!.resolve(answer);
    // A timer fires after the queued promise callbacks, so the view model has folded the answer
    // and sent any request that follows directly from it.
    await new Promise((settled) => setTimeout(settled, 0));
  }
}

/**
 * The position becomes the id, so ids start at 0 in every page: a second page built this way
 * repeats ids of the first. The tests therefore compare titles.
 */
const campaigns = (...titles: string[]) =>
  titles.map((baslik, id) => AdvantageEntity.fromJson({ id, baslik }));
const titlesOf = (vm: DICampaignsViewModel) => vm.advantages.map((campaign) => campaign.baslik);
const category = (kategoriId: number, kategoriAdi: string) =>
  OsAdvantageCategoryEntity.fromJson({ kategoriId, kategoriAdi });
const coupon = (json: Record<string, unknown>) => DIDiscountCodeResponseEntity.fromJson(json);
/**
 * The description differs from the texts expected below, so a test would notice if the server's
 * own wording were shown.
 */
const failure = (statusCode: number) => new ErrorEntity({ statusCode, description: 'Sunucu hatası' });

function LoginStub() {
  return null;
}

/**
 * The arguments are the category id (undefined for all categories), the search text and the page
 * number.
 */
let pages: Pending<[number | undefined, string, number], AdvantageEntity[]>;
let categories: Pending<[], OsAdvantageCategoryEntity[]>;
let codes: Pending<[string, string], DIDiscountCodeResponseEntity>;
let vm: DICampaignsViewModel;
let root: ReturnType<typeof attachRootNavigator>;
/**
 * The first argument of the message call is the build context; only the text is compared.
 */
const snackTexts = () => vi.mocked(showSimpleSnackBar).mock.calls.map(([, text]) => text);

beforeEach(() => {
  // Clears the recorded calls of the module-level mocks, which would otherwise carry over into the
  // next test's counts.
  vi.clearAllMocks();
  pages = new Pending();
  categories = new Pending();
  codes = new Pending();
  const useCases = {
    getAdvantageList: pages.run,
    getAdvantageCategories: categories.run,
    getDiscountCode: codes.run,
  } as unknown as DigitalIdentityCampaignsUseCases;
  // The one fake serves both the inherited catalogue requests and the coupon request.
  vm = new DICampaignsViewModel(useCases);
  root = attachRootNavigator();
  // The stub gives the login screen a component type that the 401 test can recognise.
  SessionExpiry.configure({ loginScreen: () => createElement(LoginStub) });
  vi.spyOn(SharedPreferencesManager, 'getPhoneNumber').mockReturnValue('5321234567');
});
afterEach(() => root.detach());

/** The screen's entry: categories, then the first page of all of them. */
async function enterWithFirstPage(): Promise<void> {
  vm.init();
  void vm.getAdvantageCategories();
  // Has to be answered before the page: the page request goes out only after the categories
  // arrive, so until then `pages` has no call 0.
  await categories.answer(0, right([category(1, 'Sağlık'), category(5, 'Seyahat')]));
  await pages.answer(0, right(campaigns('a', 'b')));
}

describe('the campaign list', () => {
  // The category chosen beforehand is dropped while the search text survives, so the page request
  // carries undefined, 'kah' and 0.
  it('asks for the categories, then page 0 of every category with the search text', async () => {
    vm.searchController.text = 'kah';
    vm.selectedCategory = category(1, 'Sağlık');
    void vm.getAdvantageCategories();
    await categories.answer(0, right([category(1, 'Sağlık')]));
    expect(vm.selectedCategory).toBeUndefined();
    expect(pages.calls.map((call) => call.args)).toEqual([[undefined, 'kah', 0]]);
    expect(vm.state2).toBe(ViewState.loaded);
  });

  it('asks for no page when the server names no category', async () => {
    void vm.getAdvantageCategories();
    await categories.answer(0, right([]));
    expect(pages.calls).toEqual([]);
    expect(vm.state2).toBe(ViewState.loaded);
  });

  // The entry took category call 0, so the failing reload is call 1; the two categories loaded
  // before it must be gone.
  it('empties the categories on a failed category load and shows no message', async () => {
    await enterWithFirstPage();
    void vm.getAdvantageCategories();
    await categories.answer(1, left(failure(500)));
    expect(vm.categories).toEqual([]);
    expect(vm.state2).toBe(ViewState.error);
    expect(snackTexts()).toEqual([]);
  });

  it('appends the next page and stops at an empty one, keeping the list', async () => {
    await enterWithFirstPage();
    // The caller raises `page`; `getAdvantageList` sends the value it finds, here 1 and later 2.
    vm.page += 1;
    void vm.getAdvantageList({ isLoadMore: true });
    expect(pages.calls[1]!.args).toEqual([undefined, '', 1]);
    await pages.answer(1, right(campaigns('c')));
    vm.page += 1;
    void vm.getAdvantageList({ isLoadMore: true });
    await pages.answer(2, right([]));
    expect(titlesOf(vm)).toEqual(['a', 'b', 'c']);
    expect(vm.isAdvantageListFinished).toBe(true);
    // Once the empty page has ended the list, a further request resolves to false without reaching
    // the use case: the three calls are pages 0, 1 and 2.
    expect(await vm.getAdvantageList({ isLoadMore: true })).toBe(false);
    expect(pages.calls).toHaveLength(3);
  });

  it('asks for nothing more while a page is loading', async () => {
    await enterWithFirstPage();
    // Left unanswered, so the second request meets a page in flight; the two recorded calls are
    // the entry's page and this one.
    void vm.getAdvantageList({ isLoadMore: true });
    expect(await vm.getAdvantageList({ isLoadMore: true })).toBe(false);
    expect(pages.calls).toHaveLength(2);
  });

  it('stops paging on a failed page without a message, keeping the cards', async () => {
    await enterWithFirstPage();
    void vm.getAdvantageList({ isLoadMore: true });
    await pages.answer(1, left(failure(500)));
    expect(titlesOf(vm)).toEqual(['a', 'b']);
    // A failed page ends paging just as an empty one does, but the state tells them apart.
    expect(vm.isAdvantageListFinished).toBe(true);
    expect(vm.state).toBe(ViewState.error);
    expect(snackTexts()).toEqual([]);
  });

  it('answers a 401 with the session-expired message and the login screen', async () => {
    void vm.getAdvantageList();
    await pages.answer(0, left(failure(401)));
    expect(snackTexts()).toEqual([S.current.session_expired_please_log_in_again]);
    // The second argument of `pushPopAll` is the element to show; its type identifies the login
    // screen.
    expect(vi.mocked(Navigate.pushPopAll).mock.calls[0]![1].type).toBe(LoginStub);
  });
});

describe('a superseded answer', () => {
  it.each([
    ['the late page answers last', [1, 2]],
    ['the late page answers first', [2, 1]],
  ])('of a page still loading is dropped when a category is chosen (%s)', async (_case, order) => {
    // Call 1 is the unanswered page 1 of all categories, call 2 is page 0 of category 5. Both
    // orders matter: answered last, the late page must not be appended to the new list; answered
    // first, it must not appear before it.
    await enterWithFirstPage();
    vm.page += 1;
    void vm.getAdvantageList({ isLoadMore: true });
    // The filter bar's category choice.
    vm.selectedCategory = category(5, 'Seyahat');
    vm.initCampaigns();
    void vm.getAdvantageList({ categoryId: 5 });
    // `page` had been raised to 1, yet the new list starts again at 0.
    expect(pages.calls[2]!.args).toEqual([5, '', 0]);
    const answers = { 1: right(campaigns('late page')), 2: right(campaigns('tour', 'ferry')) };
    for (const index of order) await pages.answer(index, answers[index as 1 | 2]);
    expect(titlesOf(vm)).toEqual(['tour', 'ferry']);
    expect(vm.state).toBe(ViewState.loaded);
  });

  it('of an earlier search is dropped, also a failure of it', async () => {
    await enterWithFirstPage();
    vm.searchController.text = 'kah';
    vm.initCampaigns();
    void vm.getAdvantageList();
    vm.searchController.text = 'kahve';
    vm.initCampaigns();
    void vm.getAdvantageList();
    expect(pages.calls.slice(1).map((call) => call.args[1])).toEqual(['kah', 'kahve']);
    await pages.answer(2, right(campaigns('Kahve Durağı')));
    // The older search answers after the newer one, and with a 401: it must neither end the new
    // list nor show the session message.
    await pages.answer(1, left(failure(401)));
    expect(titlesOf(vm)).toEqual(['Kahve Durağı']);
    expect(vm.isAdvantageListFinished).toBe(false);
    expect(snackTexts()).toEqual([]);
  });
});

describe('init', () => {
  it('clears the list, the search and the category, and keeps the categories', async () => {
    await enterWithFirstPage();
    vm.searchController.text = 'kah';
    vm.selectedCategory = vm.categories[0];
    vm.init();
    expect(vm.advantages).toEqual([]);
    expect(vm.searchController.text).toBe('');
    expect(vm.selectedCategory).toBeUndefined();
    // Only the list, its filters, the page and both states are reset, so the two categories
    // remain.
    expect(vm.categories).toHaveLength(2);
    expect([vm.state, vm.state2, vm.page]).toEqual([ViewState.idle, ViewState.idle, 0]);
  });
});

describe('getDiscountCode', () => {
  it('keeps an accepted answer, asked for with the stored phone number', async () => {
    // The promise is kept rather than awaited, so the loading state can be checked before the
    // answer is given.
    const done = vm.getDiscountCode('uuid-1');
    expect(vm.state).toBe(ViewState.loading);
    expect(codes.calls[0]!.args).toEqual(['5321234567', 'uuid-1']);
    // The answer has no `result`, and that is enough: only the text 'false' refuses, provided the
    // code is not empty.
    await codes.answer(0, right(coupon({ couponCode: 'VLX-1', qrCode: '{}' })));
    expect(await done).toBe(true);
    expect(vm.discountCodeResponseModel?.couponCode).toBe('VLX-1');
    expect(vm.state).toBe(ViewState.loaded);
    expect(snackTexts()).toEqual([]);
  });

  // Either reason refuses by itself: 'false' does so even with code X, and a missing or empty code
  // does so even with 'true'. The partner's message is shown when it has content, otherwise the
  // general text.
  it.each([
    [
      '"false" with a code and a message',
      { result: 'false', couponCode: 'X', errorMessage: 'Kod kalmadı' },
      'Kod kalmadı',
    ],
    ['no code and no message', { result: 'true' }, S.current.code_was_not_generated_try_again],
    ['an empty message', { result: 'false', errorMessage: '' }, S.current.code_was_not_generated_try_again],
    ['an empty code', { couponCode: '', errorMessage: 'Yok' }, 'Yok'],
  ])('refuses an answer with %s and shows why', async (_case, json, message) => {
    const done = vm.getDiscountCode('uuid-1');
    await codes.answer(0, right(coupon(json)));
    // True says that the request was answered, not that a code was given; a refusal also ends in
    // the loaded state.
    expect(await done).toBe(true);
    expect(vm.discountCodeResponseModel).toBeUndefined();
    expect(vm.state).toBe(ViewState.loaded);
    expect(snackTexts()).toEqual([message]);
  });

  // Every status but 401 gets the general text. For 401 `getDiscountCode` holds that text back, so
  // the session message stands alone, and only then is the login screen pushed.
  it.each([
    [500, [S.current.code_was_not_generated_try_again]],
    [0, [S.current.code_was_not_generated_try_again]],
    [401, [S.current.session_expired_please_log_in_again]],
  ])('on a failure with status %i shows %j and sets error', async (status, messages) => {
    const done = vm.getDiscountCode('uuid-1');
    await codes.answer(0, left(failure(status)));
    expect(await done).toBe(false);
    expect(snackTexts()).toEqual(messages);
    expect(vm.state).toBe(ViewState.error);
    expect(Navigate.pushPopAll).toHaveBeenCalledTimes(status === 401 ? 1 : 0);
  });

  it('is forgotten when the next details screen opens', async () => {
    void vm.getDiscountCode('uuid-1');
    await codes.answer(0, right(coupon({ couponCode: 'VLX-1' })));
    // The list screen makes this call before it pushes the details, so a code from one campaign
    // does not show under the next.
    vm.initCampaignDetails();
    expect(vm.discountCodeResponseModel).toBeUndefined();
    expect(vm.state).toBe(ViewState.idle);
  });
});
