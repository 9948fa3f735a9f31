/*
 * Draws the messenger's current message. The messenger owns the queue, the phases and their
 * timers; the host subscribes to it and `SnackBar` turns the phase into a slide.
 */
import { useSyncExternalStore, type CSSProperties } from 'react';
import { RouteTransitions, transitionStyle } from '@/core/navigation/route_transition';
import { useEnterTransition } from '@/core/navigation/use_enter_transition';
import { SnackBarMessenger, type ShownSnackBar } from './snack_bar_messenger';

/**
 * The host spans the bottom edge but lets taps through; only the bar takes them.
 */
const hostStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 1000,
  pointerEvents: 'none',
};

const barStyle: CSSProperties = {
  pointerEvents: 'auto',
  padding: '14px 16px',
  paddingBottom: 'calc(14px + env(safe-area-inset-bottom, 0px))',
  color: '#FFFFFF',
  fontSize: 16,
  fontWeight: 400,
  lineHeight: 1.5,
  letterSpacing: 0.15,
  boxShadow: '0 3px 5px -1px rgba(0, 0, 0, 0.2), 0 6px 10px 0 rgba(0, 0, 0, 0.14)',
};

/**
 * Both durations come from the messenger, whose timer removes the bar: a longer slide out would be
 * cut off.
 */
const slide = {
  ...RouteTransitions.bottomSheet,
  forwardMs: SnackBarMessenger.transitionMs,
  reverseMs: SnackBarMessenger.transitionMs,
};

function SnackBar({ bar }: { readonly bar: ShownSnackBar }) {
  const { ref, phase } = useEnterTransition<HTMLDivElement>(true);
  // The messenger's `exiting` overrides the local enter phase.
  const style = transitionStyle(slide, bar.phase === 'exiting' ? 'reverse' : phase);
  return (
    <div ref={ref} style={{ ...barStyle, background: bar.backgroundColor, ...style }}>
      {bar.message}
    </div>
  );
}

/** Draws the messages of `showSimpleSnackBar`; mount it once at the root, above the navigator. */
export function SnackBarHost({
  messenger = SnackBarMessenger.root,
}: {
  readonly messenger?: SnackBarMessenger;
}) {
  const bar = useSyncExternalStore(messenger.subscribe, messenger.getSnapshot, messenger.getSnapshot);
  // The live region stays mounted while empty, so a new message is a change inside it that screen
  // readers can announce. The key remounts the bar for each message, so each one slides in afresh.
  return (
    <div role="status" aria-live="polite" style={hostStyle}>
      {bar && <SnackBar key={bar.id} bar={bar} />}
    </div>
  );
}
