/*
 * Checks the lengths `TvShadow` computes from its elevation, its log text and its CSS value.
 * Elevation 6 gives spread 6 * 0.125 = 0.75 and blur 6 * 2 = 12.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from './app_colors';
import { TvShadow } from './shadow';

describe('TvShadow', () => {
  it('derives its geometry from the elevation', () => {
    const shadow = new TvShadow({ elevation: 6 });
    expect(shadow).toMatchObject({
      alpha: 36,
      elevation: 6,
      spreadRadius: 0.75,
      blurRadius: 12,
      offset: { dx: 0, dy: 6 },
    });
    // Whole lengths gain a fraction (6.0), while 0.75 is printed unchanged.
    expect(String(shadow)).toBe(
      'TxShadow{alpha: 36, elevation: 6.0, spreadRadius: 0.75, blurRadius: 12.0, offset: Offset(0.0, 6.0), ' +
        'position: null, color: null, darkShadow: null}',
    );
  });

  it.each([
    [
      'the card default (elevation 8) in grey',
      new TvShadow(),
      undefined,
      '0px 8px 16px 1px rgba(73, 80, 87, 0.1412)',
    ],
    [
      'elevation 6 in another colour',
      new TvShadow({ elevation: 6 }),
      AppColors.teal,
      '0px 6px 12px 0.75px rgba(7, 105, 122, 0.1412)',
    ],
  ])('casts %s at alpha 36, unscaled', (_case, shadow, color, css) => {
    // An undefined colour triggers the grey default parameter; alpha 36 / 255 rounds to 0.1412.
    expect(shadow.boxShadow(color)).toBe(css);
  });
});
