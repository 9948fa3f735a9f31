/*
 * Exercises the order detail inside a real Navigator and view model, with the order lookup, the
 * platform services and the snack bar replaced by fakes. Lookups stay open until a test answers
 * them, which makes the time between request and answer observable. Timers are fake, so nothing
 * that waits on a timer moves on until settle advances the clock. The tests cover which order is
 * shown, copying a code, and reopening the payment page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConstants } from '@/core/constants/app_constants';
import { right } from '@/core/functional/either';
import { Navigator } from '@/core/navigation/navigator';
import {
  installFakePlatformServices,
  type FakePlatformServiceSet,
} from '@/core/platform/fake/fake_platform_services';
import { ViewModelScope } from '@/core/state/view_model_scope';
import { OsOrderEntity } from '@/domain/entities/online_shopping/order/os_order_entity';
import type { OrderUseCases } from '@/domain/usecases/online_shopping/order/order_usecases';
import { Locale } from '@/generated/intl/locale';
import { S } from '@/generated/l10n';
import { PendingCalls } from '@/test/pending_calls';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { OsOrdersViewModel } from '../view_model/os_orders_view_model';
import { OsOrderScreen, type OsOrderScreenProps } from './os_order_screen';

// Vitest hoists this call above the imports, so the screen receives the mock too.
vi.mock('@/view/dialogs/dialogs', () => ({ showSimpleSnackBar: vi.fn() }));

/**
 * Several codes, so that the copy test can tell the tapped one from its neighbours.
 */
const codes = ['KOD-1', 'KOD-2', 'KOD-3'];
/**
 * The numeric id is what follows the first two characters of the uuid: "u-7" gives 7. Pass null as
 * the address for a payment without a page.
 */
const order = (uuid: string, paymentStatus: string, paymentUrl: string | null = 'https://pay.example/3d') =>
  OsOrderEntity.fromJson({
    id: Number(uuid.slice(2)),
    orderUuid: uuid,
    status: 'COMPLETED',
    amount: 150,
    payment: { status: paymentStatus, paymentUrl },
    orderProducts: [
      {
        id: 1,
        advantageProduct: { id: 5, name: 'Oyun Kodu', image: 'NO_IMAGE', price: 50 },
        couponCodeList: codes,
      },
    ],
  });

let platform: FakePlatformServiceSet;
/**
 * Records the arguments of each lookup and holds its result back until answerLookup releases it by
 * index.
 */
let lookups: PendingCalls<string, OsOrderEntity>;
let viewModel: OsOrdersViewModel;

async function openDetail(props: OsOrderScreenProps) {
  // The scope hands out the view model made in beforeEach, so a test can load an order into it
  // before the screen exists. The navigator uses the app-wide key because the copy handler finds
  // its context through that key.
  render(
    <ViewModelScope entries={[[OsOrdersViewModel, () => viewModel]]}>
      <Navigator home={<OsOrderScreen {...props} />} navigatorKey={AppConstants.navigatorKey} />
    </ViewModelScope>,
  );
  await settle();
}

/**
 * Advancing the clock asynchronously also lets pending promises run, and act flushes the React
 * updates they cause.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(1000));
/** Gives the detail load its answer; the fake clock lets it settle. */
async function answerLookup(index: number, answer: OsOrderEntity): Promise<void> {
  // The promise is kept and awaited only after settle; awaiting it first could hang on a timer
  // that the fake clock has not yet moved.
  const answered = lookups.answer(index, right(answer));
  await settle();
  await answered;
}
/**
 * Searches the payment section only, because the order's own card shows a status as well.
 */
const paymentStatus = (text: string) =>
  within(screen.getByRole('region', { name: S.current.payment_information })).queryByText(text);
const orderNumber = (id: number) => screen.queryByText(`${S.current.order_number}: ${id}`);
const routes = () => AppConstants.navigatorKey.currentState!.routes;
/**
 * Reads the props of the topmost route's element, which tell how that screen was opened.
 */
const topProps = () => (routes().at(-1)!.child as ReactElement<OsOrderScreenProps>).props;

