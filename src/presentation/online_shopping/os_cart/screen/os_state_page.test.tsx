/*
 * Checks the payment result page: the line with the earned points, and the way its back arrow
 * leads out of the payment. `openResult` sets a finished response on a real checkout view model,
 * so no payment has to run, and pushes the page over a stand-alone home route. The navigator is
 * reached through the app's global key, which is also how the tests read the remaining routes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConstants } from '@/core/constants/app_constants';
import { AppRoute } from '@/core/navigation/app_route';
import { Navigator } from '@/core/navigation/navigator';
import { ViewModelScope } from '@/core/state/view_model_scope';
import { ProcessPaymentResponseModel } from '@/domain/entities/online_shopping/cart/os_order_process_payment_entity';
import type { OrderUseCases } from '@/domain/usecases/online_shopping/order/order_usecases';
import { Locale } from '@/generated/intl/locale';
import { S } from '@/generated/l10n';
import type { CardStorageViewModel } from '@/presentation/card_storage/view_model/card_storage_view_model';
import { OsCheckoutViewModel } from '@/presentation/online_shopping/os_checkout/view_model/os_checkout_view_model';
import { OsOrdersScreen } from '@/presentation/online_shopping/os_orders/screen/os_orders_screen';
import { OsOrdersViewModel } from '@/presentation/online_shopping/os_orders/view_model/os_orders_view_model';
import { ToolkitLabels } from '@/view/components/toolkit_labels';
import { OsStatePageScreen } from './os_state_page';

// The animation renders nothing here, as the tests look at text and routes.
vi.mock('@/view/components/lottie_animation', () => ({ LottieAnimation: () => null }));

/**
 * A promise that does not settle, so the order list opened by the back arrow gets no answer while
 * its route is being checked.
 */
const pending = () => new Promise<never>(() => undefined);
const routes = () => AppConstants.navigatorKey.currentState!.routes;

/**
 * Both view models are provided above the navigator, so the result page and the order list that
 * follows it can find them.
 */
async function openResult(userEarnedPoint: number | null) {
  const orderUseCases = { getOrders: pending, getOrder: pending } as unknown as OrderUseCases;
  const checkout = new OsCheckoutViewModel(orderUseCases, {} as CardStorageViewModel);
  checkout.processPaymentResponse = ProcessPaymentResponseModel.fromJson({ success: true, userEarnedPoint });
  const orders = new OsOrdersViewModel(orderUseCases);
  render(
    <ViewModelScope
      entries={[
        [OsCheckoutViewModel, () => checkout],
        [OsOrdersViewModel, () => orders],
      ]}
    >
      <Navigator home={<p>cart</p>} navigatorKey={AppConstants.navigatorKey} />
    </ViewModelScope>,
  );
  act(() => void AppConstants.navigatorKey.currentState!.push(AppRoute.page(<OsStatePageScreen />)));
  // Moves the fake clock on inside `act`, so timers started by the push run and their renders are
  // applied before the test looks.
  await act(() => vi.advanceTimersByTimeAsync(1000));
}

/**
 * Finds the element by the start of its text; the test then compares the whole line.
 */
const pointsLine = () => screen.getByText(S.current.metropol_earned_points_prefix, { exact: false });

beforeAll(() => S.load(new Locale('tr')));
beforeEach(() => {
  vi.useFakeTimers();
  // The window is shared by the tests of this file, so history state left by one is cleared before
  // the next.
  window.history.replaceState(null, '');
});
afterEach(() => vi.useRealTimers());

describe('OsStatePageScreen', () => {
  // With null points nothing is put into the sentence, which leaves the two spaces around the gap.
  it.each([
    [12.5, 'Bu alışverişinizden 12.5 tarvelo puan kazandınız!'],
    [null, 'Bu alışverişinizden  tarvelo puan kazandınız!'],
  ])('shows the points earned (%j) in its line', async (points, line) => {
    await openResult(points);
    expect(screen.getByText(S.current.successfully_created)).toBeInTheDocument();
    expect(pointsLine().textContent).toBe(line);
  });

  it('leaves the payment for the order list, which stands alone', async () => {
    await openResult(3);
    fireEvent.click(screen.getByRole('button', { name: ToolkitLabels.back }));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The home route is gone as well as the result page, because the predicate given to
    // `pushAndRemoveUntil` keeps no earlier route.
    expect(routes()).toHaveLength(1);
    expect((routes()[0]!.child as ReactElement).type).toBe(OsOrdersScreen);
  });
});
