import { useEffect, useRef, useState, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import { playedDuration } from '@/core/navigation/route_transition';

interface SwipeToDismissProps {
  /** Runs once the swiped content has slid out and shrunk away; the content is then drawn again. */
  readonly onDismissed: () => void;
  /** What shows behind the content while it moves. */
  readonly background: ReactNode;
  readonly children: ReactNode;
}

/** How far (share of the width) the content must be dragged for the release to dismiss it. */
const dismissShare = 0.4;
/** Pointer travel (px) before a horizontal move counts as a swipe rather than a tap or a scroll. */
const slop = 8;
const slideMs = 200;
const shrinkMs = 300;

type Phase = 'idle' | 'dragging' | 'settling' | 'sliding' | 'shrinking';

/**
 * Content the member swipes away from the end side towards the start side only (right to left: the
 * app is laid out left to right). A swipe released past
 * the threshold slides out, the space shrinks away, and `onDismissed` runs; a shorter one springs back.
 */
export function SwipeToDismiss({ onDismissed, background, children }: SwipeToDismissProps) {
  const box = useRef<HTMLDivElement>(null);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const swiped = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  const [phase, setPhase] = useState<Phase>('idle');
  const [height, setHeight] = useState<number | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onPointerDown = (event: PointerEvent) => {
    if (phase !== 'idle' && phase !== 'settling') return;
    start.current = { x: event.clientX, y: event.clientY };
    swiped.current = false;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const origin = start.current;
    if (origin === undefined) return;
    const dx = event.clientX - origin.x;
    const dy = event.clientY - origin.y;
    if (phase !== 'dragging') {
      if (Math.abs(dx) < slop || Math.abs(dx) < Math.abs(dy)) return;
      event.currentTarget.setPointerCapture(event.pointerId);
      swiped.current = true;
      setPhase('dragging');
    }
    setOffset(Math.min(0, dx));
  };
  const onPointerEnd = () => {
    start.current = undefined;
    if (phase !== 'dragging') return;
    const width = box.current?.offsetWidth ?? 0;
    if (-offset < width * dismissShare) {
      setPhase('settling');
      setOffset(0);
      return;
    }
    setPhase('sliding');
    setOffset(-width);
    timer.current = setTimeout(() => {
      setHeight(box.current?.offsetHeight);
      setPhase('shrinking');
      requestAnimationFrame(() => setHeight(0));
      timer.current = setTimeout(() => {
        setPhase('idle');
        setOffset(0);
        setHeight(undefined);
        onDismissed();
      }, playedDuration(shrinkMs));
    }, playedDuration(slideMs));
  };
  // A swipe ends on the content: its button must not take that as a tap.
  const onClickCapture = (event: MouseEvent) => {
    if (!swiped.current) return;
    swiped.current = false;
    event.preventDefault();
    event.stopPropagation();
  };

  const moving = phase !== 'idle';
  return (
    <div
      ref={box}
      style={{
        position: 'relative',
        overflow: moving ? 'hidden' : undefined,
        height,
        transition: phase === 'shrinking' ? `height ${playedDuration(shrinkMs)}ms ease` : undefined,
        touchAction: 'pan-y',
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={onClickCapture}
    >
      {moving && <div style={{ position: 'absolute', inset: 0 }}>{background}</div>}
      <div
        style={{
          position: 'relative',
          transform: offset === 0 ? undefined : `translateX(${offset}px)`,
          transition:
            phase === 'sliding' || phase === 'settling'
              ? `transform ${playedDuration(slideMs)}ms ease-out`
              : undefined,
        }}
        onTransitionEnd={() => {
          if (phase === 'settling') setPhase('idle');
        }}
      >
        {children}
      </div>
    </div>
  );
}
