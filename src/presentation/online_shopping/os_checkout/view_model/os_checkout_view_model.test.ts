// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewState } from '@/core/enums/view_state';
import { left, right, type Either } from '@/core/functional/either';
import { FailureVariant } from '@/core/view_model/failure_variant';
import { handleFailure } from '@/core/view_model/handle_failure';
import { ErrorEntity } from '@/data/models/response/error_model';
import { CardInformationsResponseEntity } from '@/domain/entities/card_storage/card_informations_response_entity';
import { OsProductEntity } from '@/domain/entities/online_shopping/advantages/os_product_model';
import { OsOrderCreateEntity } from '@/domain/entities/online_shopping/cart/os_order_create_entity';
import { ProcessPaymentResponseModel } from '@/domain/entities/online_shopping/cart/os_order_process_payment_entity';
import type { ProcessPaymentBody } from '@/domain/entities/online_shopping/cart/os_order_request_bodies';
import { OsShoppingCartEntity } from '@/domain/entities/online_shopping/cart/os_shopping_cart_entity';
import type { CardStorageUseCases } from '@/domain/usecases/card_storage/card_storage_usecases';
import type { OrderUseCases } from '@/domain/usecases/online_shopping/order/order_usecases';
import { Locale } from '@/generated/intl/locale';
import { S } from '@/generated/l10n';
import { CardStorageViewModel } from '@/presentation/card_storage/view_model/card_storage_view_model';
import { PendingCalls } from '@/test/pending_calls';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { OsCheckoutViewModel } from './os_checkout_view_model';
import { paymentNextStep } from './payment_next_step';

// Vitest hoists these module mocks above the imports, so the view models load with the mocks in
// place. The view model calls its inherited `handleFailure`; the tests observe it through the
// arguments that reach this mock.
vi.mock('@/core/view_model/handle_failure', () => ({
  handleFailure: vi.fn(),
  // Hands the context through unchanged, so a snack bar call depends only on its text.
  messageContext: (context: unknown) => context,
}));
vi.mock('@/view/dialogs/dialogs', () => ({ showSimpleSnackBar: vi.fn() }));
// The fixed id 1001 is what the creation test expects back as `user: { id: 1001 }`.
vi.mock('@/data/manager/sharedprefs_manager', () => ({
  SharedPreferencesManager: { getUserId: () => 1001 },
}));

const failure = (statusCode: number) => left<ErrorEntity>(new ErrorEntity({ statusCode, description: '' }));
/**
 * Keeps the second argument of each snack bar call, its text, and drops the context before it.
 */
const snacks = () => vi.mocked(showSimpleSnackBar).mock.calls.map(([, text]) => text);
const card = (id: number, installmentOptions = [1]) =>
  CardInformationsResponseEntity.fromJson({ id, cardTag: `Kart ${id}`, installmentOptions });
/**
 * A null `orderDTO` gives a creation that succeeded yet brought no order, a case apart from a
 * `left` failure.
 */
const created = (orderDTO: Record<string, unknown> | null) =>
  OsOrderCreateEntity.fromJson({ orderDTO, totalPrice: 99.9 });
const answer = (json: Record<string, unknown>) => ProcessPaymentResponseModel.fromJson(json);
/**
 * The status equals `paymentSucceeded`, which marks the order paid; `success: true` separately
 * keeps the refusal text from being shown. The two fields are checked independently.
 */
const paidAnswer = answer({ success: true, orderDTO: { orderUuid: 'u-1', payment: { status: 'SUCCESS' } } });

/**
 * The stub reads this when it is called, so a test can change the answer between two creations. It
 * must be set before `createOrder` runs.
 */
let createAnswer: Either<ErrorEntity, OsOrderCreateEntity>;
let createBodies: unknown[];
/**
 * Payment calls stay open until a test answers them by index, which lets a test act while one is
 * still running.
 */
let payments: PendingCalls<ProcessPaymentBody, ProcessPaymentResponseModel>;
let storedCards: CardInformationsResponseEntity[];
let cards: CardStorageViewModel;
let vm: OsCheckoutViewModel;

