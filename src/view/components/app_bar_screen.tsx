import type { CSSProperties, ReactNode } from 'react';
import { safeAreaPadding } from '@/core/responsive/safe_area';
import { toCssColor, type Color } from '@/view/themes/color';
import { TvAppBar } from './custom_appbar';

export interface AppBarScreenProps {
  /** The app bar's title; it always has its back arrow. */
  readonly title: string;
  /** Default: the scaffold's background. */
  readonly backgroundColor?: Color;
  /** The body, laid out in a positioned box filling the space below the bar. */
  readonly children: ReactNode;
}

const column: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  boxSizing: 'border-box',
  padding: safeAreaPadding,
};

/** A screen inside the safe area: the app bar with its back arrow above a body that fills the rest. */
export function AppBarScreen({ title, backgroundColor, children }: AppBarScreenProps) {
  const background = backgroundColor === undefined ? undefined : toCssColor(backgroundColor);
  return (
    <div style={{ ...column, background }}>
      <TvAppBar title={title} showBack />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{children}</div>
    </div>
  );
}

/** The body's scrolling layer, laid over the whole body (and under a footer drawn after it). */
export function ScrollingBody({
  style,
  children,
}: {
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}) {
  return <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', ...style }}>{children}</div>;
}
