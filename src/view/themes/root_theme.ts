import { AppColors } from './app_colors';
import { AppFonts } from './app_fonts';
import { toCssColor } from './color';

/** The root component's theme: the red swatch on a white screen, always light. */
export const RootTheme = {
  primary: AppColors.red,
  primarySwatch: {
    50: 0xfff7cccc,
    100: 0xfff3b2b2,
    200: 0xffe76666,
    300: 0xffe34c4c,
    400: 0xffdf3232,
    500: 0xffdb1919,
    600: 0xffd80000,
    700: 0xffd80000,
    800: 0xffc20000,
    900: 0xff970000,
  },
  scaffoldBackground: AppColors.white,
  brightness: 'light',
} as const;

/** The theme as CSS custom properties, for styles that are not written in code. */
export const rootThemeCssVariables: Readonly<Record<`--${string}`, string>> = Object.freeze({
  '--app-primary': toCssColor(RootTheme.primary),
  ...Object.fromEntries(
    Object.entries(RootTheme.primarySwatch).map(([shade, color]) => [
      `--app-primary-${shade}`,
      toCssColor(color),
    ]),
  ),
  '--app-scaffold-background': toCssColor(RootTheme.scaffoldBackground),
  '--app-text-font': AppFonts.text,
  '--app-default-font': AppFonts.system,
});

/** Puts the theme's variables on `root` (the document by default); call once before the first render. */
export function applyRootTheme(root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(rootThemeCssVariables)) root.style.setProperty(name, value);
  root.style.colorScheme = RootTheme.brightness;
}
