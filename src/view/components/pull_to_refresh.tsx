import { useRef, useState, type ReactNode, type RefObject, type TouchEvent } from 'react';
import type { Color } from '@/view/themes/color';
import { ProgressRing } from './progress_ring';

export interface PullToRefreshProps {
  /** The scroll container; a pull counts only while it stands at its top. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly onRefresh: () => Promise<unknown> | void;
  readonly color: Color;
  readonly strokeWidth: number;
  readonly children: ReactNode;
}

/** How far (px) a finger must pull down from the top to refresh. */
const trigger = 64;
const ringSize = 28;

/**
 * Pull down at the top of a list to refresh it: a ring follows the finger and, past the trigger, the
 * release runs `onRefresh`; the ring stays until it has finished.
 */
export function PullToRefresh({ scrollRef, onRefresh, color, strokeWidth, children }: PullToRefreshProps) {
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent) => {
    const atTop = (scrollRef.current?.scrollTop ?? 0) <= 0;
    start.current = atTop && !refreshing ? event.touches[0]?.clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === undefined) return;
    setPull(Math.max(0, (event.touches[0]?.clientY ?? start.current) - start.current));
  };
  const onTouchEnd = () => {
    const pulled = pull;
    start.current = undefined;
    setPull(0);
    if (pulled < trigger) return;
    setRefreshing(true);
    void Promise.resolve(onRefresh()).finally(() => setRefreshing(false));
  };

  const offset = refreshing ? trigger / 2 : Math.min(pull, trigger) / 2;
  return (
    <div
      style={{ position: 'relative', height: '100%' }}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {(pull > 0 || refreshing) && (
        <div
          style={{
            position: 'absolute',
            zIndex: 1,
            top: offset,
            left: '50%',
            transform: 'translateX(-50%)',
            pointerEvents: 'none',
          }}
        >
          <ProgressRing size={ringSize} color={color} strokeWidth={strokeWidth} />
        </div>
      )}
      {children}
    </div>
  );
}
