import type { CSSProperties, ReactNode } from 'react';
import { safeAreaPadding } from '@/core/responsive/safe_area';
import { TvAppBar } from './custom_appbar';

export interface AppBarScreenProps {
  readonly title: string;
  /** Default true. */
  readonly showBack?: boolean;
  /** The body, which fills the rest of the screen below the bar; it is the positioned parent of a footer. */
  readonly children: ReactNode;
}

const safeArea: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  padding: safeAreaPadding,
  boxSizing: 'border-box',
};

/** A screen with the app bar over a body that fills the rest, clear of the device's notches and bars. */
export function AppBarScreen({ title, showBack = true, children }: AppBarScreenProps) {
  return (
    <div style={safeArea}>
      <TvAppBar title={title} showBack={showBack} />
      <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>{children}</div>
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
