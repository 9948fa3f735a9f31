/*
 * Renders a real Navigator under the app's global key, drives it through Navigate, the dialog and
 * sheet helpers and the browser history, and checks the DOM, the route stack and the recorded
 * history depth. The screens it opens store their context and report their mount in two
 * module-level records, which are emptied before each test. Time is faked, so an animation ends or
 * a leaving layer is dropped only when a test advances the clock. Stack changes take effect at
 * once and their drawing follows later, which is why many tests check both moments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConstants } from '@/core/constants/app_constants';
import { ScreenMetrics } from '@/core/responsive/screen_metrics';
import type { BuildContext } from './build_context';
import { Navigate } from './navigate';
import { Navigator } from './navigator';
import type { NavigatorState } from './navigator_state';
import { showAppBottomSheet } from './show_app_bottom_sheet';
import { showAppDialog } from './show_app_dialog';
import { handleSystemBack } from './system_back';
import { useBuildContext } from './use_build_context';
import { useWillPop } from './use_will_pop';

/**
 * Entries outlive their screens, so a test can still read a context after its screen was popped.
 */
const contexts = new Map<string, BuildContext>();
/**
 * Called from an effect keyed on the name alone: a second call for one name would mean that the
 * screen was remounted.
 */
const mounts = vi.fn();

/**
 * The tap count lives in component state, so it would fall back to 0 if the navigator rebuilt the
 * screen instead of keeping it.
 */
function Screen({ name, refuseBack = false }: { name: string; refuseBack?: boolean }) {
  const context = useBuildContext();
  contexts.set(name, context);
  const [taps, setTaps] = useState(0);
  useWillPop(() => !refuseBack);
  useEffect(() => mounts(name), [name]);
  return (
    <button type="button" data-testid={name} onClick={() => setTaps((n) => n + 1)}>
      {name}:{taps}
    </button>
  );
}

/**
 * Holds only between render and unmount; afterwards the key is cleared and the assertion hides an
 * undefined.
 */
const navigator = (): NavigatorState => AppConstants.navigatorKey.currentState!;
const rootContext = (): BuildContext => AppConstants.navigatorKey.currentContext!;
/**
 * Finds the element that carries the transition styles, which is an ancestor of the screen's own
 * button.
 */
const surfaceOf = (name: string) => screen.getByTestId(name).closest<HTMLElement>('[data-route-surface]')!;
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Discards the action's return value. A dialog's promise stays pending until it closes, and act
 * would wait for it if it were handed back.
 */
const run = (action: () => unknown) => act(() => void action());
/** One animation frame: the entering route moves from its start style to its place. */
const nextFrame = () => advance(16);

function renderApp() {
  return render(<Navigator home={<Screen name="home" />} navigatorKey={AppConstants.navigatorKey} />);
}

beforeEach(() => {
  // Must come before rendering, so that the timeouts the navigator sets to drop layers land on the
  // fake clock.
  vi.useFakeTimers();
  // The window is shared by the tests, and HistorySync reads its starting depth from the current
  // entry. A null state counts as depth 0, so depth left by an earlier test can't trigger a
  // traversal.
  window.history.replaceState(null, '');
  contexts.clear();
  mounts.mockClear();
});
afterEach(() => vi.useRealTimers());

