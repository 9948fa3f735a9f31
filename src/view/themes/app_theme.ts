/*
 * Describes the light colour scheme and picks the theme for the default type. The theme is built
 * on first access to `lightTheme`, then kept in a private static field and shared by later
 * callers. `TvTextStyle.getStyle` takes `onBackground` from it when it is given no colour.
 */
import { AppColors } from './app_colors';
import type { Color } from './color';

export enum TxAppThemeType {
  light = 'light',
}

export interface TxColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly background: Color;
  readonly onBackground: Color;
}

export interface TxThemeData {
  readonly colorScheme: TxColorScheme;
}

/** The UI kit's theme descriptions; the kit reads the default text colour (on-background) from them. */
export class TxAppTheme {
  static readonly defaultThemeType = TxAppThemeType.light;
  private static light: TxThemeData | undefined;

  static get lightTheme(): TxThemeData {
    // `Object.freeze` is shallow, so the nested scheme is frozen separately from the theme.
    TxAppTheme.light ??= Object.freeze({
      colorScheme: Object.freeze({
        brightness: 'light',
        primary: 0xff3d63ff,
        onPrimary: AppColors.white,
        secondary: AppColors.grey,
        onSecondary: AppColors.white,
        error: 0xffb00020,
        onError: AppColors.white,
        surface: 0xfff6f6f6,
        onSurface: AppColors.grey,
        background: AppColors.white,
        onBackground: AppColors.black,
      }),
    });
    return TxAppTheme.light;
  }

  /** The theme of `defaultThemeType`. */
  static getThemeFromThemeMode(): TxThemeData {
    // Without a default branch, strict type checking rejects a `defaultThemeType` that has no case
    // here.
    switch (TxAppTheme.defaultThemeType) {
      case TxAppThemeType.light:
        return TxAppTheme.lightTheme;
    }
  }
}
