import type { CSSProperties, ReactNode } from 'react';
import { TvSpacing } from '@/core/constants/spacing';
import { useBuildContext } from '@/core/navigation/use_build_context';
import type { EdgeInsets } from '@/core/responsive/edge_insets';
import { Responsive } from '@/core/responsive/responsive';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor, type Color } from '@/view/themes/color';
import { TxCustomTheme } from '@/view/themes/custom_theme';
import { TapArea } from './tap_area';

export type TvBoxShape = 'rectangle' | 'circle';

/** Corner radii in px, not scaled; a corner not given is square. */
export interface TvBorderRadius {
  readonly topLeft?: number;
  readonly topRight?: number;
  readonly bottomRight?: number;
  readonly bottomLeft?: number;
}

/** Where the content sits inside a box larger than it. */
export type TvAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

export interface TvContainerProps {
  readonly children?: ReactNode;
  /** Default rectangle; a circle has no corner radius. */
  readonly shape?: TvBoxShape;
  /** Replaces `radius` (rectangle only). */
  readonly borderRadius?: TvBorderRadius;
  /** Corner radius in design points, scaled (rectangle only); default 8. */
  readonly radius?: number;
  /** Replaces `paddingAll`. */
  readonly padding?: EdgeInsets;
  /** Inner space on every side in design points, scaled; default 16. */
  readonly paddingAll?: number;
  /** Outer space on every side in design points, scaled; default 0. */
  readonly marginAll?: number;
  /** Default the custom theme's background (white). */
  readonly color?: Color;
  readonly hasBorder?: boolean;
  /** Default teal; drawn only with `hasBorder`. */
  readonly borderColor?: Color;
  /** Default 1. */
  readonly borderWidth?: number;
  /** The box's size without its outer space, in px or a CSS length ('fit-content'); default: as its parent lays it out. */
  readonly width?: number | string;
  readonly height?: number | string;
  readonly alignment?: TvAlignment;
  /** Makes the box a tap target. */
  readonly onTap?: () => void;
  readonly 'aria-label'?: string;
}

/** A decorated box with scaled radius and inner space. */
export function TvContainer({
  children,
  shape = 'rectangle',
  borderRadius,
  radius = 8,
  padding,
  paddingAll = 16,
  marginAll = 0,
  color,
  hasBorder = false,
  borderColor = AppColors.teal,
  borderWidth = 1,
  width,
  height,
  alignment,
  onTap,
  'aria-label': ariaLabel,
}: TvContainerProps) {
  const context = useBuildContext();
  const corners: CSSProperties['borderRadius'] =
    shape === 'circle'
      ? '50%'
      : borderRadius
        ? cssCorners(borderRadius)
        : Responsive.responsiveSize(context, radius);
  const box: CSSProperties = {
    background: toCssColor(color ?? TxCustomTheme.getCustomAppTheme().backgroundColor),
    border: hasBorder ? `${borderWidth}px solid ${toCssColor(borderColor)}` : undefined,
    borderRadius: corners,
    padding: (padding ?? TvSpacing.all(paddingAll)).toCss(),
    height: height === undefined ? undefined : '100%',
    ...(alignment && alignmentStyle(alignment)),
  };
  // The outer space is part of the tap target; the size is the box's own, without that space.
  const outer: CSSProperties = {
    boxSizing: 'content-box',
    width,
    height,
    padding: TvSpacing.all(marginAll).toCss(),
    borderRadius: shape === 'circle' ? 0 : corners,
  };
  return (
    <TapArea onTap={onTap} label={ariaLabel} style={outer}>
      <div style={box}>{children}</div>
    </TapArea>
  );
}

function cssCorners({ topLeft = 0, topRight = 0, bottomRight = 0, bottomLeft = 0 }: TvBorderRadius): string {
  return `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`;
}

/** Vertical, then horizontal placement of the content. */
const placements: Record<TvAlignment, readonly [string, string]> = {
  topLeft: ['flex-start', 'flex-start'],
  topCenter: ['flex-start', 'center'],
  topRight: ['flex-start', 'flex-end'],
  centerLeft: ['center', 'flex-start'],
  center: ['center', 'center'],
  centerRight: ['center', 'flex-end'],
  bottomLeft: ['flex-end', 'flex-start'],
  bottomCenter: ['flex-end', 'center'],
  bottomRight: ['flex-end', 'flex-end'],
};

function alignmentStyle(alignment: TvAlignment): CSSProperties {
  const [alignItems, justifyContent] = placements[alignment];
  return { display: 'flex', alignItems, justifyContent };
}
