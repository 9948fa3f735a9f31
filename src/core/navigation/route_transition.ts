import type { CSSProperties } from 'react';

/**
 * How a route's moving element looks while its animation value runs from 0 (hidden) to 1 (in
 * place). Only the route's own element moves; whatever lies beneath it stays still.
 */
export interface RouteTransition {
  readonly forwardMs: number;
  readonly reverseMs: number;
  /** A CSS timing function. */
  readonly easing: string;
  /** The element at animation value 0; at 1 it has no transform and full opacity. */
  readonly hidden: { readonly transform?: string; readonly opacity?: number };
}

const pageSlide = (transform: string): RouteTransition => ({
  forwardMs: 250,
  reverseMs: 200,
  easing: 'linear',
  hidden: { transform },
});

/** Material's standard easing curve (fast out, slow in). */
const fastOutSlowIn = 'cubic-bezier(0.4, 0, 0.2, 1)';

export const RouteTransitions = {
  fade: { forwardMs: 250, reverseMs: 200, easing: 'linear', hidden: { opacity: 0 } },
  rightToLeft: pageSlide('translateX(100%)'),
  leftToRight: pageSlide('translateX(-100%)'),
  topToBottom: pageSlide('translateY(-100%)'),
  bottomToTop: pageSlide('translateY(100%)'),
  /** The plain page route: the screen fades in while it rises a quarter of its height. */
  material: {
    forwardMs: 300,
    reverseMs: 300,
    easing: fastOutSlowIn,
    hidden: { transform: 'translateY(25%)', opacity: 0 },
  },
  dialog: { forwardMs: 150, reverseMs: 150, easing: 'ease-out', hidden: { opacity: 0 } },
  bottomSheet: {
    forwardMs: 250,
    reverseMs: 200,
    easing: 'cubic-bezier(0, 0, 0.2, 1)',
    hidden: { transform: 'translateY(100%)' },
  },
} as const satisfies Record<string, RouteTransition>;

/** Members who ask the system for less motion get the same animations, five times faster. */
const reducedMotionFactor = 0.2;

function prefersReducedMotion(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;
}

/** The duration actually played, in milliseconds; timers that wait for an animation use it too. */
export function playedDuration(ms: number): number {
  return prefersReducedMotion() ? Math.round(ms * reducedMotionFactor) : ms;
}

export type TransitionPhase = 'hidden' | 'forward' | 'reverse';

/**
 * Inline style of a moving element in a phase: `hidden` is the starting point (no transition),
 * `forward` runs to the place and `reverse` back to the starting point.
 */
export function transitionStyle(transition: RouteTransition, phase: TransitionPhase): CSSProperties {
  const atStart = phase !== 'forward';
  const style: CSSProperties = {
    transform: atStart ? (transition.hidden.transform ?? 'none') : 'none',
    opacity: atStart ? (transition.hidden.opacity ?? 1) : 1,
  };
  if (phase === 'hidden') return { ...style, transition: 'none' };
  const ms = playedDuration(phase === 'forward' ? transition.forwardMs : transition.reverseMs);
  return {
    ...style,
    transition: `transform ${ms}ms ${transition.easing}, opacity ${ms}ms ${transition.easing}`,
  };
}

/** The barrier fades with its route: same durations and curve, opacity only. */
export function barrierStyle(transition: RouteTransition, phase: TransitionPhase): CSSProperties {
  return transitionStyle({ ...transition, hidden: { opacity: 0 } }, phase);
}
