import { toCssColor, withAlpha, type Color } from '@/view/themes/color';

export interface TvDividerProps {
  readonly color: Color;
  /** Draws the colour at alpha 100 of 255. */
  readonly faded?: boolean;
}

const fadedAlpha = 100;

/** A horizontal rule of thickness 1. */
export function TvDivider({ color, faded = false }: TvDividerProps) {
  const line = toCssColor(faded ? withAlpha(color, fadedAlpha) : color);
  return <hr style={{ height: 1, border: 'none', margin: 0, flexShrink: 0, background: line }} />;
}
