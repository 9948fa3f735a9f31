/*
 * Tests the payment summary on real view models, with stubs in place of their use cases. The setup
 * fetches a sale and the stored cards, sets a points balance and renders the screen inside a
 * Navigator. The tests then type points and pay. They check the request bodies recorded by the
 * stub, the route on top and the message shown, which together tell whether a payment was sent and
 * where the member ended up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConstants } from '@/core/constants/app_constants';
import { MetropolPaymentTypeEnums } from '@/core/enums/metropol_payment_type_enums';
import { right } from '@/core/functional/either';
import { Navigator } from '@/core/navigation/navigator';
import { resizeWindow } from '@/core/responsive/test_window_size';
import { ViewModelScope } from '@/core/state/view_model_scope';
import { AccountInfoEntity } from '@/domain/entities/account/account_info_entity';
import { CardInformationsResponseEntity } from '@/domain/entities/card_storage/card_informations_response_entity';
import { MetropolGetSaleResponseEntity } from '@/domain/entities/metropol/metropol_get_sale_response_entity';
import { MetropolProcessPaymentResponseModel } from '@/domain/entities/metropol/metropol_process_payment_response_entity';
import type { AccountUseCases } from '@/domain/usecases/account/account_usecases';
import type { CardStorageUseCases } from '@/domain/usecases/card_storage/card_storage_usecases';
import type { MetropolUseCases } from '@/domain/usecases/metropol/metropol_usecases';
import { Locale } from '@/generated/intl/locale';
import { S } from '@/generated/l10n';
import { AccountViewModel } from '@/presentation/account/info/view_model/account_view_model';
import { MetropolViewModel } from '@/presentation/metropol/view_model/metropol_view_model';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { CardStorageViewModel } from '../view_model/card_storage_view_model';
import { MetropolSalesSummaryScreen } from './metropol_sales_summary_screen';
import { StatePageScreen } from './state_page_screen';

// A mock in place of the snack bar lets the tests check which message was asked for without it
// being drawn.
vi.mock('@/view/dialogs/dialogs', () => ({ showSimpleSnackBar: vi.fn() }));
vi.mock('@/view/components/lottie_animation', () => ({ LottieAnimation: () => null }));

const sale = MetropolGetSaleResponseEntity.fromJson({
  metropolOrderId: 'MTR-1',
  storeName: 'Anadolu Market',
  amount: 150,
  success: true,
});
const paid = MetropolProcessPaymentResponseModel.fromJson({ success: true, userEarnedPoint: 12 });

let payments: unknown[];
let metropol: MetropolViewModel;
let cards: CardStorageViewModel;
let account: AccountViewModel;

interface SetUpOptions {
  readonly balance?: number;
  readonly cardList?: readonly { id: number; cardTag: string }[];
}

/**
 * The sale and the cards are fetched before rendering, because the screen expects to find them in
 * its view models. The defaults describe a sale that can be paid: a balance of 100 and one stored
 * card with the id 7.
 */
async function setUp({ balance = 100, cardList = [{ id: 7, cardTag: 'Maaş' }] }: SetUpOptions = {}) {
  // A fresh list for each setup, so that bodies sent in an earlier test are not counted.
  payments = [];
  metropol = new MetropolViewModel({
    getSale: () => Promise.resolve(right(sale)),
    // The comma expression records the body first and then answers with the successful payment.
    processPayment: (body: unknown) => (payments.push(body), Promise.resolve(right(paid))),
  } as unknown as MetropolUseCases);
  await metropol.getSale('482913', MetropolPaymentTypeEnums.code);
  cards = new CardStorageViewModel({
    merchantSafeInformation: () =>
      Promise.resolve(right(cardList.map((card) => CardInformationsResponseEntity.fromJson(card)))),
  } as unknown as CardStorageUseCases);
  await cards.getmerchantInformation();
  account = new AccountViewModel({
    // This promise never settles. The screen asks for the account again after a successful
    // payment, and an answer would replace the balance set below.
    accountInfo: () => new Promise(() => undefined),
  } as unknown as AccountUseCases);
  account.accountInfo = AccountInfoEntity.fromJson({ id: 1, tarveloBalance: balance });
  // The browser history is shared by the tests of this file, so its state is cleared before a new
  // Navigator is mounted.
  window.history.replaceState(null, '');
  render(
    <ViewModelScope
      entries={[
        [MetropolViewModel, () => metropol],
        [CardStorageViewModel, () => cards],
        [AccountViewModel, () => account],
      ]}
    >
      <Navigator home={<MetropolSalesSummaryScreen />} navigatorKey={AppConstants.navigatorKey} />
    </ViewModelScope>,
  );
  // A zero timeout inside act lets pending promises and the updates they cause finish before the
  // test looks at the screen.
  await act(() => new Promise((settled) => setTimeout(settled, 0)));
}

