/*
 * Drives the shopping area's tab bar with all four screens replaced by stubs, so the tests see
 * which tab is shown and when it is created. A stub prints its name and, once mounted, adds it to
 * the shared `entries` list. The tests then compare two things after each tap: the text in the tab
 * panel, and the list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resizeWindow } from '@/core/responsive/test_window_size';
import { S } from '@/generated/l10n';
import { OnlineShoppingMainNav } from './online_shopping_navigation';

/**
 * Vitest lifts the `vi.mock` calls below above the imports, so what their factories use has to be
 * lifted too. `useEffect` can still be named here, because it is read only when a stub renders,
 * after the imports have loaded.
 */
const { entries, tabScreen } = vi.hoisted(() => {
  const entries: string[] = [];
  /** A tab screen that records each time it is created. */
  const tabScreen = (name: string) =>
    function TabScreen() {
      // The empty dependency list ties an entry to a mount: a mere re-render adds nothing to the
      // list.
      useEffect(() => {
        entries.push(name);
      }, []);
      return <p>{name}</p>;
    };
  return { entries, tabScreen };
});

vi.mock('@/presentation/online_shopping/os_advantages/screen/os_advantages_screen', () => ({
  OsAdvantagesScreen: tabScreen('campaigns'),
}));
vi.mock('@/presentation/online_shopping/os_cart/screen/os_cart_screen', () => ({
  OsCartScreen: tabScreen('cart'),
}));
vi.mock('@/presentation/online_shopping/os_orders/screen/os_orders_screen', () => ({
  OsOrdersScreen: tabScreen('orders'),
}));
vi.mock('@/presentation/online_shopping/os_profile/screen/os_profile_screen', () => ({
  OsProfileScreen: tabScreen('profile'),
}));

const tab = (label: string) => screen.getByRole('tab', { name: label });
const tap = async (label: string) => {
  fireEvent.click(tab(label));
  // Runs one second of the fake clock inside `act`, so state updates made by timers are applied
  // before the next assertion.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(1000);
  });
};

beforeEach(() => {
  vi.useFakeTimers();
  resizeWindow(375, 812);
  // Emptied in place, because the stubs push to this very array.
  entries.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('OnlineShoppingMainNav', () => {
  it('opens on the home tab, with the four tabs in the bar', () => {
    render(<OnlineShoppingMainNav />);
    const s = S.current;
    expect(screen.getAllByRole('tab').map((item) => item.textContent)).toEqual([
      s.home_page,
      s.cart,
      s.orders,
      s.profile,
    ]);
    expect(tab(s.home_page)).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel')).toHaveTextContent('campaigns');
    expect(entries).toEqual(['campaigns']);
  });

  it('creates a tab anew on every visit, and keeps the shown one on a tap of its own entry', async () => {
    render(<OnlineShoppingMainNav />);
    const s = S.current;
    // The index stays 0, and with it the panel's `key`, so the stub is not mounted again.
    await tap(s.home_page);
    expect(entries).toEqual(['campaigns']);

    await tap(s.profile);
    expect(screen.getByRole('tabpanel')).toHaveTextContent('profile');
    expect(tab(s.profile)).toHaveAttribute('aria-selected', 'true');
    await tap(s.orders);
    expect(screen.getByRole('tabpanel')).toHaveTextContent('orders');
    await tap(s.home_page);
    // The tap on home added nothing; the indices 3, 2 and 0 then each changed the panel's key and
    // mounted a new stub. Hence `campaigns` at both ends.
    expect(entries).toEqual(['campaigns', 'profile', 'orders', 'campaigns']);
  });

  it('shows the cart and the orders in their tabs', async () => {
    render(<OnlineShoppingMainNav />);
    await tap(S.current.cart);
    expect(screen.getByRole('tabpanel')).toHaveTextContent('cart');
    await tap(S.current.orders);
    expect(screen.getByRole('tabpanel')).toHaveTextContent('orders');
    expect(entries).toEqual(['campaigns', 'cart', 'orders']);
  });
});
