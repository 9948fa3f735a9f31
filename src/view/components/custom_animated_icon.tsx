import { IconBadge, type IconBadgeProps } from './icon_badge';
import './kit_animations.css';

export type CustomNotificationIconProps = IconBadgeProps;

/** From 1.0 to 1.2 times the size in 500 ms and back the same way, for as long as it is shown. */
const pulse = { animation: 'tv-pulse 500ms ease-in-out infinite alternate' };

/** The pulsing bell of the home screen, on a badge with corners of 8 design points; the pulse may reach beyond it. */
export function CustomNotificationIcon(props: CustomNotificationIconProps) {
  return <IconBadge {...props} shape="rectangle" iconStyle={pulse} />;
}
