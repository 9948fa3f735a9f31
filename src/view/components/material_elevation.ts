import { toCssColor, withAlpha, type Color } from '@/view/themes/color';

/**
 * The CSS `box-shadow` of a Material surface lifted by `elevation` (logical pixels), cast in
 * `color`: a key shadow below the surface and a softer ambient one around it. None at 0.
 */
export function materialElevation(elevation: number, color: Color): string {
  if (elevation <= 0) return 'none';
  const key = toCssColor(withAlpha(color, 0x3d));
  const ambient = toCssColor(withAlpha(color, 0x1f));
  return `0px ${elevation / 2}px ${elevation}px ${key}, 0px 0px ${elevation / 2}px ${ambient}`;
}
