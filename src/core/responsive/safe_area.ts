import type { CSSProperties } from 'react';

/** Padding that keeps content clear of the notch, the status bar and the gesture bar. */
export const safeAreaPadding =
  'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';

/** A full-height column of a screen inside the safe area, on `background` (a CSS colour). */
export const safeAreaColumn = (background: string): CSSProperties => ({
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  boxSizing: 'border-box',
  padding: safeAreaPadding,
  background,
});