beforeAll(() => S.load(new Locale('tr')));
beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  window.history.replaceState(null, '');
  platform = installFakePlatformServices();
  lookups = new PendingCalls();
  viewModel = new OsOrdersViewModel({
    // Only this use case is faked, hence the cast; calling another one would throw.
    getOrder: (uuid: string) => lookups.run(uuid),
  } as unknown as OrderUseCases);
});
// Keeps the fake clock from leaking out of a test.
afterEach(() => vi.useRealTimers());

describe('OsOrderScreen', () => {
  it('shows an order handed to it without asking for it', async () => {
    await openDetail({ order: order('u-7', 'SUCCESS') });
    expect(orderNumber(7)).toBeInTheDocument();
    expect(paymentStatus(S.current.success_status)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: S.current.pay })).toBeNull();
    expect(lookups.calls).toEqual([]);
  });

  it('never shows the order loaded before while the one asked for is on its way', async () => {
    // Not awaited, because it cannot finish before the next line answers it. Afterwards the shared
    // view model holds order u-1, which the screen for u-2 must not show.
    void viewModel.getOrder('u-1');
    await answerLookup(0, order('u-1', 'SUCCESS'));
    await openDetail({ orderUuid: 'u-2' });
    expect(orderNumber(1)).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Index 1 is the screen's own lookup; index 0 was the one made above.
    await answerLookup(1, order('u-2', 'PENDING'));
    expect(orderNumber(2)).toBeInTheDocument();
    expect(paymentStatus(S.current.pending_status)).toBeInTheDocument();
  });

  it.each(['', 'null'])('asks for nothing with the identifier %j', async (orderUuid) => {
    await openDetail({ orderUuid });
    expect(lookups.calls).toEqual([]);
  });

  it('copies exactly the code whose button was tapped, and says so once the clipboard took it', async () => {
    await openDetail({ order: order('u-7', 'SUCCESS') });
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: `${S.current.copy_code}: KOD-2` })),
    );
    expect(platform.clipboard.written).toEqual(['KOD-2']);
    expect(vi.mocked(showSimpleSnackBar)).toHaveBeenCalledWith(expect.anything(), S.current.copied);
  });

  it('does not claim a copy the clipboard refused', async () => {
    // Even when the clipboard rejects, the handler must end in the error message, not in an
    // unhandled rejection.
    vi.spyOn(platform.clipboard, 'writeText').mockRejectedValue(new Error('denied'));
    await openDetail({ order: order('u-7', 'SUCCESS') });
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: `${S.current.copy_code}: KOD-1` })),
    );
    expect(vi.mocked(showSimpleSnackBar)).not.toHaveBeenCalledWith(expect.anything(), S.current.copied);
    expect(vi.mocked(showSimpleSnackBar)).toHaveBeenCalledWith(expect.anything(), S.current.error_occurred);
  });

  it('reopens the stored payment page and, once it closes, loads the order again in its place', async () => {
    await openDetail({ order: order('u-9', 'ERROR') });
    fireEvent.click(screen.getByRole('button', { name: S.current.pay }));
    await settle();
    const page = platform.embeddedBrowser.page!;
    expect(page.options.url).toBe('https://pay.example/3d');
    page.navigate('https://shop.example/order/u-9');
    await settle();
    expect(routes()).toHaveLength(1);
    expect(topProps()).toEqual({ orderUuid: 'u-9' });
    // The first detail was given its order and asked for nothing, so this single lookup belongs to
    // the screen that replaced the payment page.
    expect(lookups.calls.map((call) => call.args)).toEqual(['u-9']);
  });

  it('opens nothing for a pending payment without a page, and its button is ready again', async () => {
    await openDetail({ order: order('u-9', 'PENDING', null) });
    fireEvent.click(screen.getByRole('button', { name: S.current.pay }));
    await settle();
    expect(platform.embeddedBrowser.pages).toHaveLength(0);
    // The press must release the button even though no page opens.
    expect(viewModel.buttonController.isLoading).toBe(false);
    expect(routes()).toHaveLength(1);
  });
});
