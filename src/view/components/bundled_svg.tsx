import type { CSSProperties } from 'react';
import { svgGlyph } from '@/view/icons/svg_glyph';

export interface BundledSvgProps {
  /** The drawing's markup, a bundled file imported with `?raw`; never outside input. */
  readonly source: string;
  /** What the drawing says to a screen reader; without it the drawing is decorative and hidden. */
  readonly label?: string;
  /** Its width; the height follows the drawing's proportions unless given. */
  readonly width?: CSSProperties['width'];
  readonly height?: CSSProperties['height'];
  readonly style?: CSSProperties;
}

/**
 * A bundled drawing put inline: it paints in the frame of the screen around it, where an `<img>` would
 * make the browser build a separate SVG document for it first and show it a moment later.
 */
export function BundledSvg({ source, label, width = '100%', height = 'auto', style }: BundledSvgProps) {
  const { viewBox, body } = svgGlyph(source);
  return (
    <svg
      viewBox={viewBox}
      focusable="false"
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      style={{ display: 'block', width, height, flexShrink: 0, ...style }}
      dangerouslySetInnerHTML={{ __html: body }}
    />
  );
}
