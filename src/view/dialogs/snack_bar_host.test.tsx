/*
 * Follows a message on a fake clock from `showSimpleSnackBar` through the root messenger's queue
 * to the bar that `SnackBarHost` draws. Each test renders a new navigator and host, but they all
 * share the one root messenger.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConstants } from '@/core/constants/app_constants';
import { Navigate } from '@/core/navigation/navigate';
import { Navigator } from '@/core/navigation/navigator';
import { showSimpleSnackBar } from './dialogs';
import { SnackBarHost } from './snack_bar_host';

/**
 * These repeat the messenger's `transitionMs` and the duration set in `showSimpleSnackBar`; a
 * change there has to be made here too.
 */
const slideMs = 250;
const shownMs = 3000;
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const status = () => screen.getByRole('status');
const rootContext = () => AppConstants.navigatorKey.currentContext;
const say = (message: string) => act(() => void showSimpleSnackBar(rootContext(), message));

function renderApp() {
  render(
    <>
      <Navigator home={<p>home</p>} navigatorKey={AppConstants.navigatorKey} />
      <SnackBarHost />
    </>,
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  window.history.replaceState(null, '');
  renderApp();
});
afterEach(() => {
  // Plays out whatever is still queued, so no message reaches the next test through the shared
  // messenger. It must run before the real timers return, as the pending timers belong to the fake
  // clock.
  act(() => vi.runAllTimers());
  vi.useRealTimers();
});

describe('showSimpleSnackBar', () => {
  it('announces the message politely on a teal bar', () => {
    say('Bir hata oluştu');
    expect(status()).toHaveAttribute('aria-live', 'polite');
    expect(status()).toHaveTextContent('Bir hata oluştu');
    expect(status().firstElementChild).toHaveStyle({ background: '#07697A', color: '#FFFFFF' });
  });

  it('shows queued messages one after the other, each for three seconds', () => {
    say('first');
    say('second');
    // 250 + 3000 - 1 = 3249 ms is the last moment before the first bar starts to leave; 251 ms
    // later, at 3500, the second takes its place.
    advance(slideMs + shownMs - 1);
    expect(status()).toHaveTextContent('first');
    advance(1 + slideMs);
    expect(status()).toHaveTextContent('second');
    advance(slideMs + shownMs - 1);
    expect(status()).toHaveTextContent('second');
    advance(1 + slideMs);
    expect(status()).toBeEmptyDOMElement();
  });

  it('slides the bar in and back out', () => {
    say('hello');
    const bar = () => status().firstElementChild as HTMLElement;
    expect(bar().style.transform).toBe('translateY(100%)');
    advance(16);
    expect(bar().style.transform).toBe('none');
    // This ends at 3266 ms, inside the slide out (3250 to 3500), so the bar is still mounted.
    advance(slideMs + shownMs);
    expect(bar().style.transform).toBe('translateY(100%)');
  });

  it('stays while the screens change beneath it', () => {
    say('saved');
    act(() => Navigate.pushPopAll(rootContext()!, <p>login</p>));
    advance(1000);
    expect(screen.getByText('login')).toBeInTheDocument();
    expect(status()).toHaveTextContent('saved');
  });

  it('closing a queued message drops it without showing it', async () => {
    say('first');
    // With `first` on screen this only joins the queue and notifies no listener, so it needs no
    // `act`.
    const dropped = showSimpleSnackBar(rootContext(), 'dropped');
    say('third');
    dropped.close();
    await expect(dropped.closed).resolves.toBeUndefined();
    // At 3500 ms `first` has just gone; had `dropped` stayed queued, it would show now instead of
    // `third`.
    advance(2 * slideMs + shownMs);
    expect(status()).toHaveTextContent('third');
  });
});
