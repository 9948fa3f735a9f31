import { AppColors } from '@/view/themes/app_colors';
import { toCssColor, withAlpha, type Color } from '@/view/themes/color';
import { materialIcons, type MaterialIconName } from './material_icons';

export interface MaterialIconProps {
  /** An icon of the shared set. */
  readonly name?: MaterialIconName;
  /**
   * The SVG source of an icon bundled by the feature that draws it (`…svg?raw`), so that icons of screens
   * loaded later stay out of the first screen's code.
   */
  readonly source?: string;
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

const glyphs = new Map<string, Glyph>();

/** The viewBox and inner markup of a bundled SVG, read once per icon. */
function glyph(source: string): Glyph {
  let found = glyphs.get(source);
  if (!found) {
    const match = /<svg[^>]*\sviewBox="([^"]+)"[^>]*>([\s\S]*)<\/svg>/.exec(source);
    found = { viewBox: match?.[1] ?? '0 0 24 24', body: match?.[2] ?? '' };
    glyphs.set(source, found);
  }
  return found;
}

/** A Material icon drawn inline in `color` (the shapes fill with currentColor). */
export function MaterialIcon({ name, source, size, color = defaultIconColor, label }: MaterialIconProps) {
  const { viewBox, body } = glyph(source ?? (name === undefined ? '' : materialIcons[name]));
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
