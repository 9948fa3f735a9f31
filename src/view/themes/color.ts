/** A 32-bit ARGB colour written as 0xAARRGGBB, e.g. 0xFF07697A (opaque teal). */
export type Color = number;

/** `color` with its alpha replaced (not multiplied) by `alpha` of 255. */
export function withAlpha(color: Color, alpha: number): Color {
  const byte = Math.min(255, Math.max(0, Math.round(alpha)));
  return ((byte << 24) | (color & 0xffffff)) >>> 0;
}

/** The CSS form of `color`, e.g. `rgba(7, 105, 122, 0.7843)`. */
export function toCssColor(color: Color): string {
  const alpha = Number((((color >>> 24) & 0xff) / 255).toFixed(4));
  return `rgba(${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}, ${alpha})`;
}
