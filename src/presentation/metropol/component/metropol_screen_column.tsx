import type { ReactNode } from 'react';
import { safeAreaPadding } from '@/core/responsive/safe_area';
import { toCssColor, type Color } from '@/view/themes/color';

export interface MetropolScreenColumnProps {
  readonly background: Color;
  /** Top to bottom; the one that takes `flex: 1` fills what the others leave. */
  readonly children: ReactNode;
}

/** A Metropol screen: its parts in a column as high as the frame, inside the safe area. */
export function MetropolScreenColumn({ background, children }: MetropolScreenColumnProps) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        boxSizing: 'border-box',
        padding: safeAreaPadding,
        background: toCssColor(background),
      }}
    >
      {children}
    </div>
  );
}
