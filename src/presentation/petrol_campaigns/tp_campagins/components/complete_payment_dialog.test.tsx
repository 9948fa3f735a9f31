/*
 * Drives the payment countdown on fake timers, from opening the dialog to the payment page's
 * closing, and checks the route stack and the fake embedded browser along the way. Before each
 * test the clock is replaced and a new set of fake platform services installed, so pages opened by
 * one test don't count in the next. Time moves only through the tick helper, which makes the
 * second-by-second expectations exact.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '@/core/constants/app_settings';
import {
  installFakePlatformServices,
  type FakePlatformServiceSet,
} from '@/core/platform/fake/fake_platform_services';
import { S } from '@/generated/l10n';
import { renderRootNavigator } from '@/view/components/test_root_navigator';
import { ToolkitLabels } from '@/view/components/toolkit_labels';
import { showCompletePaymentDialog } from './complete_payment_dialog';

// The animation draws nothing here; the tests look only at the text, the progress bar, the routes
// and the opened pages.
vi.mock('@/view/components/lottie_player', () => ({ LottiePlayer: () => null }));

const PAYMENT_URL = 'https://tp.example/pay?session=1';
let platform: FakePlatformServiceSet;

beforeEach(() => {
  vi.useFakeTimers();
  platform = installFakePlatformServices();
});
afterEach(() => vi.useRealTimers());

/**
 * Moves the fake clock inside an async act, so the state changes and promise callbacks set off by
 * the timers are applied before the next expectation reads the screen.
 */
const tick = (ms = 1000) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
const shownSeconds = () => screen.getByRole('progressbar').getAttribute('aria-valuenow');

/**
 * The dialog's promise is not awaited, since it settles only once the dialog has closed; its end
 * is recorded in a flag instead. Advancing by 0 ms lets pending work run without using up any of
 * the first second.
 */
async function openCountdown() {
  const root = renderRootNavigator();
  let closed = false;
  act(() => void showCompletePaymentDialog(root.homeContext(), PAYMENT_URL).then(() => (closed = true)));
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
  // A getter, because a plain boolean would be copied now and stay false after the dialog closes.
  return { ...root, closed: () => closed };
}

describe('CompletePaymentDialog', () => {
  it('counts 4 to 0, a second each, and opens the payment page once, five seconds after opening', async () => {
    await openCountdown();
    expect(screen.getByRole('dialog')).toHaveTextContent(S.current.tp_complete_payment_to_continue);
    const seen = [shownSeconds()];
    for (let second = 1; second <= 4; second++) {
      await tick();
      seen.push(shownSeconds());
    }
    expect(seen).toEqual(['4', '3', '2', '1', '0']);
    expect(screen.getByRole('dialog')).toHaveTextContent(`0 ${S.current.second}`);
    expect(platform.embeddedBrowser.pages).toHaveLength(0);

    await tick();
    // Ten more seconds would open further pages if the interval kept running after the finish; the
    // list must still hold one address.
    await tick(10_000);
    expect(platform.embeddedBrowser.pages.map((page) => page.options.url)).toEqual([PAYMENT_URL]);
  });

  it('closes with the payment page, whatever closed it, and leaves the opener on its screen', async () => {
    const { closed, navigator } = await openCountdown();
    await tick(5000);
    await tick();
    // The three routes are the opener's screen, the dialog and the payment page above it.
    expect(navigator().routes).toHaveLength(3);

    // The payment page's back arrow: the last one drawn, above the dialog's barrier.
    fireEvent.click(screen.getAllByRole('button', { name: ToolkitLabels.back }).at(-1)!);
    await tick();
    await tick();
    expect(closed()).toBe(true);
    expect(navigator().routes).toHaveLength(1);
  });

  it('opens nothing when dismissed before the end', async () => {
    const { navigator, closed } = await openCountdown();
    await tick(2000);
    // Closing after two seconds unmounts the dialog, whose effect cleanup clears the interval, so
    // the ten seconds that follow reach no finish.
    act(() => navigator().maybePop());
    await tick(10_000);
    expect(closed()).toBe(true);
    expect(platform.embeddedBrowser.pages).toHaveLength(0);
    expect(navigator().routes).toHaveLength(1);
  });

  it('hands the settings return address to the payment page', async () => {
    await openCountdown();
    await tick(6000);
    const page = platform.embeddedBrowser.page!;
    // The return address carries a query here, so the page must recognise it with parameters
    // behind it.
    page.navigate(`https://tp.example${AppSettings.fuelPaymentReturnUrl}?ok=1`);
    await tick();
    expect(page.closed).toBe(true);
  });
});
