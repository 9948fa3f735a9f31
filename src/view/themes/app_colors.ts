import type { Color } from './color';

/** The palette every screen draws with. */
export const AppColors = {
  /** The accent: snack bars, icons, links, selected tabs, loading dots. */
  teal: 0xff07697a,
  /** Main action buttons, the app bar's support headset. */
  darkRed: 0xffaf0636,
  /** Secondary and text buttons, check-box links, the card border. */
  orange: 0xfff68921,
  /** Secondary text, back arrow, unselected tabs, the card shadow. */
  grey: 0xff495057,
  /** Frames and fills of text fields and dropdowns, plain dividers. */
  lightGrey: 0xffe0e0e0,
  /** Small progress indicators and a few accents. */
  lightBlue: 0xff57b9d1,
  /** The root theme's base colour. */
  red: 0xffed2526,
  /** Background of the loading view and of some footers. */
  extraLightGrey: 0xffefeff4,
  /** Amounts and balances to pay with; dark enough to read on white. */
  green: 0xff2e7d32,
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
} as const satisfies Record<string, Color>;
