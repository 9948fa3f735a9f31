import { AppColors } from '@/view/themes/app_colors';
import { toCssColor, withAlpha, type Color } from '@/view/themes/color';
import { materialIcons, type MaterialIconName } from './material_icons';

export interface MaterialIconProps {
  readonly name: MaterialIconName;
  /** Width and height in px (already scaled by the caller). */
  readonly size: number;
  /** Default: the light theme's icon colour, black at 87 %. */
  readonly color?: Color;
  /** What the icon means to a screen reader; without it the icon is decorative and hidden. */
  readonly label?: string;
}

const defaultIconColor = withAlpha(AppColors.black, 0xdd);

interface Glyph {
  readonly viewBox: string;
  readonly body: string;
}

const glyphs = new Map<MaterialIconName, Glyph>();

/** The viewBox and inner markup of a bundled SVG, read once per icon. */
function glyph(name: MaterialIconName): Glyph {
  let found = glyphs.get(name);
  if (!found) {
    const source = materialIcons[name];
    const match = /<svg[^>]*\sviewBox="([^"]+)"[^>]*>([\s\S]*)<\/svg>/.exec(source);
    found = { viewBox: match?.[1] ?? '0 0 24 24', body: match?.[2] ?? '' };
    glyphs.set(name, found);
  }
  return found;
}

/** A Material icon drawn inline in `color` (the shapes fill with currentColor). */
export function MaterialIcon({ name, size, color = defaultIconColor, label }: MaterialIconProps) {
  const { viewBox, body } = glyph(name);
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
