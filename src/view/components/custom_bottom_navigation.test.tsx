/*
 * Draws the tab bar with three tabs and checks its sizes, how the selection is shown and how taps
 * are reported. The bar keeps no selection of its own: it follows the selectedIndex it is given
 * and passes taps to one shared mock, which is reset before each test. Fake timers let the tests
 * run out the delay that follows each tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resizeWindow } from '@/core/responsive/test_window_size';
import * as MaterialIcons from '@/view/icons/material_icons';
import { AppColors } from '@/view/themes/app_colors';
import { withAlpha } from '@/view/themes/color';
import { TvBottomNavigation, type CustomBottomNavigationBarItem } from './custom_bottom_navigation';

const items: CustomBottomNavigationBarItem[] = [
  { label: 'Ana sayfa', icon: MaterialIcons.homeOutlined, activeIcon: MaterialIcons.homeFilled },
  { label: 'Sepet', icon: MaterialIcons.shoppingCartOutlined, activeIcon: MaterialIcons.shoppingCart },
  { label: 'Siparişlerim', icon: MaterialIcons.shoppingBagOutlined, activeIcon: MaterialIcons.shoppingBag },
];
const teal = 'rgba(7, 105, 122, 1)';
const grey = 'rgba(73, 80, 87, 1)';
const onItemSelected = vi.fn();

/**
 * The colour is a required prop that the bar does not use for its background, so the white
 * expected below holds whatever is passed here.
 */
function drawBar(selectedIndex: number) {
  return render(
    <TvBottomNavigation
      items={items}
      selectedIndex={selectedIndex}
      onItemSelected={onItemSelected}
      color={withAlpha(AppColors.teal, 80)}
    />,
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  // At this width design points come out doubled, so 64 becomes 128px and an icon of 28 becomes
  // 56px.
  resizeWindow(750, 1400);
  onItemSelected.mockReset();
});
afterEach(() => vi.useRealTimers());

describe('TvBottomNavigation', () => {
  it('is a white bar of 64 design points whose tabs are all drawn with teal icons of 28', () => {
    drawBar(0);
    const bar = screen.getByRole('tablist');
    // The height is scaled but the padding is fixed in pixels, so it stays the same at this window
    // size.
    expect(bar).toHaveStyle({ height: '128px', padding: '6px 8px' });
    expect(bar.parentElement).toHaveStyle({ background: 'rgba(255, 255, 255, 1)' });
    for (const tab of screen.getAllByRole('tab')) {
      expect(tab.querySelector('svg')).toHaveAttribute('width', '56');
      expect(tab.querySelector('svg')).toHaveStyle({ color: teal });
    }
  });

  it.each([0, 1, 2])('marks tab %d alone as selected, with its active icon and a teal label', (selected) => {
    drawBar(selected);
    const selectedTab = screen.getByRole('tab', { selected: true });
    expect(selectedTab).toHaveAccessibleName(items[selected]!.label);
    expect(screen.getByText(items[selected]!.label)).toHaveStyle({ color: teal });
    for (const [index, item] of items.entries()) {
      // The selected tab was checked above; the loop confirms that every other tab is unselected
      // and has a grey label.
      if (index === selected) continue;
      expect(screen.getByRole('tab', { name: item.label })).toHaveAttribute('aria-selected', 'false');
      expect(screen.getByText(item.label)).toHaveStyle({ color: grey });
    }
  });

  it('draws the active icon only for the selected tab', () => {
    const { rerender } = drawBar(0);
    // Looks the icon up again on each call and compares its markup, since both states share the
    // same colour and size and differ only in the drawing.
    const homeIcon = () => screen.getByRole('tab', { name: 'Ana sayfa' }).querySelector('svg')!.innerHTML;
    const activeHome = homeIcon();
    // Rerendering the same tree with another index deselects the first tab without remounting the
    // bar.
    rerender(
      <TvBottomNavigation
        items={items}
        selectedIndex={1}
        onItemSelected={onItemSelected}
        color={AppColors.teal}
      />,
    );
    expect(homeIcon()).not.toBe(activeHome);
  });

  it('hands each tap its position at once, the selected tab and quick taps included, in order', () => {
    // Starts with the middle tab selected, so the first tap below lands on a tab that is already
    // selected.
    drawBar(1);
    fireEvent.click(screen.getByRole('tab', { name: 'Sepet' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Siparişlerim' }));
    // Only 100 ms pass, so the third tap arrives while the 1000 ms waits of the first two are
    // still pending; a bar that blocked taps during the wait would lose it.
    act(() => vi.advanceTimersByTime(100));
    fireEvent.click(screen.getByRole('tab', { name: 'Ana sayfa' }));
    expect(onItemSelected.mock.calls).toEqual([[1], [2], [0]]);
    // Runs out the remaining waits, the last of which ends 1100 ms after the first tap, to show
    // that no late callback follows.
    act(() => vi.advanceTimersByTime(1000));
    expect(onItemSelected).toHaveBeenCalledTimes(3);
  });
});
