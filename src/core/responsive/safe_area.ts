import type { CSSProperties } from 'react';

/** Padding that keeps content clear of the notch, the status bar and the gesture bar. */
export const safeAreaPadding =
  'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';

/** A screen's column inside the safe area: the app bar on top, the body filling the rest. */
export const safeAreaColumn = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  padding: safeAreaPadding,
  boxSizing: 'border-box',
} as const;

/** The same column on `background` (a CSS colour). */
export const safeAreaColumnOn = (background: string): CSSProperties => ({ ...safeAreaColumn, background });