describe('Navigator', () => {
  it('shows the first screen in place, without a transition', () => {
    renderApp();
    expect(surfaceOf('home').style.transform).toBe('none');
    expect(surfaceOf('home').style.opacity).toBe('1');
  });

  it('keeps the screen below mounted, with its state, while another is on top', () => {
    renderApp();
    fireEvent.click(screen.getByTestId('home'));
    run(() => Navigate.pushRTLTo(rootContext(), <Screen name="a" />));
    nextFrame();
    expect(screen.getByTestId('home')).toHaveTextContent('home:1');
    // The attribute sits on the layer's wrapper, not on the animated surface within it.
    expect(surfaceOf('home').closest('[data-route-id]')).toHaveAttribute('inert');
    run(() => navigator().pop());
    // A popped route stays drawn for its 200 ms reverse animation, so the query below would still
    // find it without this wait.
    advance(200);
    expect(screen.queryByTestId('a')).toBeNull();
    expect(screen.getByTestId('home')).toHaveTextContent('home:1');
    // Screen "a" reports its mount too, hence the filter by name.
    expect(mounts.mock.calls.filter(([name]) => name === 'home')).toHaveLength(1);
  });

  it('hands each screen a live context: mounted while on the stack, the frame size', () => {
    renderApp();
    run(() => Navigate.pushRTLTo(rootContext(), <Screen name="a" />));
    const context = contexts.get('a')!;
    expect(context).toMatchObject({
      mounted: true,
      screenSize: ScreenMetrics.current,
      navigator: navigator(),
    });
    run(() => navigator().pop());
    // This is the object fetched before the pop. Its flag turns false as soon as the route leaves
    // the stack, though the layer is still drawn.
    expect(context.mounted).toBe(false);
    expect(contexts.get('home')!.mounted).toBe(true);
  });

  it('sets the global key while mounted and clears it when unmounted', () => {
    const { unmount } = renderApp();
    expect(rootContext().mounted).toBe(true);
    unmount();
    expect(AppConstants.navigatorKey.currentState).toBeUndefined();
  });
});