/** The bodies of the payment calls sent so far. */
const paymentBodies = () => payments.calls.map((call) => call.args);

/**
 * `processPayment` runs synchronously up to its request, so the state is already loading here if a
 * call went out. Both conditions matter: after an earlier payment the list is not empty, and a run
 * stopped by a guard would otherwise answer that old call again.
 */
async function pay(result: Either<ErrorEntity, ProcessPaymentResponseModel> = right(paidAnswer)) {
  const done = vm.processPayment();
  if (payments.calls.length > 0 && vm.state === ViewState.loading) {
    await payments.answer(payments.calls.length - 1, result);
  }
  return done;
}

/**
 * Leaving the argument out uses the default order through the default value, while an explicit
 * null passes through and yields no order. The lines are empty because the payment tests need only
 * the created order.
 */
async function createOrder(
  order: Record<string, unknown> | null = { id: 5, orderUuid: 'u-1', amount: 99.9 },
) {
  createAnswer = right(created(order));
  return vm.createOrder('Moda Cad. 1', new Map(), [], 99.9);
}

// `S.current` needs a loaded locale, and the literal 'Hata Oluştu!' expected below is the Turkish
// text.
beforeAll(() => S.load(new Locale('tr')));
// The paid orders, the state and the card choice live in the view models, so new ones for each
// test keep a payment in one from blocking the next.
beforeEach(async () => {
  vi.clearAllMocks();
  createBodies = [];
  payments = new PendingCalls();
  storedCards = [card(7001, [1, 3, 6]), card(7002)];
  const orderUseCases = {
    createOrder: (body: unknown) => {
      createBodies.push(body);
      return Promise.resolve(createAnswer);
    },
    processPayment: (body: ProcessPaymentBody) => payments.run(body),
  } as unknown as OrderUseCases;
  cards = new CardStorageViewModel({
    // Reads `storedCards` at call time, so reassigning the variable and loading again plays a list
    // that changed on the server.
    merchantSafeInformation: () => Promise.resolve(right(storedCards)),
  } as unknown as CardStorageUseCases);
  vm = new OsCheckoutViewModel(orderUseCases, cards);
  // The payment tests rely on this load: without choosing anything, they expect card 7001 to be
  // the selected one.
  await cards.getmerchantInformation();
});

describe('OsCheckoutViewModel.createOrder', () => {
  it('sends the cart lines with the looked-up prices, keys in the server’s order', async () => {
    createAnswer = right(created({ id: 5 }));
    const lines = [
      OsShoppingCartEntity.fromJson({
        id: 1,
        quantity: 3,
        advantageProduct: { id: 10, userCommissionRate: 4 },
      }),
      OsShoppingCartEntity.fromJson({ id: 2, quantity: 1, advantageProduct: { id: 11 } }),
      OsShoppingCartEntity.fromJson({ id: 3, quantity: 1, advantageProduct: null }),
    ];
    // Only product 10 has details, so product 11 gets a null price and the line without a product
    // a null id as well. The amount 89.7 is 3 × 29.9, but it is passed in; `createOrder` does not
    // calculate it.
    const details = new Map([[10, OsProductEntity.fromJson({ id: 10, price: 29.9 })]]);
    expect(await vm.createOrder('Moda Cad. 1', details, lines, 89.7)).toBe(true);
    const body = createBodies[0] as Record<string, unknown>;
    // Comparing the key list checks the order too, which the object matchers below ignore.
    expect(Object.keys(body)).toEqual([
      'user',
      'adres',
      'payment',
      'amount',
      'orderProducts',
      'arkSignerOrderDTOS',
      'eguvenOrderDTOS',
      'securityQuestion',
      'identityCardSerialNumber',
    ]);
    expect(body).toMatchObject({ user: { id: 1001 }, adres: 'Moda Cad. 1', payment: {}, amount: 89.7 });
    expect(body.orderProducts).toEqual([
      { quantity: 3, advantageProduct: { id: 10, price: 29.9, userCommissionRate: 4 } },
      { quantity: 1, advantageProduct: { id: 11, price: null, userCommissionRate: null } },
      { quantity: 1, advantageProduct: { id: null, price: null, userCommissionRate: null } },
    ]);
    expect(vm.order?.id).toBe(5);
  });

  // The error branch leaves `osOrderCreateEntity` alone, so the summary can still pay the order of
  // the last successful creation.
  it('keeps the earlier order when a creation fails', async () => {
    await createOrder();
    createAnswer = failure(500);
    expect(await vm.createOrder('x', new Map(), [], 1)).toBe(false);
    expect(vm.order?.orderUuid).toBe('u-1');
    expect(vm.state).toBe(ViewState.error);
    expect(handleFailure).toHaveBeenCalledWith(
      expect.objectContaining({ statusCode: 500 }),
      FailureVariant.B,
      undefined,
    );
  });
});