const pointsField = () => screen.getByRole('textbox', { name: S.current.metropol_points_used });
/**
 * A query returns null where getByRole would throw, so the last test can check that the button is
 * absent.
 */
const payButton = () => screen.queryByRole('button', { name: S.current.metropol_complete_payment });
/**
 * Replaces the field's whole text in one change; it does not add to the "0" already there.
 */
const typePoints = (text: string) => fireEvent.change(pointsField(), { target: { value: text } });
const pay = () => act(async () => fireEvent.click(payButton()!));
/**
 * Looks at the element type of the top route, so a test can name the screen without depending on
 * what it draws.
 */
const topScreen = () => (AppConstants.navigatorKey.currentState!.routes.at(-1)!.child as ReactElement).type;

beforeAll(async () => {
  await S.load(new Locale('tr'));
  resizeWindow(375, 812);
});
afterAll(() => resizeWindow(1024, 768));
// Clears the recorded calls, so a message from one test cannot satisfy the next.
beforeEach(() => vi.clearAllMocks());

describe('MetropolSalesSummaryScreen', () => {
  it('strikes the amount through and shows the rest once points are entered', async () => {
    await setUp();
    expect(pointsField()).toHaveValue('0');
    expect(screen.getByText('₺150.0')).toBeInTheDocument();
    typePoints('20');
    // The full amount stays readable but struck through, and the rest is 150 - 20 = 130.
    expect(screen.getByText('₺150.0').closest('[style*="line-through"]')).not.toBeNull();
    expect(screen.getByText('₺130.0')).toBeInTheDocument();
  });

  // The two edges of what is accepted: the empty text counts as no points, and 100 points with a
  // balance of 100 are not above it.
  it.each([
    ['an empty field as the integer 0', '', 0],
    ['points equal to the balance', '100', 100],
  ])('sends %s and shows the result in the summary’s place', async (_name, points, sent) => {
    await setUp();
    typePoints(points);
    await pay();
    // No card is tapped in this test, so the id 7 also shows that the only stored card counts as
    // chosen from the start.
    expect(payments).toEqual([{ paymentUsedPoint: sent, merchantSafeId: 7, metropolOrderId: 'MTR-1' }]);
    // A single route is left, so the result has replaced the summary and does not lie on top of
    // it.
    expect(AppConstants.navigatorKey.currentState!.routes).toHaveLength(1);
    expect(topScreen()).toBe(StatePageScreen);
  });

  // With a balance of 10 the 20 points fail the first check. In the second case the balance of 100
  // lets them through and the missing card stops the payment.
  it.each([
    ['points above the balance', { balance: 10 }, 'metropol_points_above_balance'],
    ['no stored card', { cardList: [] }, 'metropol_choose_card'],
  ] as const)('sends nothing for %s and says why', async (_name, options, message) => {
    await setUp(options);
    typePoints('20');
    await pay();
    expect(payments).toEqual([]);
    expect(vi.mocked(showSimpleSnackBar)).toHaveBeenCalledWith(expect.anything(), S.current[message]);
  });

  it('offers no pay button for a sale this run has paid', async () => {
    await setUp();
    // Pays through the view model and not the button, so the screen has to learn of it from the
    // shared state. This call accounts for the one recorded payment.
    await metropol.processPayment({ paymentUsedPoint: 0, merchantSafeId: 7, metropolOrderId: 'MTR-1' });
    await act(() => new Promise((settled) => setTimeout(settled, 0)));
    expect(payButton()).toBeNull();
    expect(payments).toHaveLength(1);
  });
});
