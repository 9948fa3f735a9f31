import type { CSSProperties } from 'react';
import { TvSpacing } from '@/core/constants/spacing';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { MaterialIcon } from '@/view/icons/material_icon';
import type { Color } from '@/view/themes/color';
import { TvContainer, type TvBoxShape } from './custom_container';

export interface IconBadgeProps {
  /** The icon's SVG source (`MaterialIcons`). */
  readonly icon: string;
  readonly iconColor: Color;
  readonly backgroundColor: Color;
  /** Icon size in design points, scaled. */
  readonly size: number;
  /** Inner space on every side in design points, scaled. */
  readonly padding: number;
  /** Makes the badge a tap target. */
  readonly onTap?: () => void;
  /** Names the badge when it is a tap target. */
  readonly 'aria-label'?: string;
}

/** An icon on a badge as wide as it needs; `iconStyle` may move the icon (it is not clipped). */
export function IconBadge({
  icon,
  iconColor,
  backgroundColor,
  size,
  padding,
  onTap,
  'aria-label': ariaLabel,
  shape,
  iconStyle,
}: IconBadgeProps & { readonly shape: TvBoxShape; readonly iconStyle?: CSSProperties }) {
  const context = useBuildContext();
  return (
    <TvContainer
      shape={shape}
      width="fit-content"
      color={backgroundColor}
      padding={TvSpacing.all(padding)}
      onTap={onTap}
      aria-label={ariaLabel}
    >
      <div style={iconStyle}>
        <MaterialIcon source={icon} size={Responsive.responsiveSize(context, size)} color={iconColor} />
      </div>
    </TvContainer>
  );
}