describe('OsCheckoutViewModel.processPayment', () => {
  // Runs after the outer setup, on the new view model, and leaves the state loaded; a state still
  // loading would make `processPayment` return false at once.
  beforeEach(() => createOrder());

  it('sends the created order with the first stored card and instalment 0 in a fresh run', async () => {
    expect(await pay()).toBe(true);
    const body = paymentBodies()[0]!;
    expect(Object.keys(body)).toEqual(['orderDTO', 'paymentUsedPoint', 'merchantSafeId', 'installment']);
    expect(body).toMatchObject({ paymentUsedPoint: 0, merchantSafeId: 7001, installment: 0 });
    expect(body.orderDTO).toMatchObject({ id: 5, orderUuid: 'u-1', amount: 99.9 });
  });

  // The text must be digits from start to end, so '2.5' counts as 0 and is not cut to 2. `%j`
  // prints the quotes, which keeps the empty text visible in the test name.
  it.each([
    ['', 0],
    ['25', 25],
    ['2.5', 0],
    ['abc', 0],
  ])('reads the points text %j as %i', async (text, points) => {
    vm.pointController.text = text;
    await pay();
    expect(paymentBodies()[0]?.paymentUsedPoint).toBe(points);
  });

  // Any `otherCardSelected` but 0 skips the stored-card check and leaves the card id out, while
  // the chosen instalment is still sent.
  it('pays with another card without a card id, whatever the index holds', async () => {
    cards.updateSelectedIndex(2);
    cards.updateOtherCardSelected(1);
    cards.updateSelectedInstallment(3);
    await pay();
    expect(paymentBodies()[0]).toMatchObject({ merchantSafeId: null, installment: 3 });
  });

  it('asks for a choice and sends nothing when the chosen card is no longer in the list', async () => {
    // As left by a list that had more cards (one deleted elsewhere since).
    cards.updateSelectedIndex(5);
    expect(await pay()).toBe(false);
    expect(payments.calls).toHaveLength(0);
    expect(cards.selectedIndex).toBeNull();
    expect(snacks()).toEqual([S.current.os_payment_choose_method]);
  });

  // True means that the server answered, not that the order was paid. Without a payment status the
  // order is not marked paid and can be tried again.
  it.each([
    ['its message', 'Bakiye yetersiz.', 'Bakiye yetersiz.'],
    ['the general text', undefined, 'Hata Oluştu!'],
  ])('shows a refusal with %s and still reports an answer', async (_name, errorMessage, shown) => {
    const refusal = answer({ success: false, errorMessage, orderDTO: { orderUuid: 'u-1' } });
    expect(await pay(right(refusal))).toBe(true);
    expect(vm.processPaymentResponse).toBe(refusal);
    expect(snacks()).toEqual([shown]);
  });

  it('never sends a second payment of an order it has paid', async () => {
    expect(await pay()).toBe(true);
    expect(vm.isOrderPaid).toBe(true);
    // The key 'u-1' is now in the paid set, so the guard returns before any request and the count
    // stays at 1. The next order has the key 'u-2' and is free to be paid.
    expect(await pay()).toBe(false);
    expect(payments.calls).toHaveLength(1);
    await createOrder({ id: 6, orderUuid: 'u-2', amount: 10 });
    expect(vm.isOrderPaid).toBe(false);
  });

  it('ignores a tap while a payment runs', async () => {
    // Calls the view model directly and does not await it, because `pay` would answer the call and
    // end the overlap being tested.
    const first = vm.processPayment();
    expect(await vm.processPayment()).toBe(false);
    expect(payments.calls).toHaveLength(1);
    await payments.answer(0, right(paidAnswer));
    expect(await first).toBe(true);
  });

  it('keeps the earlier answer when the call fails', async () => {
    await pay(right(paidAnswer));
    // A second order is needed, since the paid 'u-1' would stop at the guard and the failing call
    // would never be sent.
    await createOrder({ id: 6, orderUuid: 'u-2' });
    expect(await pay(failure(401))).toBe(false);
    expect(vm.processPaymentResponse).toBe(paidAnswer);
    expect(handleFailure).toHaveBeenCalledWith(
      expect.objectContaining({ statusCode: 401 }),
      FailureVariant.B,
      undefined,
    );
  });

  // The guard compares with undefined, so this also holds the parser to turning a null `orderDTO`
  // into undefined.
  it('sends nothing when the creation answered no order', async () => {
    await createOrder(null);
    expect(await pay()).toBe(false);
    expect(payments.calls).toHaveLength(0);
  });
});

