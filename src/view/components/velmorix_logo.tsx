import type { CSSProperties } from 'react';
import logoSource from '@/assets/logo/velmorix_logo.svg?raw';
import { svgGlyph } from '@/view/icons/svg_glyph';

export interface VelmorixLogoProps {
  /** What the logo says to a screen reader; without it the logo is decorative and hidden. */
  readonly label?: string;
  /** Its width; the height follows the drawing's proportions. */
  readonly width?: CSSProperties['width'];
  readonly style?: CSSProperties;
}

/**
 * The card product's logo drawn inline: it paints in the same frame as the screen around it, where a
 * picture would appear a moment later, once decoded.
 */
export function VelmorixLogo({ label, width = '100%', style }: VelmorixLogoProps) {
  const { viewBox, body } = svgGlyph(logoSource);
  return (
    <svg
      viewBox={viewBox}
      focusable="false"
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      style={{ display: 'block', width, height: 'auto', flexShrink: 0, ...style }}
      // The markup is the bundled logo, never input.
      dangerouslySetInnerHTML={{ __html: body }}
    />
  );
}
