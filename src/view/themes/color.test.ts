/*
 * Pins the bit arithmetic of the colour helpers at its edges: alpha 0, 255 and out of range, where
 * 300 is clamped to 255.
 */
import { describe, expect, it } from 'vitest';
import { toCssColor, withAlpha } from './color';

describe('withAlpha', () => {
  it.each([
    ['replaces an opaque alpha', 0xff07697a, 200, 0xc807697a],
    ['replaces rather than multiplies a partial alpha', 0x8007697a, 200, 0xc807697a],
    ['makes a colour transparent', 0xff000000, 0, 0x00000000],
    ['makes a transparent colour opaque', 0x00ffffff, 255, 0xffffffff],
    ['keeps the alpha inside one byte', 0xff495057, 300, 0xff495057],
  ])('%s', (_case, color, alpha, expected) => {
    // Expected values are unsigned, so a result left negative by the 32-bit shift would fail.
    expect(withAlpha(color, alpha)).toBe(expected);
  });
});

describe('toCssColor', () => {
  it.each([
    ['rgba(7, 105, 122, 1)', 0xff07697a],
    ['rgba(0, 0, 0, 0.7843)', 0xc8000000],
    ['rgba(73, 80, 87, 0.1412)', 0x24495057],
    ['rgba(0, 0, 0, 0)', 0x00000000],
    ['rgba(255, 255, 255, 1)', 0xffffffff],
  ])('writes %s', (css, color) => {
    // Alpha is rounded to four decimals: 0xc8 is 200, and 200 / 255 gives 0.7843.
    expect(toCssColor(color)).toBe(css);
  });
});