describe('Navigate transitions', () => {
  const linear = (ms: number) => `transform ${ms}ms linear, opacity ${ms}ms linear`;
  /** The new screen starts at `hidden` and, from the next frame, moves into place over 250 ms. */
  const expectEntrance = (name: string, hidden: { transform: string; opacity: string }) => {
    // With the transition off, the start style applies instantly; the next frame turns it on, and
    // only then does the change of style animate.
    expect(surfaceOf(name).style).toMatchObject({ ...hidden, transition: 'none' });
    nextFrame();
    expect(surfaceOf(name).style).toMatchObject({ transform: 'none', opacity: '1', transition: linear(250) });
  };

  // The methods are passed unbound, which works because they call Navigate.pushWith by class name
  // instead of through `this`.
  it.each<[string, (context: BuildContext, screen: ReactElement) => void, string, string]>([
    ['pushRTLTo', Navigate.pushRTLTo, 'translateX(100%)', '1'],
    ['pushLTRTo', Navigate.pushLTRTo, 'translateX(-100%)', '1'],
    ['pushTTBTo', Navigate.pushTTBTo, 'translateY(-100%)', '1'],
    ['pushBTTTo', Navigate.pushBTTTo, 'translateY(100%)', '1'],
  ])('%s slides the new screen in over 250 ms and back out over 200 ms', (_name, push, hidden, opacity) => {
    renderApp();
    run(() => push(rootContext(), <Screen name="next" />));
    expectEntrance('next', { transform: hidden, opacity });
    expect(surfaceOf('home').style.transform).toBe('none');

    run(() => navigator().pop());
    // Popping sends the surface back to the position it came from, and the two advances below pin
    // the removal to exactly 200 ms: present at 199, gone at 200.
    expect(surfaceOf('next').style).toMatchObject({ transform: hidden, transition: linear(200) });
    advance(199);
    expect(screen.getByTestId('next')).toBeInTheDocument();
    advance(1);
    expect(screen.queryByTestId('next')).toBeNull();
    expect(surfaceOf('home').style.transform).toBe('none');
  });

  // The last column is the stack depth after the call. From home plus "current", a replacement
  // gives home plus "next", so 2, while pushPopAll keeps no earlier route and gives 1.
  it.each<[string, (context: BuildContext, screen: ReactElement) => void, string, string, number]>([
    ['replaceTo', Navigate.replaceTo, 'none', '0', 2],
    ['replaceRTLTo', Navigate.replaceRTLTo, 'translateX(100%)', '1', 2],
    ['pushPopAll', Navigate.pushPopAll, 'none', '0', 1],
  ])(
    '%s brings the new screen in over 250 ms, then drops the replaced ones',
    (_name, open, transform, opacity, depth) => {
      renderApp();
      run(() => Navigate.pushRTLTo(rootContext(), <Screen name="current" />));
      // Lets the entrance of "current" finish, so that its resting transform can be told apart
      // from an effect of the replacement.
      advance(250);
      run(() => open(rootContext(), <Screen name="next" />));
      expectEntrance('next', { transform, opacity });
      expect(surfaceOf('current').style.transform).toBe('none');
      // The stack has already lost "current" here, although its layer remains drawn beneath the
      // newcomer until the entrance is over.
      expect(navigator().routes).toHaveLength(depth);
      advance(250);
      expect(screen.queryByTestId('current')).toBeNull();
      expect(screen.getByTestId('next')).toBeInTheDocument();
    },
  );

  it('pushHeroicTo uses the plain page transition: a fade while rising, 300 ms', () => {
    renderApp();
    run(() => Navigate.pushHeroicTo(rootContext(), <Screen name="image" />));
    expect(surfaceOf('image').style).toMatchObject({ transform: 'translateY(25%)', opacity: '0' });
    nextFrame();
    expect(surfaceOf('image').style.transition).toBe(
      'transform 300ms cubic-bezier(0.4, 0, 0.2, 1), opacity 300ms cubic-bezier(0.4, 0, 0.2, 1)',
    );
  });

  it('opens nothing once the root navigator has gone', () => {
    const { unmount } = renderApp();
    // The stale context still refers to its navigator, so looking there alone would find one.
    // Navigate checks the global key first, and unmounting has cleared it.
    const stale = rootContext();
    // Taken before unmounting, because the helper of the same name reads the key and would return
    // undefined afterwards.
    const navigator = AppConstants.navigatorKey.currentState!;
    unmount();
    expect(() => Navigate.pushRTLTo(stale, <Screen name="late" />)).not.toThrow();
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('dialogs and bottom sheets', () => {
  // Options are spread last, so a case can replace even the builder. The returned promise is the
  // dialog's result, and the dialog is already past its first frame.
  const openDialog = (options: Partial<Parameters<typeof showAppDialog>[1]> = {}) => {
    let result: Promise<unknown> = Promise.resolve();
    run(() => {
      result = showAppDialog(rootContext(), {
        builder: (context) => (
          <button type="button" onClick={() => context.navigator?.pop('chosen')}>
            choose
          </button>
        ),
        ...options,
      });
    });
    nextFrame();
    return result;
  };
  const barrier = () => document.querySelector<HTMLElement>('[data-route-barrier]')!;
  const dialogShown = () => screen.queryByRole('dialog') !== null;

  it('draws a fading barrier and settles with the value the dialog is closed with', async () => {
    renderApp();
    const result = openDialog();
    expect(barrier().style).toMatchObject({ background: 'rgba(0, 0, 0, 0.54)', opacity: '1' });
    fireEvent.click(screen.getByText('choose'));
    // Outlasts the exit animation; until it ends, the closing dialog is still in the DOM.
    advance(150);
    expect(dialogShown()).toBe(false);
    // No further clock step is needed, since pop completes the route with its value before the
    // animation starts.
    await expect(result).resolves.toBe('chosen');
  });

  // The last column says whether the dialog is still open. The first case passes no options and so
  // relies on barriers being dismissible by default.
  it.each([
    ['a dismissible dialog closes', {}, false],
    ['a non-dismissible dialog stays', { barrierDismissible: false }, true],
    ['a dialog that refuses to close stays', { barrierDismissible: true, willPop: () => false }, true],
  ])('on a barrier tap %s', (_case, options, staysOpen) => {
    renderApp();
    openDialog(options);
    fireEvent.click(barrier());
    advance(150);
    expect(dialogShown()).toBe(staysOpen);
  });

  it('closes a dismissible dialog on Escape', () => {
    renderApp();
    openDialog();
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    advance(150);
    expect(dialogShown()).toBe(false);
  });

  it('slides a bottom sheet up from the bottom edge, at most 9/16 of the height by default', () => {
    renderApp();
    run(() => showAppBottomSheet(rootContext(), { builder: () => 'sheet', backgroundColor: 'transparent' }));
    const sheet = screen.getByRole('dialog');
    // 9 / 16 = 0.5625, hence 56.25%.
    expect(sheet.style).toMatchObject({ transform: 'translateY(100%)', maxHeight: '56.25%' });
    expect(sheet.style.background).toBe('transparent');
    nextFrame();
    expect(sheet.style.transform).toBe('none');
  });
});

describe('system back', () => {
  // An entry without a recorded depth counts as 0, the same reading HistorySync uses.
  const depth = () => (window.history.state as { navDepth?: number } | null)?.navDepth ?? 0;
  /** The browser's back button: the history moves first, then the page hears popstate. */
  const browserBack = () =>
    act(() => {
      // The traversal completes asynchronously, so the clock must move before popstate arrives and
      // the stack reacts.
      window.history.back();
      vi.advanceTimersByTime(1);
    });
  const shown = () => navigator().routes.length;

  it('keeps one history entry per screen above the first', () => {
    renderApp();
    run(() => Navigate.pushRTLTo(rootContext(), <Screen name="a" />));
    run(() => Navigate.pushBTTTo(rootContext(), <Screen name="b" />));
    expect(depth()).toBe(2);
    // Three routes before and after: the target depth stays 3 - 1 = 2, so no entry is pushed or
    // removed.
    run(() => Navigate.replaceTo(rootContext(), <Screen name="c" />));
    expect(depth()).toBe(2);
  });

  it('pops the top screen on the browser back button', () => {
    renderApp();
    run(() => Navigate.pushRTLTo(rootContext(), <Screen name="a" />));
    browserBack();
    expect(shown()).toBe(1);
    expect(depth()).toBe(0);
    advance(200);
    expect(screen.queryByTestId('a')).toBeNull();
  });

  it('closes a dialog before the screen beneath it', () => {
    renderApp();
    run(() => Navigate.pushRTLTo(rootContext(), <Screen name="a" />));
    run(() => showAppDialog(rootContext(), { builder: () => 'dialog' }));
    browserBack();
    // Compared by identity: the top route's context is the very object that screen "a" received
    // when it rendered.
    expect(navigator().top.context).toBe(contexts.get('a'));
    browserBack();
    expect(shown()).toBe(1);
  });

  it('leaves a screen that refuses in place and gives its history entry back', () => {
    renderApp();
    run(() => Navigate.pushHeroicTo(rootContext(), <Screen name="offline" refuseBack />));
    browserBack();
    expect(shown()).toBe(2);
    // Back lands on depth 0, but the refusal leaves two routes. The target is then 1, so reconcile
    // pushes one entry again.
    expect(depth()).toBe(1);
    // A refusal counts as handled; false would tell the caller that it may leave the app.
    expect(handleSystemBack()).toBe(true);
    expect(shown()).toBe(2);
  });

  it('removes the history entry of a screen closed by the app itself', () => {
    renderApp();
    run(() => Navigate.pushRTLTo(rootContext(), <Screen name="a" />));
    run(() => navigator().pop());
    // Popping in code makes HistorySync go back one entry by itself. The resulting popstate is
    // marked as its own and pops nothing more.
    advance(1);
    expect(depth()).toBe(0);
  });

  it('after pushPopAll, back has nothing to pop: the app is left', () => {
    renderApp();
    run(() => Navigate.pushRTLTo(rootContext(), <Screen name="a" />));
    run(() => Navigate.pushRTLTo(rootContext(), <Screen name="b" />));
    run(() => Navigate.pushPopAll(rootContext(), <Screen name="login" />));
    // The stack shrinks from three routes to one while the depth is 2, so a single go(-2) is under
    // way and needs this tick to land.
    advance(1);
    expect(depth()).toBe(0);
    expect(handleSystemBack()).toBe(false);
    expect(shown()).toBe(1);
  });

  it('handleSystemBack closes the top route like the browser button', () => {
    renderApp();
    run(() => showAppDialog(rootContext(), { builder: () => 'dialog' }));
    let handled = false;
    act(() => {
      handled = handleSystemBack();
    });
    expect(handled).toBe(true);
    expect(shown()).toBe(1);
  });

  it('a reload deep in the history returns to the first entry', () => {
    // Stands for a page reloaded three screens deep: the entry says 3, but the new stack has only
    // its first route, so the sync asks for go(-3).
    window.history.pushState({ navDepth: 3 }, '');
    renderApp();
    advance(1);
    expect(depth()).toBe(0);
  });
});
