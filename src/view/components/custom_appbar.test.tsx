/*
 * Exercises the app bar on a route pushed over a home route, so that closing the screen shows up
 * as a change in the navigator's stack. Each test opens the screen, clicks, awaits settle and then
 * counts routes: two while the screen is open, one once it has closed. Timers are faked
 * throughout.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigate } from '@/core/navigation/navigate';
import { useWillPop } from '@/core/navigation/use_will_pop';
import { S } from '@/generated/l10n';
import { TvAppBar, type TvAppBarProps } from './custom_appbar';
import { renderRootNavigator } from './test_root_navigator';
import { ToolkitLabels } from './toolkit_labels';

/**
 * Puts the bar on a screen that can veto being left, which lets the tests tell a polite pop
 * request from a forced one.
 */
function Screen({ refuseBack = false, ...bar }: TvAppBarProps & { readonly refuseBack?: boolean }) {
  useWillPop(() => !refuseBack);
  return <TvAppBar {...bar} />;
}

function openScreen(props: Partial<TvAppBarProps> & { readonly refuseBack?: boolean } = {}) {
  const root = renderRootNavigator();
  // The props are spread last, so a test can override the title or turn the back arrow off.
  act(() => Navigate.pushRTLTo(root.homeContext(), <Screen title="Profil" showBack {...props} />));
  return root;
}

/**
 * A query that yields null when nothing matches, since one test expects no back arrow; the support
 * button is present in every case and may throw if missing.
 */
const backButton = () => screen.queryByRole('button', { name: ToolkitLabels.back });
const supportButton = () => screen.getByRole('button', { name: S.current.for_support_center });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('TvAppBar', () => {
  it('centres its title between the back arrow and the support headset', () => {
    openScreen();
    const bar = screen.getByRole('banner');
    expect(bar).toHaveStyle({ height: '60px', background: 'rgba(255, 255, 255, 1)' });
    expect(screen.getByText('Profil')).toHaveStyle({ color: 'rgba(0, 0, 0, 1)', fontWeight: '400' });
    expect(supportButton().querySelector('svg')).toHaveStyle({ color: 'rgba(175, 6, 54, 1)' });
  });

  // The last column is the number of routes left: closing leaves home alone, a refusal leaves home
  // and the screen.
  it.each([
    ['closes the screen', false, 1],
    ['leaves a screen that refuses to be left', true, 2],
  ])('without onBack, the back arrow %s', async (_case, refuseBack, routes) => {
    const { navigator, settle } = openScreen({ refuseBack });
    fireEvent.click(backButton()!);
    await settle();
    expect(navigator().routes).toHaveLength(routes);
  });

  it('with onBack, the back arrow runs only onBack', async () => {
    const onBack = vi.fn();
    const { navigator, settle } = openScreen({ onBack });
    fireEvent.click(backButton()!);
    await settle();
    expect(onBack).toHaveBeenCalledOnce();
    // Still two routes, because the callback replaces the pop instead of running before it.
    expect(navigator().routes).toHaveLength(2);
  });

  it('has no back arrow at all without showBack', () => {
    openScreen({ showBack: false });
    expect(backButton()).toBeNull();
    // Comparing the whole list proves that the headset is the only button left, not merely that
    // the arrow's label is gone.
    expect(screen.getAllByRole('button')).toEqual([supportButton()]);
  });

  it('opens the support-centre dialog from the headset; a tap beside it closes it', async () => {
    const { navigator, settle } = openScreen();
    fireEvent.click(supportButton());
    await settle();
    expect(screen.getByRole('dialog')).toHaveTextContent(S.current.for_support_center);
    // The barrier is found by its data attribute because it is looked up as the area beside the
    // dialog, not by any text or role.
    fireEvent.click(document.querySelector('[data-route-barrier]')!);
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Only the dialog went away; the screen beneath it is still on the stack.
    expect(navigator().routes).toHaveLength(2);
  });
});
