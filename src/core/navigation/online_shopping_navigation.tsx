import { useState, type ComponentType } from 'react';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { S } from '@/generated/l10n';
import { OsAdvantagesScreen } from '@/presentation/online_shopping/os_advantages/screen/os_advantages_screen';
import { OsCartScreen } from '@/presentation/online_shopping/os_cart/screen/os_cart_screen';
import { OsOrdersScreen } from '@/presentation/online_shopping/os_orders/screen/os_orders_screen';
import { OsProfileScreen } from '@/presentation/online_shopping/os_profile/screen/os_profile_screen';
import {
  TvBottomNavigation,
  type CustomBottomNavigationBarItem,
} from '@/view/components/custom_bottom_navigation';
import * as MaterialIcons from '@/view/icons/material_icons';
import { AppColors } from '@/view/themes/app_colors';
import { withAlpha } from '@/view/themes/color';

/** One tab of the shopping area: its screen, its label and its two icons. */
export interface OnlineShoppingTab {
  readonly screen: ComponentType;
  readonly label: (s: S) => string;
  /** SVG sources (`MaterialIcons`). */
  readonly icon: string;
  readonly activeIcon: string;
}

/** The shopping area's tabs, in the bar's order. */
export const onlineShoppingTabs: readonly OnlineShoppingTab[] = [
  {
    screen: OsAdvantagesScreen,
    label: (s) => s.home_page,
    icon: MaterialIcons.homeOutlined,
    activeIcon: MaterialIcons.homeFilled,
  },
  {
    screen: OsCartScreen,
    label: (s) => s.cart,
    icon: MaterialIcons.shoppingCartOutlined,
    activeIcon: MaterialIcons.shoppingCart,
  },
  {
    screen: OsOrdersScreen,
    label: (s) => s.orders,
    icon: MaterialIcons.shoppingBagOutlined,
    activeIcon: MaterialIcons.shoppingBag,
  },
  {
    screen: OsProfileScreen,
    label: (s) => s.profile,
    icon: MaterialIcons.person2Outlined,
    activeIcon: MaterialIcons.person2,
  },
];

/**
 * The shopping area: the selected tab's screen above the bottom navigation, which alone changes the tab
 * (the page area cannot be swiped). Only the visible tab exists, created anew each time it is shown, so
 * its entry steps run on every visit. Back is not intercepted: it closes the whole area.
 */
export function OnlineShoppingMainNav() {
  const context = useBuildContext();
  const s = S.of(context);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const items: CustomBottomNavigationBarItem[] = onlineShoppingTabs.map((tab) => ({
    label: tab.label(s),
    icon: tab.icon,
    activeIcon: tab.activeIcon,
  }));
  const tab = onlineShoppingTabs[selectedIndex]!;
  const Screen = tab.screen;

  return (
    // The tab's screen keeps clear of the top of the safe area, the bar of its bottom.
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div
        key={selectedIndex}
        role="tabpanel"
        aria-label={tab.label(s)}
        style={{ position: 'relative', flex: 1, minHeight: 0 }}
      >
        <Screen />
      </div>
      <TvBottomNavigation
        items={items}
        selectedIndex={selectedIndex}
        onItemSelected={setSelectedIndex}
        color={withAlpha(AppColors.teal, 80)}
      />
    </div>
  );
}
