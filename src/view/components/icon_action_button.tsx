import type { CSSProperties } from 'react';
import { MaterialIcon } from '@/view/icons/material_icon';
import type { Color } from '@/view/themes/color';

export interface IconActionButtonProps {
  /** The icon's SVG source (`MaterialIcons`). */
  readonly icon: string;
  /** Icon size in px (already scaled). */
  readonly size: number;
  readonly color: Color;
  /** The accessible name. */
  readonly label: string;
  readonly onPress: () => void;
  /** Side of the square tap target in px; default the icon's own size. */
  readonly boxSize?: number;
}

/** A bare icon that is a button (the app bar's and footer's actions). */
export function IconActionButton({
  icon,
  size,
  color,
  label,
  onPress,
  boxSize = size,
}: IconActionButtonProps) {
  const style: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: boxSize,
    height: boxSize,
    padding: 0,
    border: 'none',
    borderRadius: '50%',
    background: 'transparent',
    cursor: 'pointer',
  };
  return (
    <button type="button" aria-label={label} onClick={onPress} style={style}>
      <MaterialIcon source={icon} size={size} color={color} />
    </button>
  );
}
