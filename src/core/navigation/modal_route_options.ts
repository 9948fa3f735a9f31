import type { ReactNode } from 'react';
import type { BuildContext } from './build_context';

/** What dialogs and bottom sheets share. */
export interface ModalRouteOptions {
  /** Builds the content once, with the context of the new route (its navigator pops it). */
  readonly builder: (context: BuildContext) => ReactNode;
  /** Whether a tap on the barrier (or Escape) closes it; default true. */
  readonly barrierDismissible?: boolean;
  /** Default black at 54 %. */
  readonly barrierColor?: string;
  /** Asked before back, the barrier or `maybePop` closes it; false keeps it open. */
  readonly willPop?: () => boolean;
  /** The accessible name of the dialog or sheet, for content that has no heading of its own. */
  readonly label?: string;
}

export const defaultBarrierColor = 'rgba(0, 0, 0, 0.54)';
