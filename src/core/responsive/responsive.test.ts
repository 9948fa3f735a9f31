/*
 * Checks that lengths scale by screen width over 375, negative ones included, and that the height
 * plays no part.
 */
import { describe, expect, it } from 'vitest';
import type { BuildContext } from '@/core/navigation/build_context';
import { Responsive } from './responsive';

const on = (width: number): BuildContext => ({ mounted: true, screenSize: { width, height: 800 } });

describe('Responsive.responsiveSize', () => {
  it.each([
    [375, 16, 16],
    [375, 0.5, 0.5],
    [750, 16, 32],
    [750, -3, -6],
    [390, 16, 16.64],
    [320, 10, 8.533333333333333],
  ])('on a %d-wide screen %d becomes %d, unrounded', (width, x, expected) => {
    // Twelve digits absorb floating-point error yet still catch rounding: 16 * 390 / 375 must stay
    // 16.64, not 17.
    expect(Responsive.responsiveSize(on(width), x)).toBeCloseTo(expected, 12);
  });
});
