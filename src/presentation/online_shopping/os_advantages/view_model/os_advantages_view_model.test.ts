/*
 * Drives OsAdvantagesViewModel with use cases whose answers are released by hand, so that states
 * in the middle of a load and answers arriving out of order can be checked. Calls are numbered
 * from 0 in each test, separately for categories and pages, and answer(n, ...) settles the one
 * with that number. enter() uses up call 0 of both, so tests that begin with it continue at 1.
 * Snack bars and navigation are mocked and checked through their recorded calls.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewState } from '@/core/enums/view_state';
import { left, right } from '@/core/functional/either';
import { Navigate } from '@/core/navigation/navigate';
import { SessionExpiry } from '@/core/view_model/session_expiry';
import { ErrorEntity } from '@/data/models/response/error_model';
import { AdvantageEntity } from '@/domain/entities/advantages/advantage_entity';
import { OsAdvantageCategoryEntity } from '@/domain/entities/online_shopping/advantages/os_advantage_category_model';
import type { OnlineShoppingCampaignsUseCases } from '@/domain/usecases/online_shopping/advantage/online_shopping_campaigns_usecases';
import { S } from '@/generated/l10n';
import { attachRootNavigator } from '@/test/account_test_bed';
import { PendingCalls } from '@/test/pending_calls';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { OsAdvantagesViewModel } from './os_advantages_view_model';

// Vitest hoists these mocks above the imports, so the view model's own imports get the mocked
// functions as well.
vi.mock('@/view/dialogs/dialogs', () => ({ showSimpleSnackBar: vi.fn() }));
vi.mock('@/core/navigation/navigate', () => ({ Navigate: { pushPopAll: vi.fn() } }));

/**
 * Ids are positions and restart at 0 with each call, so campaigns of different pages share ids;
 * the tests therefore compare texts.
 */
const campaigns = (...texts: string[]) => texts.map((giris, id) => AdvantageEntity.fromJson({ id, giris }));
const textsOf = (vm: OsAdvantagesViewModel) => vm.advantages.map((campaign) => campaign.giris);
const category = (kategoriId: number, kategoriAdi: string) =>
  OsAdvantageCategoryEntity.fromJson({ kategoriId, kategoriAdi });
const failure = (statusCode: number) => new ErrorEntity({ statusCode, description: 'Sunucu hatası' });

/**
 * The recorded arguments are the category id (undefined for all categories), the search text and
 * the page number.
 */
let pages: PendingCalls<[number | undefined, string, number], AdvantageEntity[]>;
let categories: PendingCalls<[], OsAdvantageCategoryEntity[]>;
let vm: OsAdvantagesViewModel;
let root: ReturnType<typeof attachRootNavigator>;
const snackTexts = () => vi.mocked(showSimpleSnackBar).mock.calls.map(([, text]) => text);
const sentPages = () => pages.calls.map((call) => call.args);

beforeEach(() => {
  // The mocks live as long as the module, so calls recorded by an earlier test would otherwise be
  // counted in this one.
  vi.clearAllMocks();
  pages = new PendingCalls();
  categories = new PendingCalls();
  // Only these two use cases exist on the fake; a call to another one would throw.
  vm = new OsAdvantagesViewModel({
    getAdvantageList: (...args: [number | undefined, string, number]) => pages.run(args),
    getAdvantageCategories: () => categories.run([]),
  } as unknown as OnlineShoppingCampaignsUseCases);
  root = attachRootNavigator();
  SessionExpiry.configure({ loginScreen: () => createElement(() => null) });
});
afterEach(() => root.detach());

/** The tab's entry: the categories, then the first page of all of them. */
async function enter(): Promise<void> {
  vm.init();
  void vm.getAdvantageCategories();
  // Has to be answered first: the view model requests page 0 only after the categories arrive, so
  // pages has no call 0 before this.
  await categories.answer(0, right([category(21, 'E-İmza'), category(22, 'Dermo')]));
  await pages.answer(0, right(campaigns('a', 'b')));
}

describe('the categories', () => {
  it('are followed by page 0 of every category with the search text, the filter cleared', async () => {
    vm.searchController.text = 'set';
    vm.selectedCategory = category(22, 'Dermo');
    void vm.getAdvantageCategories();
    expect(vm.state2).toBe(ViewState.loading);
    await categories.answer(0, right([category(22, 'Dermo')]));
    // Cleared even though the new list contains category 22 again, which is why the page request
    // below carries undefined.
    expect(vm.selectedCategory).toBeUndefined();
    expect(sentPages()).toEqual([[undefined, 'set', 0]]);
    // state2 belongs to the categories alone: it is loaded although the page request is still
    // unanswered.
    expect(vm.state2).toBe(ViewState.loaded);
  });

  it.each([
    ['an empty list', right([]), ViewState.loaded],
    ['a failure', left(failure(500)), ViewState.error],
  ])('on %s leave the shop empty, ask for no page and show nothing', async (_case, answer, state) => {
    void vm.getAdvantageCategories();
    await categories.answer(0, answer);
    expect(vm.categories).toEqual([]);
    expect(pages.calls).toEqual([]);
    expect(vm.state2).toBe(state);
    expect(snackTexts()).toEqual([]);
  });

  it('are emptied by a failed load after a successful one', async () => {
    await enter();
    void vm.getAdvantageCategories();
    // Call 1, because enter() has already used call 0.
    await categories.answer(1, left(failure(500)));
    expect([vm.categories, vm.selectedCategory]).toEqual([[], undefined]);
  });

  it('on a 401 show the session message and return to the login screen', async () => {
    void vm.getAdvantageCategories();
    await categories.answer(0, left(failure(401)));
    expect(snackTexts()).toEqual([S.current.session_expired_please_log_in_again]);
    expect(Navigate.pushPopAll).toHaveBeenCalledTimes(1);
  });
});

