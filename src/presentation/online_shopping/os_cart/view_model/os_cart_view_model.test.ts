// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewState } from '@/core/enums/view_state';
import { left, right } from '@/core/functional/either';
import { FailureVariant } from '@/core/view_model/failure_variant';
import { handleFailure } from '@/core/view_model/handle_failure';
import { ErrorEntity } from '@/data/models/response/error_model';
import { OsProductEntity } from '@/domain/entities/online_shopping/advantages/os_product_model';
import { OsShoppingCartEntity } from '@/domain/entities/online_shopping/cart/os_shopping_cart_entity';
import type { CartUseCases } from '@/domain/usecases/online_shopping/cart/cart_usecases';
import { Locale } from '@/generated/intl/locale';
import { S } from '@/generated/l10n';
import { ArcSignerViewModel } from '@/presentation/online_shopping/arc_signer/view_model/arc_signer_view_model';
import { EGuvenViewModel } from '@/presentation/online_shopping/e_guven/view_model/e_guven_view_model';
import { PendingCalls, type Answer } from '@/test/pending_calls';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { OsCartViewModel } from './os_cart_view_model';

// Replaced by a spy, so the tests can check which failure variant the view model picks without its
// effects.
vi.mock('@/core/view_model/handle_failure', () => ({
  handleFailure: vi.fn(),
  // Passes the context straight through. The tests give none, which is why undefined is expected
  // as the third argument of `handleFailure`.
  messageContext: (context: unknown) => context,
}));
vi.mock('@/view/dialogs/dialogs', () => ({ showSimpleSnackBar: vi.fn() }));
// The fixed user id that the expected request bodies contain.
vi.mock('@/data/manager/sharedprefs_manager', () => ({
  SharedPreferencesManager: { getUserId: () => 1001 },
}));

/**
 * The price is untyped so that a test can send a number, a text or null, as JSON might.
 */
const product = (id: number, price: unknown, subProductType?: string) =>
  OsProductEntity.fromJson({ id, name: `Ürün ${id}`, price, subProductType });
/**
 * A null `productId` builds a cart line without a product.
 */
const line = (id: number, productId: number | null, quantity: unknown = 1) =>
  OsShoppingCartEntity.fromJson({
    id,
    quantity,
    advantageProduct: productId === null ? null : { id: productId },
  });

const failure = (statusCode: number) => left<ErrorEntity>(new ErrorEntity({ statusCode, description: '' }));
/**
 * The message texts alone, taken from the second argument of each snack bar call.
 */
const snacks = () => vi.mocked(showSimpleSnackBar).mock.calls.map(([, text]) => text);

/**
 * Cart loads and product lookups stay open until a test answers them by index, in the order of its
 * choice. That makes overlapping and late answers repeatable.
 */
let carts: PendingCalls<void, OsShoppingCartEntity[]>;
let lookups: PendingCalls<number, OsProductEntity>;
let writes: { name: string; args: unknown[] }[];
/**
 * Read when a write is called, so a test can set a failure after the view model has been built.
 */
let writeAnswer: Answer<true>;
let vm: OsCartViewModel;

const write =
  (name: string) =>
  (...args: unknown[]) => {
    writes.push({ name, args });
    return Promise.resolve(writeAnswer);
  };

/** Answers the latest cart load with `lines` and each of its lookups from `catalogue`. */
async function answerLoad(lines: OsShoppingCartEntity[], catalogue: OsProductEntity[]): Promise<void> {
  // Lookups before this index belong to earlier loads and are left alone.
  const lookupsBefore = lookups.calls.length;
  await carts.answer(carts.calls.length - 1, right(lines));
  // The length is read again on each round, so a lookup that starts while another is being
  // answered gets its answer too.
  for (let index = lookupsBefore; index < lookups.calls.length; index += 1) {
    const wanted = catalogue.find((entry) => entry.id === lookups.calls[index]!.args);
    // A product left out of the catalogue is answered with 404; tests use this to make a lookup
    // fail.
    await lookups.answer(index, wanted ? right(wanted) : failure(404));
  }
}

