import type { CSSProperties } from 'react';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { MaterialIcon } from '@/view/icons/material_icon';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor, withAlpha, type Color } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';
import { TvText } from './custom_text';
import { useInkState } from './use_ink_state';

/** One tab of `TvBottomNavigation`. */
export interface CustomBottomNavigationBarItem {
  readonly label: string;
  /** Drawn while the tab is not selected: an SVG source (`MaterialIcons`). */
  readonly icon: string;
  /** Drawn while the tab is selected. */
  readonly activeIcon: string;
}

export interface TvBottomNavigationProps {
  /** The tabs, left to right. */
  readonly items: readonly CustomBottomNavigationBarItem[];
  /** Called with the tapped tab's position, also when it is already selected. */
  readonly onItemSelected: (index: number) => void;
  readonly selectedIndex: number;
  /** Accepted for the shell's sake; the bar is always white. */
  readonly color: Color;
}

/** How long the tap handler runs on after the callback; nothing waits for it. */
const tapSettleMs = 1000;

async function handleItemTap(index: number, onItemSelected: (index: number) => void): Promise<void> {
  onItemSelected(index);
  await new Promise((resolve) => setTimeout(resolve, tapSettleMs));
}

/** The white tab bar of the shop: 64 design points high, icons and the selected label in teal. */
export function TvBottomNavigation({ items, onItemSelected, selectedIndex }: TvBottomNavigationProps) {
  const context = useBuildContext();
  return (
    <nav
      style={{
        background: toCssColor(AppColors.white),
        boxShadow: `0px 0px 8px 0px ${toCssColor(withAlpha(AppColors.black, 16))}`,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <div
        role="tablist"
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          height: Responsive.responsiveSize(context, 64),
          padding: '6px 8px',
        }}
      >
        {items.map((item, index) => (
          <NavigationItem
            key={index}
            item={item}
            selected={index === selectedIndex}
            onTap={() => void handleItemTap(index, onItemSelected)}
          />
        ))}
      </div>
    </nav>
  );
}

const itemStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};

/** Ink of a pressed tab. */
const pressedInk = toCssColor(withAlpha(AppColors.teal, 0x1f));

interface NavigationItemProps {
  readonly item: CustomBottomNavigationBarItem;
  readonly selected: boolean;
  readonly onTap: () => void;
}

function NavigationItem({ item, selected, onTap }: NavigationItemProps) {
  const context = useBuildContext();
  const ink = useInkState(true);
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      style={{ ...itemStyle, background: ink.pressed ? pressedInk : 'transparent' }}
      {...ink.handlers}
    >
      <MaterialIcon
        source={selected ? item.activeIcon : item.icon}
        size={Responsive.responsiveSize(context, 28)}
        color={AppColors.teal}
      />
      {/* The label keeps its natural width on one line and is cut to the height left under the icon. */}
      <div style={{ minHeight: 0, overflow: 'hidden', width: 'max-content' }}>
        <TvText
          text={item.label}
          weight={500}
          textSize={TvTextSize.b2}
          color={selected ? AppColors.teal : AppColors.grey}
        />
      </div>
    </button>
  );
}
