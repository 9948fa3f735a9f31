/*
 * Covers the three steps behind a text style: mapping the asked weight to the drawn one,
 * assembling the CSS properties, and sizing `b1` from the root context. The first two depend on
 * their arguments and the theme alone, while `b1` also needs a screen size, taken from an attached
 * navigator or from the window.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConstants } from '@/core/constants/app_constants';
import type { NavigatorState } from '@/core/navigation/navigator_state';
import { resizeWindow } from '@/core/responsive/test_window_size';
import { AppColors } from './app_colors';
import { AppFonts } from './app_fonts';
import { TvTextStyle } from './text_style';

describe('TvTextStyle.drawnWeight', () => {
  // 450 and 1000 are not in the weight table, so they get the fallback of 400 rather than the
  // nearest entry.
  it.each([
    [300, 300],
    [400, 300],
    [450, 400],
    [700, 600],
    [900, 800],
    [1000, 400],
  ])('draws an asked %d at %d', (asked, drawn) => {
    expect(TvTextStyle.drawnWeight(asked)).toBe(drawn);
  });
});

describe('TvTextStyle.getStyle', () => {
  it('draws the text face at the drawn weight with the given size and spacing, no word spacing or line factor', () => {
    // The asked weight 600 comes out as 500, and an undefined decoration as `none`.
    expect(TvTextStyle.getStyle(AppColors.teal, undefined, 600, false, 28, 0.15)).toEqual({
      fontFamily: AppFonts.text,
      fontWeight: 500,
      fontSize: 28,
      letterSpacing: 0.15,
      wordSpacing: 0,
      lineHeight: 'normal',
      color: 'rgba(7, 105, 122, 1)',
      textDecorationLine: 'none',
      textDecorationColor: 'rgba(7, 105, 122, 1)',
    });
  });

  it.each([
    ['no colour: the theme text colour', undefined, false, 'rgba(0, 0, 0, 1)'],
    ['no colour, faded: black at alpha 200', undefined, true, 'rgba(0, 0, 0, 0.7843)'],
    ['teal, faded: teal at alpha 200', AppColors.teal, true, 'rgba(7, 105, 122, 0.7843)'],
    ['half-transparent, faded: alpha 200, not multiplied', 0x80f68921, true, 'rgba(246, 137, 33, 0.7843)'],
  ])('%s', (_case, color, faded, css) => {
    const style = TvTextStyle.getStyle(color, 'underline', 500, faded, 16, 0.15);
    expect(style.color).toBe(css);
    expect(style.textDecorationLine).toBe('underline');
    // The decoration line takes the faded colour too, so an underline never stands out from its
    // text.
    expect(style.textDecorationColor).toBe(css);
  });
});

describe('TvTextStyle.b1', () => {
  const navigator = {} as NavigatorState;
  // The key is shared state: a navigator left attached would supply the size in the next test.
  afterEach(() => AppConstants.navigatorKey.detach(navigator));

  it('sizes 16 design points on the root navigator, drawn at 400 with spacing 0.15', () => {
    // The screen is twice the 375-wide design, so 16 points become 32 px, while the letter spacing
    // stays 0.15.
    AppConstants.navigatorKey.attach(navigator, { mounted: true, screenSize: { width: 750, height: 1334 } });
    expect(TvTextStyle.b1(AppColors.grey)).toMatchObject({
      fontSize: 32,
      fontWeight: 400,
      letterSpacing: 0.15,
      color: 'rgba(73, 80, 87, 1)',
      textDecorationLine: 'none',
    });
  });

  it('sizes on the frame while no navigator is mounted', () => {
    // With nothing attached, the size follows the window: 750 wide gives 32 again.
    resizeWindow(750, 1400);
    expect(TvTextStyle.b1()).toMatchObject({ fontSize: 32, color: 'rgba(0, 0, 0, 1)' });
  });
});