async function loadCart(lines: OsShoppingCartEntity[], catalogue: OsProductEntity[]): Promise<boolean> {
  // Not awaited yet, because the load cannot finish before `answerLoad` has answered it.
  const done = vm.getShoppingCart();
  await answerLoad(lines, catalogue);
  return done;
}

beforeAll(() => S.load(new Locale('tr')));
beforeEach(() => {
  vi.clearAllMocks();
  carts = new PendingCalls();
  lookups = new PendingCalls();
  writes = [];
  writeAnswer = right(true);
  const useCases = {
    getShoppingCart: () => carts.run(),
    getAdvantageProduct: (productId: number) => lookups.run(productId),
    createShoppingCart: write('create'),
    updateShoppingCart: write('update'),
    deleteShoppingCart: write('delete'),
  } as unknown as CartUseCases;
  vm = new OsCartViewModel(useCases, new ArcSignerViewModel(), new EGuvenViewModel());
});

describe('OsCartViewModel totals', () => {
  // In kuruş the lines are 3 × 2990 = 8970 and 2 × 10 = 20, together 8990, which is 89.9. Quantity
  // and price may also arrive as text, as in the second line.
  it('multiplies and adds in kuruş', async () => {
    expect(await loadCart([line(1, 10, 3), line(2, 11, '2')], [product(10, 29.9), product(11, '0.1')])).toBe(
      true,
    );
    // The keys are the ids of the cart lines, not of the products.
    expect([...vm.lineTotals]).toEqual([
      [1, 89.7],
      [2, 0.2],
    ]);
    expect(vm.total).toBe(89.9);
    expect(vm.checkoutTotal).toBe(89.9);
    expect(vm.state).toBe(ViewState.loaded);
  });

  // Totals keyed by product would let one line overwrite the other; kept by line they give 2 × 50
  // + 1 × 50 = 150.
  it('gives two lines of one product their own lookups and totals', async () => {
    await loadCart([line(1, 10, 2), line(2, 10, 1)], [product(10, 50)]);
    expect(lookups.calls.map((call) => call.args)).toEqual([10, 10]);
    expect(vm.total).toBe(150);
  });

  it('counts only the lines of the last load, so a deleted line no longer adds', async () => {
    await loadCart([line(1, 10, 1), line(2, 11, 1)], [product(10, 50), product(11, 49.9)]);
    expect(vm.total).toBe(99.9);
    await loadCart([line(2, 11, 1)], [product(11, 49.9)]);
    expect([...vm.lineTotals.keys()]).toEqual([2]);
    expect(vm.total).toBe(49.9);
  });

  it('follows the reloaded quantity and price, not the ones of an earlier lookup', async () => {
    await loadCart([line(1, 10, 1)], [product(10, 20)]);
    const done = vm.getShoppingCart();
    // Answers the second cart load but leaves its lookup open, to look at the state in between.
    await carts.answer(1, right([line(1, 10, 3)]));
    // The new line is known, its product not yet looked up again: nothing to total or order by.
    expect(vm.lineTotals.size).toBe(0);
    expect(vm.checkoutTotal).toBeUndefined();
    await lookups.answer(1, right(product(10, 25)));
    await done;
    // 3 × 25 from the new answers; the old price would have given 60.
    expect(vm.total).toBe(75);
  });

  // The priced line still counts in `total`, which is 50 in these cases, but `checkoutTotal` stays
  // undefined so that an incomplete sum is not taken for the price of the order.
  it.each([
    ['its lookup failed', [line(1, 10, 1), line(2, 11, 1)], [product(10, 50)]],
    ['it has no product', [line(1, 10, 1), line(2, null, 1)], [product(10, 50)]],
    ['its product has no price', [line(1, 10, 1), line(2, 11, 1)], [product(10, 50), product(11, null)]],
  ])('refuses a checkout total while a line is not priced: %s', async (_name, lines, catalogue) => {
    await loadCart(lines, catalogue);
    expect(vm.total).toBe(50);
    expect(vm.checkoutTotal).toBeUndefined();
  });

  // The answers come in reverse order. The newer load ends with 1 × 10 = 10, and the older one,
  // with its 5 units at 99, must change neither the lines nor the details nor the total.
  it('drops the answer of a load that a newer load superseded', async () => {
    const older = vm.getShoppingCart();
    const newer = vm.getShoppingCart();
    await carts.answer(1, right([line(2, 11, 1)]));
    await lookups.answer(0, right(product(11, 10)));
    expect(await newer).toBe(true);
    await carts.answer(0, right([line(1, 10, 5)]));
    await lookups.answer(1, right(product(10, 99)));
    await older;
    expect(vm.shoppingCarts.map((entry) => entry.id)).toEqual([2]);
    expect(vm.addedProductsDetails.has(10)).toBe(false);
    expect(vm.total).toBe(10);
  });

  // The reset falls between the request and its answer, so the late line must not fill the emptied
  // cart again.
  it('drops what a load started before a reset answers', async () => {
    const done = vm.getShoppingCart();
    vm.init();
    await answerLoad([line(1, 10, 1)], [product(10, 10)]);
    await done;
    expect(vm.shoppingCarts).toEqual([]);
    expect(vm.total).toBe(0);
  });
});

