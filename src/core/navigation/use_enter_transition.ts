import { useLayoutEffect, useRef, useState } from 'react';
import type { TransitionPhase } from './route_transition';

/**
 * Starts an element at its hidden style and moves it to `forward` one frame later, so the CSS
 * transition between the two plays. Without `animateIn` the element is simply shown.
 */
export function useEnterTransition<E extends HTMLElement>(animateIn: boolean) {
  const ref = useRef<E>(null);
  const [phase, setPhase] = useState<TransitionPhase>(animateIn ? 'hidden' : 'forward');
  useLayoutEffect(() => {
    if (phase !== 'hidden') return;
    // Reading the layout makes the browser take the start style before it changes.
    ref.current?.getBoundingClientRect();
    const frame = requestAnimationFrame(() => setPhase('forward'));
    return () => cancelAnimationFrame(frame);
  }, [phase]);
  return { ref, phase };
}
