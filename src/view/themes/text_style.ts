import type { CSSProperties } from 'react';
import { AppConstants } from '@/core/constants/app_constants';
import { Responsive } from '@/core/responsive/responsive';
import { AppFonts } from './app_fonts';
import { TxAppTheme } from './app_theme';
import { toCssColor, withAlpha, type Color } from './color';
import { TvTextSize } from './text_size';

export type TvTextDecoration = 'none' | 'underline' | 'line-through';

/** Alpha of faded text (of 255). */
const fadedAlpha = 200;

/** Every asked weight from 400 up is drawn one step lighter. */
const drawnWeights: ReadonlyMap<number, number> = new Map([
  [100, 100],
  [200, 200],
  [300, 300],
  [400, 300],
  [500, 400],
  [600, 500],
  [700, 600],
  [800, 700],
  [900, 800],
]);

/** The text styles of the app, all in IBM Plex Sans. */
export class TvTextStyle {
  /** The weight drawn for an asked one; 400 for a weight outside the table. */
  static drawnWeight(weight: number): number {
    return drawnWeights.get(weight) ?? 400;
  }

  /**
   * `fontSize` is final (already scaled); `letterSpacing` is never scaled. Without `color` the theme's
   * text colour is used; `faded` sets the alpha to 200 whatever it was.
   */
  static getStyle(
    color: Color | undefined,
    decoration: TvTextDecoration | undefined,
    weight: number,
    faded: boolean,
    fontSize: number,
    letterSpacing: number,
  ): CSSProperties {
    const base = color ?? TxAppTheme.getThemeFromThemeMode().colorScheme.onBackground;
    const cssColor = toCssColor(faded ? withAlpha(base, fadedAlpha) : base);
    return {
      fontFamily: AppFonts.text,
      fontWeight: TvTextStyle.drawnWeight(weight),
      fontSize,
      letterSpacing,
      wordSpacing: 0,
      lineHeight: 'normal',
      color: cssColor,
      textDecorationLine: decoration ?? 'none',
      textDecorationColor: cssColor,
    };
  }

  /** The `b1` style, for code without a context of its own (labels of text fields). */
  static b1(color?: Color): CSSProperties {
    const context = AppConstants.rootContext();
    const { designSize, letterSpacing } = TvTextSize.b1;
    const fontSize = Responsive.responsiveSize(context, designSize);
    return TvTextStyle.getStyle(color, 'none', 500, false, fontSize, letterSpacing);
  }
}