describe('OsCartViewModel loading', () => {
  // A failed reload resolves to false and leaves the earlier line in place instead of emptying the
  // cart.
  it('keeps the lines on a failed load and shows the general error', async () => {
    await loadCart([line(1, 10, 1)], [product(10, 10)]);
    const done = vm.getShoppingCart();
    await carts.answer(1, failure(500));
    expect(await done).toBe(false);
    expect(vm.shoppingCarts).toHaveLength(1);
    expect(handleFailure).toHaveBeenCalledWith(
      expect.objectContaining({ statusCode: 500 }),
      FailureVariant.B,
      undefined,
    );
  });

  // Both lookups fail with 401, yet the rule runs once, so the member is not told twice. The load
  // itself still ends as loaded.
  it('applies the session rule once when every lookup meets an expired session', async () => {
    const done = vm.getShoppingCart();
    await carts.answer(0, right([line(1, 10), line(2, 11)]));
    await lookups.answer(0, failure(401));
    await lookups.answer(1, failure(401));
    await done;
    expect(handleFailure).toHaveBeenCalledTimes(1);
    expect(handleFailure).toHaveBeenCalledWith(
      expect.objectContaining({ statusCode: 401 }),
      FailureVariant.A,
      undefined,
    );
    expect(vm.state).toBe(ViewState.loaded);
  });

  it('loads an empty cart without lookups and ends loaded', async () => {
    expect(await loadCart([], [])).toBe(true);
    expect(lookups.calls).toHaveLength(0);
    expect(vm.state).toBe(ViewState.loaded);
  });

  // After `init` the state is idle, unlike an empty cart that was loaded, which ends as loaded.
  it('resets lines, details and the address', async () => {
    await loadCart([line(1, 10)], [product(10, 10)]);
    vm.addressController.text = 'Moda Cad. 1';
    vm.init();
    expect(vm.shoppingCarts).toEqual([]);
    expect(vm.addedProductsDetails.size).toBe(0);
    expect(vm.addressController.text).toBe('');
    expect(vm.state).toBe(ViewState.idle);
  });
});