describe('the campaign pages', () => {
  it('append the next page and stop at an empty one', async () => {
    await enter();
    // The caller raises the page number before asking; the request sends whatever number is set.
    vm.page += 1;
    void vm.getAdvantageList({ isLoadMore: true });
    expect(sentPages()[1]).toEqual([undefined, '', 1]);
    await pages.answer(1, right(campaigns('c')));
    vm.page += 1;
    void vm.getAdvantageList({ isLoadMore: true });
    await pages.answer(2, right([]));
    expect(textsOf(vm)).toEqual(['a', 'b', 'c']);
    expect(vm.isAdvantageListFinished).toBe(true);
    // Once the list has ended, the request resolves to false without reaching the server: the
    // count stays at three, for pages 0, 1 and the empty 2.
    expect(await vm.getAdvantageList({ isLoadMore: true })).toBe(false);
    expect(pages.calls).toHaveLength(3);
  });

  it('drop a scrolled request while a page is loading', async () => {
    await enter();
    // Left unanswered on purpose, so the state is still loading when the second request comes.
    void vm.getAdvantageList({ isLoadMore: true });
    expect(await vm.getAdvantageList({ isLoadMore: true })).toBe(false);
    expect(pages.calls).toHaveLength(2);
  });

  it('end quietly on a failed page, keeping what is shown until a new query', async () => {
    await enter();
    vm.page += 1;
    void vm.getAdvantageList({ isLoadMore: true });
    await pages.answer(1, left(failure(503)));
    expect(textsOf(vm)).toEqual(['a', 'b']);
    expect([vm.state, vm.isAdvantageListFinished]).toEqual([ViewState.error, true]);
    expect(snackTexts()).toEqual([]);
    expect(await vm.getAdvantageList({ isLoadMore: true })).toBe(false);

    // Reopens the ended list and returns to page 0, although the page had been raised to 1 before
    // the failure.
    vm.initCampaigns();
    void vm.getAdvantageList();
    expect(sentPages().at(-1)).toEqual([undefined, '', 0]);
  });

  it('send the chosen category with the search text', async () => {
    await enter();
    vm.searchController.text = 'kit';
    vm.selectedCategory = vm.categories[1];
    vm.initCampaigns();
    // The id is passed for the new query; the further page below omits it and still sends 22,
    // taken from the selected category.
    void vm.getAdvantageList({ categoryId: 22 });
    expect(sentPages().at(-1)).toEqual([22, 'kit', 0]);
    // A further page keeps the selected category.
    await pages.answer(1, right(campaigns('x')));
    vm.page += 1;
    void vm.getAdvantageList({ isLoadMore: true });
    expect(sentPages().at(-1)).toEqual([22, 'kit', 1]);
  });

  it('drop the answer of a query that a newer one superseded', async () => {
    await enter();
    vm.searchController.text = 'eski';
    vm.initCampaigns();
    void vm.getAdvantageList();
    // The request for 'eski' is still open here, so two queries are under way at once.
    vm.searchController.text = 'yeni';
    vm.initCampaigns();
    void vm.getAdvantageList();
    // Answered in reverse order: call 2 is the newer query and call 1 the superseded one, whose
    // two campaigns must neither replace nor extend the list.
    await pages.answer(2, right(campaigns('yeni 1')));
    await pages.answer(1, right(campaigns('eski 1', 'eski 2')));
    expect(textsOf(vm)).toEqual(['yeni 1']);
    expect(vm.state).toBe(ViewState.loaded);
  });

  it('start a visit afresh: no campaigns, no search, all categories', async () => {
    await enter();
    vm.searchController.text = 'set';
    vm.selectedCategory = vm.categories[0];
    // Set by hand without a load, so that the 0 expected below can only come from the reset.
    vm.page = 3;
    vm.init();
    expect([textsOf(vm), vm.searchController.text, vm.selectedCategory, vm.page]).toEqual([
      [],
      '',
      undefined,
      0,
    ]);
    expect([vm.state, vm.state2, vm.isAdvantageListFinished]).toEqual([
      ViewState.idle,
      ViewState.idle,
      false,
    ]);
  });
});
