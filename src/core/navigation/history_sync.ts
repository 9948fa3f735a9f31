import type { NavigatorState } from './navigator_state';

const depthKey = 'navDepth';

/** Depth recorded in a history entry; entries the app did not make count as its first screen. */
function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth = (state as Record<string, unknown>)[depthKey];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/**
 * Keeps one browser history entry per route above the first, so the browser's back button pops
 * the top route, and back on the last route leaves the app. A route that refuses to close gets
 * its entry back.
 */
export class HistorySync {
  /** Depth of the history entry the browser is on. */
  private depth = 0;
  /** Set while a traversal of ours is under way; its popstate is not the member's back. */
  private traversing = false;
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly navigator: NavigatorState,
    private readonly win: Window,
  ) {}

  start(): void {
    this.depth = depthOf(this.win.history.state);
    this.traversing = false;
    this.win.addEventListener('popstate', this.onPopState);
    this.unsubscribe = this.navigator.subscribe(this.reconcile);
    this.reconcile();
  }

  stop(): void {
    this.win.removeEventListener('popstate', this.onPopState);
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const landed = depthOf(event.state);
    const stepsBack = this.depth - landed;
    this.depth = landed;
    if (this.traversing) {
      this.traversing = false;
    } else {
      for (let step = 0; step < stepsBack; step++) {
        const before = this.navigator.routes.length;
        this.navigator.maybePop();
        if (this.navigator.routes.length === before) break;
      }
    }
    this.reconcile();
  };

  /** Brings the history in line with the stack: push the missing entries or go back over extra ones. */
  private readonly reconcile = (): void => {
    if (this.traversing) return;
    const target = this.navigator.routes.length - 1;
    while (this.depth < target) {
      this.depth++;
      this.win.history.pushState({ [depthKey]: this.depth }, '');
    }
    if (this.depth > target) {
      this.traversing = true;
      this.win.history.go(target - this.depth);
    }
  };
}