describe('OsCartViewModel writes', () => {
  it('adds an ordinary product at once with one unit, without a reload', async () => {
    expect(await vm.addProductToCart(product(10, 10))).toBe(true);
    // A product without a `subProductType` needs no look at the cart, so no load is started before
    // the write.
    expect(carts.calls).toHaveLength(0);
    expect(writes).toEqual([
      { name: 'create', args: [{ quantity: 1, user: { id: 1001 }, advantageProduct: { id: 10 } }] },
    ]);
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(writes[0]!.args[0] as object)).toEqual(['quantity', 'user', 'advantageProduct']);
    expect(vm.state).toBe(ViewState.loaded);
  });

  it('sends the quantity change with the line and product ids, keys in order', async () => {
    expect(await vm.updateShoppingCart(7, 10, 3)).toBe(true);
    const body = writes[0]!.args[1] as object;
    // The line id is sent twice: as the first argument and as `id` in the body.
    expect(writes[0]!.args[0]).toBe(7);
    expect(body).toEqual({ id: 7, quantity: 3, user: { id: 1001 }, advantageProduct: { id: 10 } });
    expect(Object.keys(body)).toEqual(['id', 'quantity', 'user', 'advantageProduct']);
  });

  // The calls are wrapped in functions because the table is built before `beforeEach` has created
  // `vm`.
  it.each([
    ['create', () => vm.createShoppingCart(10)],
    ['delete', () => vm.deleteShoppingCart(7)],
    ['update', () => vm.updateShoppingCart(7, 10, 2)],
  ])('reports a failed %s by the general rule', async (_name, run) => {
    writeAnswer = failure(500);
    expect(await run()).toBe(false);
    expect(vm.state).toBe(ViewState.error);
    expect(handleFailure).toHaveBeenCalledWith(
      expect.objectContaining({ statusCode: 500 }),
      FailureVariant.B,
      undefined,
    );
  });
});

describe('OsCartViewModel certificate rule', () => {
  const arkSigner = product(20, 300, 'ARKSIGNER');
  const eGuven = product(21, 250, 'EGUVEN');

  // Adding a certificate loads the cart first and decides from it, so that load has to be answered
  // before the call can finish.
  async function add(
    candidate: OsProductEntity,
    lines: OsShoppingCartEntity[],
    catalogue: OsProductEntity[],
  ) {
    const done = vm.addProductToCart(candidate);
    await answerLoad(lines, catalogue);
    return done;
  }

  // The table holds message keys, not texts, since the texts are not loaded until `beforeAll`
  // runs.
  it.each([
    ['ArkSigner', arkSigner, 'os_cart_arksigner_in_cart'],
    ['e-Güven', eGuven, 'os_cart_eguven_in_cart'],
  ] as const)('refuses a second %s certificate', async (_name, candidate, message) => {
    await add(candidate, [line(1, candidate.id!)], [candidate]);
    expect(writes).toEqual([]);
    expect(snacks()).toEqual([S.current[message]]);
  });

  // The cart already holds the ArkSigner certificate as product 20; the rule counts per provider,
  // so the e-Güven one, product 21, is still written.
  it('allows one certificate of each provider and ordinary products beside them', async () => {
    await add(eGuven, [line(1, 20), line(2, 10)], [arkSigner, product(10, 5)]);
    expect(writes.map((entry) => entry.args[0])).toEqual([
      { quantity: 1, user: { id: 1001 }, advantageProduct: { id: 21 } },
    ]);
  });

  it('decides on the fresh load only: a certificate deleted since an earlier load no longer counts', async () => {
    await loadCart([line(1, 20)], [arkSigner]);
    // The earlier load contained the same certificate. The add starts a second load without it,
    // and that load alone decides.
    await add(arkSigner, [line(2, 10)], [product(10, 5)]);
    expect(writes).toHaveLength(1);
  });

  it('adds nothing when the fresh load fails, even with no certificate held', async () => {
    const done = vm.addProductToCart(arkSigner);
    await carts.answer(0, failure(500));
    // Undefined means that no write was tried, in contrast to the false of a write that failed.
    expect(await done).toBeUndefined();
    expect(writes).toEqual([]);
    expect(handleFailure).toHaveBeenCalledWith(
      expect.objectContaining({ statusCode: 500 }),
      FailureVariant.B,
      undefined,
    );
  });

  // The empty catalogue makes the lookup fail. A line whose product is unknown might be a
  // certificate, so the add is refused with the general error rather than the message about a
  // certificate in the cart.
  it('adds nothing while a line of the fresh load could not be looked up', async () => {
    await add(arkSigner, [line(1, 10)], []);
    expect(writes).toEqual([]);
    expect(snacks()).toEqual([S.current.error_occurred]);
  });
});
