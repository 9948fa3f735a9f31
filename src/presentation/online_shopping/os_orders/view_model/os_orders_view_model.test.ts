// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewState } from '@/core/enums/view_state';
import { left, right } from '@/core/functional/either';
import { FailureVariant } from '@/core/view_model/failure_variant';
import { handleFailure } from '@/core/view_model/handle_failure';
import { ErrorEntity } from '@/data/models/response/error_model';
import { OsOrderEntity } from '@/domain/entities/online_shopping/order/os_order_entity';
import type { OrderUseCases } from '@/domain/usecases/online_shopping/order/order_usecases';
import { PendingCalls } from '@/test/pending_calls';
import { OsOrdersViewModel } from './os_orders_view_model';

// Vitest hoists this above the imports, so the view model already gets the stub, and a failure is
// merely recorded instead of being handled.
vi.mock('@/core/view_model/handle_failure', () => ({ handleFailure: vi.fn() }));

/**
 * The uuid follows from the id (order 2 is "u-2"), which lets the detail tests tell the orders
 * apart.
 */
const order = (id: number, status = 'COMPLETED') =>
  OsOrderEntity.fromJson({ id, status, orderUuid: `u-${id}` });
/**
 * A successful page with the given ids; called without any, it is the empty page that ends the
 * list.
 */
const orders = (...ids: number[]) => right<OsOrderEntity[]>(ids.map((id) => order(id)));
const failure = (statusCode: number) => left<ErrorEntity>(new ErrorEntity({ statusCode, description: '' }));

/**
 * Both hold their calls open until a test answers them by index, counted from 0 in the order
 * asked, so answers can arrive in any order.
 */
let pages: PendingCalls<[number, string | undefined], OsOrderEntity[]>;
let lookups: PendingCalls<string, OsOrderEntity>;
let vm: OsOrdersViewModel;

const ids = () => vm.orders.map((shown) => shown.id);
const asked = () => pages.calls.map((call) => call.args);

beforeEach(() => {
  // The stub is shared by the whole module, so its recorded calls would otherwise carry over into
  // the next test.
  vi.mocked(handleFailure).mockClear();
  pages = new PendingCalls();
  lookups = new PendingCalls();
  // Just the two methods the view model calls are supplied, hence the cast by way of unknown.
  const useCases = {
    getOrders: (page: number, status?: string) => pages.run([page, status]),
    getOrder: (uuid: string) => lookups.run(uuid),
  } as unknown as OrderUseCases;
  vm = new OsOrdersViewModel(useCases);
});

