import { AppColors } from '@/view/themes/app_colors';
import { toCssColor, withAlpha, type Color } from '@/view/themes/color';
import { svgGlyph } from './svg_glyph';

export interface MaterialIconProps {
  /**
   * The icon's SVG source (`…svg?raw`: `MaterialIcons` or a feature's own set), imported by the code that
   * draws it, so that icons of screens loaded later stay out of the first screen's code.
   */
  readonly source: string;
  /** Width and height in px (already scaled by the caller). */
  readonly size: number;
  /** Default: the light theme's icon colour, black at 87 %. */
  readonly color?: Color;
  /** What the icon means to a screen reader; without it the icon is decorative and hidden. */
  readonly label?: string;
}

const defaultIconColor = withAlpha(AppColors.black, 0xdd);

/** A Material icon drawn inline in `color` (the shapes fill with currentColor). */
export function MaterialIcon({ source, size, color = defaultIconColor, label }: MaterialIconProps) {
  const { viewBox, body } = svgGlyph(source);
  return (
    <svg
      width={size}
      height={size}
      viewBox={viewBox}
      fill="currentColor"
      focusable="false"
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      style={{ display: 'block', flexShrink: 0, color: toCssColor(color) }}
      // The markup comes from the bundled icon set, never from input.
      dangerouslySetInnerHTML={{ __html: body }}
    />
  );
}
