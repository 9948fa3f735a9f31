import { AppColors } from '@/view/themes/app_colors';
import type { Color } from '@/view/themes/color';
import { IconBadge, type IconBadgeProps } from './icon_badge';

export type CircleIconProps = IconBadgeProps;

export interface RectangleIconProps extends Omit<IconBadgeProps, 'iconColor'> {
  /** Default teal, the colour of every such badge. */
  readonly iconColor?: Color;
}

/** An icon on a round badge; a tap target only with `onTap`. */
export function CircleIcon(props: CircleIconProps) {
  return <IconBadge {...props} shape="circle" />;
}

/** A teal icon on a square badge with corners of 8 design points; always a tap target. */
export function RectangleIcon({ iconColor = AppColors.teal, onTap, ...rest }: RectangleIconProps) {
  return <IconBadge {...rest} iconColor={iconColor} shape="rectangle" onTap={onTap ?? tapFeedbackOnly} />;
}

const tapFeedbackOnly = () => undefined;
