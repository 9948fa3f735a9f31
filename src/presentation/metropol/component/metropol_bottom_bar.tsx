/*
 * Draws three buttons of equal width in a row and hands each tap to a callback from the props, so
 * the parent decides where a tap leads. Home and explore come from one local helper; the pay
 * button is written out because its icon sits in a disc that rises above the bar. The bar keeps no
 * state, and the sizes of bar, disc and icons go through one scaling helper, so they change
 * together.
 */
import type { CSSProperties } from 'react';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { S } from '@/generated/l10n';
import { TvText } from '@/view/components/custom_text';
import { MaterialIcon } from '@/view/icons/material_icon';
import * as MaterialIcons from '@/view/icons/material_icons';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor, withAlpha } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';

export interface MetropolBottomBarProps {
  readonly onHome: () => void;
  readonly onPay: () => void;
  readonly onExplore: () => void;
}

/**
 * Removes the browser's button look and stacks an icon over its caption at the bottom edge. Each
 * button spreads this first and then adds its own `flex` and `height`.
 */
const plainButton: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'flex-end',
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};

/**
 * The directory's bar: home on the left, the pay button in the middle (a lira sign on a red disc that
 * stands in a notch of the bar), the map ("Keşfet") on the right.
 */
export function MetropolBottomBar({ onHome, onPay, onExplore }: MetropolBottomBarProps) {
  const context = useBuildContext();
  const s = S.of(context);
  const scaled = (x: number) => Responsive.responsiveSize(context, x);
  const barHeight = scaled(64);
  // The disc is pulled up by half this value: at 56 its top margin is -28px, so its upper 28px
  // stand above the bar's edge. Its automatic bottom margin takes the free height and keeps the
  // caption at the bottom.
  const disc = scaled(56);
  const side = (icon: string, label: string, onPress: () => void) => (
    <button type="button" onClick={onPress} style={{ ...plainButton, flex: 1, height: '100%' }}>
      <MaterialIcon source={icon} size={scaled(26)} color={AppColors.teal} />
      <TvText text={label} textSize={TvTextSize.caption} weight={500} color={AppColors.grey} />
    </button>
  );
  // `paddingBottom` has to follow `padding`, because the later declaration wins. Where `scaled(6)`
  // is 6, a device inset of 34px gives 34px of bottom padding, and no inset gives 6px.
  return (
    <nav
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'stretch',
        height: barHeight,
        padding: `0 ${scaled(8)}px ${scaled(6)}px`,
        flexShrink: 0,
        background: toCssColor(AppColors.white),
        boxShadow: `0 -2px 8px ${toCssColor(withAlpha(AppColors.black, 24))}`,
        paddingBottom: `max(${scaled(6)}px, env(safe-area-inset-bottom, 0px))`,
      }}
    >
      {side(MaterialIcons.homeFilled, s.metropol_home, onHome)}
      <button type="button" onClick={onPay} style={{ ...plainButton, flex: 1, height: '100%' }}>
        <span
          aria-hidden
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: disc,
            height: disc,
            marginTop: -disc / 2,
            marginBottom: 'auto',
            borderRadius: '50%',
            // A ring of the screen's background is the bar's notch around the docked disc.
            border: `${scaled(5)}px solid ${toCssColor(AppColors.extraLightGrey)}`,
            background: toCssColor(AppColors.red),
          }}
        >
          <MaterialIcon source={MaterialIcons.currencyLira} size={scaled(28)} color={AppColors.white} />
        </span>
        <TvText
          text={s.metropol_make_payment}
          textSize={TvTextSize.caption}
          weight={500}
          color={AppColors.grey}
        />
      </button>
      {side(MaterialIcons.locationOn, s.metropol_explore, onExplore)}
    </nav>
  );
}
