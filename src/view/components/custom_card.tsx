import type { ReactNode } from 'react';
import { TvSpacing } from '@/core/constants/spacing';
import { useBuildContext } from '@/core/navigation/use_build_context';
import type { EdgeInsets } from '@/core/responsive/edge_insets';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor, type Color } from '@/view/themes/color';
import { TxCustomTheme } from '@/view/themes/custom_theme';
import { TvShadow } from '@/view/themes/shadow';
import { TapArea } from './tap_area';

export interface TvCardProps {
  readonly children?: ReactNode;
  /** Corner radius in px, not scaled; default 18. */
  readonly radius?: number;
  /** Replaces `paddingAll`. */
  readonly padding?: EdgeInsets;
  /** Inner space on every side in design points, scaled; default 16. */
  readonly paddingAll?: number;
  /** Replaces `marginAll`. */
  readonly margin?: EdgeInsets;
  /** Outer space on every side in design points, scaled; default 0. */
  readonly marginAll?: number;
  /** Default the custom theme's background (white). */
  readonly color?: Color;
  readonly hasBorder?: boolean;
  /** Default orange; drawn only with `hasBorder`. */
  readonly borderColor?: Color;
  /** Default 1. */
  readonly borderWidth?: number;
  /** Default elevation 8. */
  readonly shadow?: TvShadow;
  /** `antiAlias` clips the content to the rounded card; default none. */
  readonly clipBehavior?: 'none' | 'antiAlias';
  /** The card's width without its outer space, in px or a CSS length; default: as its parent lays it out. */
  readonly width?: number | string;
  /** The whole card, outer space included, is the tap target. */
  readonly onTap?: () => void;
  readonly 'aria-label'?: string;
}

const defaultShadow = new TvShadow({ elevation: 8 });

/** A white card with a soft grey shadow. */
export function TvCard({
  children,
  radius = 18,
  padding,
  paddingAll = 16,
  margin,
  marginAll = 0,
  color,
  hasBorder = false,
  borderColor = AppColors.orange,
  borderWidth = 1,
  shadow = defaultShadow,
  clipBehavior = 'none',
  width,
  onTap,
  'aria-label': ariaLabel,
}: TvCardProps) {
  // Renders again on a resize, so the scaled spaces follow the frame width.
  useBuildContext();
  return (
    <TapArea
      onTap={onTap}
      label={ariaLabel}
      // The outer space is part of the tap target; the width is the card's own, without that space.
      style={{
        boxSizing: 'content-box',
        width,
        padding: (margin ?? TvSpacing.all(marginAll)).toCss(),
        borderRadius: radius,
      }}
    >
      <div
        style={{
          background: toCssColor(color ?? TxCustomTheme.getCustomAppTheme().backgroundColor),
          border: hasBorder ? `${borderWidth}px solid ${toCssColor(borderColor)}` : undefined,
          borderRadius: radius,
          boxShadow: shadow.boxShadow(AppColors.grey),
          padding: (padding ?? TvSpacing.all(paddingAll)).toCss(),
          overflow: clipBehavior === 'none' ? undefined : 'hidden',
        }}
      >
        {children}
      </div>
    </TapArea>
  );
}