describe('the stored-card choice after a load', () => {
  // The other-card entry sits at the index after the last card: 2 with two cards, 3 with three. An
  // empty list gives -1, not 0.
  it('moves the other-card choice behind the cards, to -1 when there are none', async () => {
    cards.updateOtherCardSelected(1);
    cards.updateSelectedIndex(2);
    storedCards = [card(7001), card(7002), card(7003)];
    await cards.getmerchantInformation();
    expect(cards.selectedIndex).toBe(3);
    storedCards = [];
    await cards.getmerchantInformation();
    expect(cards.selectedIndex).toBe(-1);
  });

  // Index 1 still points at card 7002 after an unchanged load. With one card left it is out of
  // range, and the instalment is cleared with it because it belonged to that choice.
  it('clears a stored-card choice the list no longer has, keeps one it has', async () => {
    cards.updateSelectedIndex(1);
    await cards.getmerchantInformation();
    expect(cards.selectedCard?.id).toBe(7002);
    storedCards = [card(7001)];
    await cards.getmerchantInformation();
    expect([cards.selectedIndex, cards.selectedInstallment]).toEqual([null, null]);
  });
});

describe('paymentNextStep', () => {
  // The first row carries both a completed status and an address, so it fixes that the status
  // wins. The text 'null' counts as no address, just like the empty one.
  it.each([
    [
      'a completed payment',
      { orderDTO: { payment: { status: 'SUCCESS', paymentUrl: 'https://x' } } },
      'result',
    ],
    [
      'a payment page',
      { orderDTO: { orderUuid: 'u-1', payment: { paymentUrl: 'https://pay/1' } } },
      'paymentPage',
    ],
    ['the address "null"', { orderDTO: { payment: { paymentUrl: 'null' } } }, 'stay'],
    ['an empty address', { orderDTO: { payment: { paymentUrl: '' } } }, 'stay'],
    ['no payment', { orderDTO: { orderUuid: 'u-1' } }, 'stay'],
    ['no order', { success: false }, 'stay'],
  ])('routes %s', (_name, json, kind) => {
    expect(paymentNextStep(answer(json)).kind).toBe(kind);
  });

  // The uuid comes from the payment answer itself, and a missing one becomes an empty string, so
  // the page is still opened.
  it('hands the payment page the order’s uuid, empty when it has none', () => {
    expect(
      paymentNextStep(answer({ orderDTO: { orderUuid: 'u-1', payment: { paymentUrl: 'https://p' } } })),
    ).toEqual({ kind: 'paymentPage', paymentUrl: 'https://p', orderUuid: 'u-1' });
    expect(paymentNextStep(answer({ orderDTO: { payment: { paymentUrl: 'https://p' } } }))).toMatchObject({
      orderUuid: '',
    });
  });
});
