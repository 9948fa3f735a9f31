/*
 * Checks that the default theme types lead to the light themes, and pins the colours those themes
 * carry. The matched colour scheme is a subset: `onPrimary`, `secondary`, `onSecondary` and
 * `onError` can change without failing here.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from './app_colors';
import { TxAppTheme, TxAppThemeType } from './app_theme';
import { TxCustomTheme, TxCustomThemeType } from './custom_theme';

describe('the UI kit themes', () => {
  it('select the light theme, whose text colour is black on white', () => {
    expect(TxAppTheme.defaultThemeType).toBe(TxAppThemeType.light);
    const theme = TxAppTheme.getThemeFromThemeMode();
    // `toBe` compares identity, so this also proves that the getter hands out one cached object.
    expect(theme).toBe(TxAppTheme.lightTheme);
    expect(theme.colorScheme).toMatchObject({
      brightness: 'light',
      primary: 0xff3d63ff,
      error: 0xffb00020,
      surface: 0xfff6f6f6,
      onSurface: AppColors.grey,
      background: AppColors.white,
      onBackground: AppColors.black,
    });
  });

  it('give cards and containers a white background', () => {
    expect(TxCustomTheme.defaultThemeType).toBe(TxCustomThemeType.light);
    expect(TxCustomTheme.getCustomAppTheme()).toBe(TxCustomTheme.lightCustomAppTheme);
    expect(TxCustomTheme.getCustomAppTheme().backgroundColor).toBe(AppColors.white);
  });
});
