/*
 * Checks the paging, search and failure handling of OsProductsViewModel without a screen or a
 * server. Each request is parked in PendingCalls, and the test answers it by its index, so answers
 * can be given in any order. The tests play the screen's part themselves: they reset the list or
 * raise the page before each further request. Dialogs and navigation are mocked, so their calls
 * can be counted.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewState } from '@/core/enums/view_state';
import { left, right } from '@/core/functional/either';
import { Navigate } from '@/core/navigation/navigate';
import { SessionExpiry } from '@/core/view_model/session_expiry';
import { ErrorEntity } from '@/data/models/response/error_model';
import { OsProductEntity } from '@/domain/entities/online_shopping/advantages/os_product_model';
import type { OnlineShoppingCampaignsUseCases } from '@/domain/usecases/online_shopping/advantage/online_shopping_campaigns_usecases';
import { S } from '@/generated/l10n';
import { attachRootNavigator } from '@/test/account_test_bed';
import { PendingCalls } from '@/test/pending_calls';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { OsProductsViewModel } from './os_products_view_model';

// Vitest hoists these mocks above the imports, so the view model already loads with the replaced
// modules.
vi.mock('@/view/dialogs/dialogs', () => ({ showSimpleSnackBar: vi.fn() }));
vi.mock('@/core/navigation/navigate', () => ({ Navigate: { pushPopAll: vi.fn() } }));

/**
 * Ids are positions within one call, so products('a', 'b') has ids 0 and 1 while products('c')
 * starts at 0 again. Appended pages therefore contain repeated ids, and the paging must not merge
 * them.
 */
const products = (...names: string[]) => names.map((name, id) => OsProductEntity.fromJson({ id, name }));
const namesOf = (vm: OsProductsViewModel) => vm.products.map((product) => product.name);
const failure = (statusCode: number) => new ErrorEntity({ statusCode, description: '' });

let pages: PendingCalls<[number, string, number], OsProductEntity[]>;
let vm: OsProductsViewModel;
let root: ReturnType<typeof attachRootNavigator>;
const snackTexts = () => vi.mocked(showSimpleSnackBar).mock.calls.map(([, text]) => text);
/**
 * The arguments of each request in sending order: campaign id, search text, page.
 */
const sent = () => pages.calls.map((call) => call.args);

beforeEach(() => {
  vi.clearAllMocks();
  pages = new PendingCalls();
  vm = new OsProductsViewModel({
    getAdvantageProducts: (...args: [number, string, number]) => pages.run(args),
  } as unknown as OnlineShoppingCampaignsUseCases);
  root = attachRootNavigator();
  // The login screen that an expired session leads to; it renders nothing, and createElement is
  // used because a .ts file cannot hold JSX.
  SessionExpiry.configure({ loginScreen: () => createElement(() => null) });
});
afterEach(() => root.detach());

describe('the product pages', () => {
  it('start a campaign afresh, append further pages and stop at an empty one', async () => {
    // Text left over from an earlier campaign; init() has to remove it, which the empty text in
    // the first request shows.
    vm.searchController.text = 'önceki kampanya';
    vm.init();
    void vm.getAdvantageProducts(2201);
    await pages.answer(0, right(products('a', 'b')));
    vm.page += 1;
    void vm.getAdvantageProducts(2201, true);
    await pages.answer(1, right(products('c')));
    vm.page += 1;
    void vm.getAdvantageProducts(2201, true);
    await pages.answer(2, right([]));
    expect(sent()).toEqual([
      [2201, '', 0],
      [2201, '', 1],
      [2201, '', 2],
    ]);
    expect(namesOf(vm)).toEqual(['a', 'b', 'c']);
    // The empty third page ended the list, so this call resolves to false without a request and
    // the count stays at three.
    expect(await vm.getAdvantageProducts(2201, true)).toBe(false);
    expect(pages.calls).toHaveLength(3);
  });

  it('search from page 0 with the text, keeping it, and drop a superseded answer', async () => {
    void vm.getAdvantageProducts(2201);
    // The first request is still unanswered here, so the search overtakes it.
    vm.searchController.text = 'kre';
    vm.initProducts();
    void vm.getAdvantageProducts(2201);
    expect(sent()[1]).toEqual([2201, 'kre', 0]);
    await pages.answer(1, right(products('krem')));
    // The older answer arrives last and must not replace the search result.
    await pages.answer(0, right(products('a', 'b')));
    expect(namesOf(vm)).toEqual(['krem']);
    expect(vm.searchController.text).toBe('kre');
  });

  it('end quietly on a failed page, keeping what is shown', async () => {
    void vm.getAdvantageProducts(2201);
    await pages.answer(0, right(products('a')));
    vm.page += 1;
    void vm.getAdvantageProducts(2201, true);
    await pages.answer(1, left(failure(500)));
    // The failed page leaves "a" in place, yet it ends the paging just as an empty page does, so
    // scrolling does not repeat the request.
    expect([namesOf(vm), vm.state, vm.isProductListFinished]).toEqual([['a'], ViewState.error, true]);
    expect(snackTexts()).toEqual([]);
  });

  it('return to the login screen with the session message on a 401', async () => {
    void vm.getAdvantageProducts(2201);
    await pages.answer(0, left(failure(401)));
    expect(snackTexts()).toEqual([S.current.session_expired_please_log_in_again]);
    expect(Navigate.pushPopAll).toHaveBeenCalledTimes(1);
  });
});
