import { AppColors } from './app_colors';
import type { Color } from './color';

export enum TxCustomThemeType {
  light = 'light',
}

/** The default background of cards and containers. */
export class TxCustomTheme {
  static readonly defaultThemeType = TxCustomThemeType.light;
  static readonly lightCustomAppTheme = new TxCustomTheme(AppColors.white);

  constructor(readonly backgroundColor: Color) {}

  /** The custom theme of `defaultThemeType`. */
  static getCustomAppTheme(): TxCustomTheme {
    switch (TxCustomTheme.defaultThemeType) {
      case TxCustomThemeType.light:
        return TxCustomTheme.lightCustomAppTheme;
    }
  }
}
