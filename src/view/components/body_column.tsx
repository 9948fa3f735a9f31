import type { CSSProperties, ReactNode } from 'react';
import { TvSpacing } from '@/core/constants/spacing';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';

export interface BodyColumnProps {
  /** Space between the children, in design points; default 0. */
  readonly gap?: number;
  /** Scrolls when the children are taller than the body; default false. */
  readonly scrolls?: boolean;
  readonly alignItems?: CSSProperties['alignItems'];
  readonly justifyContent?: CSSProperties['justifyContent'];
  readonly textAlign?: CSSProperties['textAlign'];
  readonly background?: string;
  readonly children: ReactNode;
}

/** A column that fills a screen's body below its app bar, 16 points in from every side. */
export function BodyColumn({
  gap = 0,
  scrolls = false,
  alignItems,
  justifyContent,
  textAlign,
  background,
  children,
}: BodyColumnProps) {
  const context = useBuildContext();
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: scrolls ? 'auto' : undefined,
        display: 'flex',
        flexDirection: 'column',
        alignItems,
        justifyContent,
        textAlign,
        gap: Responsive.responsiveSize(context, gap),
        padding: TvSpacing.all(16).toCss(),
        background,
      }}
    >
      {children}
    </div>
  );
}
