/** How long an idle task may wait for idle time while the page stays busy. */
const IDLE_TIMEOUT_MS = 3000;

/**
 * Runs `task` right after the next frame has been painted. Called from an effect of the first render, that
 * frame is the first screen's.
 */
export function runAfterPaint(task: () => void): void {
  // A frame callback runs just before that frame is painted; a task queued from it runs after.
  window.requestAnimationFrame(() => window.setTimeout(task, 0));
}

/**
 * Runs `task` in idle time after the next frame has been painted, so that work the first screen does
 * not need (the database, animations, the next screen's code) never delays or competes with it.
 */
export function runWhenIdleAfterPaint(task: () => void): void {
  runAfterPaint(() =>
    window.requestIdleCallback
      ? window.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS })
      : window.setTimeout(task, 0),
  );
}