describe('the order list', () => {
  it('pages on with the status shown and ends at an empty page', async () => {
    void vm.getOrders({ status: 'PENDING' });
    await pages.answer(0, orders(9, 8));
    vm.page += 1;
    void vm.getOrders({ isLoadMore: true, status: 'PENDING' });
    await pages.answer(1, orders(7));
    vm.page += 1;
    void vm.getOrders({ isLoadMore: true, status: 'PENDING' });
    await pages.answer(2, orders());
    // The empty page 2 has ended the list, so this call resolves to false without reaching the use
    // case: three requests stay recorded, not four.
    expect(await vm.getOrders({ isLoadMore: true, status: 'PENDING' })).toBe(false);
    expect(asked()).toEqual([
      [0, 'PENDING'],
      [1, 'PENDING'],
      [2, 'PENDING'],
    ]);
    expect([ids(), vm.isOrdersListFinished, vm.state]).toEqual([[9, 8, 7], true, ViewState.loaded]);
  });

  it('asks for no further page while one loads', async () => {
    void vm.getOrders();
    // Page 0 is never answered here, so the refusal must come at once rather than wait for the
    // running request.
    expect(await vm.getOrders({ isLoadMore: true })).toBe(false);
    expect(pages.calls).toHaveLength(1);
  });

  it('drops the page of a status superseded while it loaded, and pages again for the new one', async () => {
    void vm.getOrders({ status: 'all' });
    await pages.answer(0, orders(9, 8));
    vm.page += 1;
    void vm.getOrders({ isLoadMore: true, status: 'all' });
    await pages.answer(1, orders());
    expect(vm.isOrdersListFinished).toBe(true);
    // A slow further page of another filter is still running when the member picks "Başarılı".
    void vm.getOrders({ status: 'ERROR' });
    // Requests are numbered across filters: 0 and 1 were for "all", 2 is "ERROR" and 3 is this
    // one.
    void vm.getOrders({ status: 'COMPLETED' });
    // Nothing has been answered yet: a fresh load empties the list, lifts the finished mark and
    // shows loading within the call itself.
    expect([ids(), vm.isOrdersListFinished, vm.state]).toEqual([[], false, ViewState.loading]);
    // Answered in reverse, the newer request first, so the late order 4 would replace or join
    // order 5 if the older answer were not dropped.
    await pages.answer(3, orders(5));
    await pages.answer(2, right([order(4, 'ERROR')]));
    expect([ids(), vm.state]).toEqual([[5], ViewState.loaded]);
    vm.page += 1;
    void vm.getOrders({ isLoadMore: true, status: 'COMPLETED' });
    // The fresh load put the page back to 0, so adding 1 asks for page 1 of the new status, not
    // page 2.
    expect(asked().at(-1)).toEqual([1, 'COMPLETED']);
  });

  it.each([
    [401, true],
    [500, false],
  ])(
    'keeps the orders shown after a failed page (%i) and ends the paging until a refresh',
    async (status) => {
      void vm.getOrders();
      await pages.answer(0, orders(9));
      vm.page += 1;
      void vm.getOrders({ isLoadMore: true });
      await pages.answer(1, failure(status));
      // A failed further page adds nothing and removes nothing: order 9 stays, while the state
      // turns to error and the list counts as finished.
      expect([ids(), vm.isOrdersListFinished, vm.state]).toEqual([[9], true, ViewState.error]);
      expect(handleFailure).toHaveBeenCalledWith(
        expect.objectContaining({ statusCode: status }),
        FailureVariant.A,
        undefined,
      );
      expect(await vm.getOrders({ isLoadMore: true })).toBe(false);
      // init lifts the finished mark and leaves the state idle; it sends no request of its own.
      vm.init();
      expect([ids(), vm.isOrdersListFinished, vm.page, vm.state]).toEqual([[], false, 0, ViewState.idle]);
    },
  );
});

describe('the order loaded by uuid', () => {
  it('keeps the last order asked for, not an older answer that arrives later', async () => {
    void vm.getOrder('u-1');
    void vm.getOrder('u-2');
    // By now "u-2" is the uuid last asked for, so its answer is stored and the later one for "u-1"
    // no longer matches.
    await lookups.answer(1, right(order(2)));
    await lookups.answer(0, right(order(1)));
    expect(vm.orderDetails?.orderUuid).toBe('u-2');
  });

  it('keeps the previous order after a failure, which also ends the list paging', async () => {
    void vm.getOrder('u-1');
    await lookups.answer(0, right(order(1)));
    void vm.getOrder('u-3');
    // The failure branch never touches the stored order, so "u-1" remains; it also finishes the
    // list, although no page was loaded in this test.
    await lookups.answer(1, failure(404));
    expect([vm.orderDetails?.orderUuid, vm.state, vm.isOrdersListFinished]).toEqual([
      'u-1',
      ViewState.error,
      true,
    ]);
  });

  it('is cleared by the list refresh, which drops a detail answer still on its way', async () => {
    void vm.getOrder('u-1');
    // init forgets the requested uuid, so the answer for "u-1" compares unequal to undefined and
    // is dropped before it is stored.
    vm.init();
    await lookups.answer(0, right(order(1)));
    expect(vm.orderDetails).toBeUndefined();
  });
});
