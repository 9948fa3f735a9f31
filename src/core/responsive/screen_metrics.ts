import { useSyncExternalStore } from 'react';
import type { ScreenSize } from '@/core/navigation/build_context';

/** Portrait aspect of the frame the app draws in. */
const frameAspect = 9 / 16;
/** Used where there is no window (server-side or node tests): the design's own size. */
const designSize: ScreenSize = Object.freeze({ width: 375, height: 667 });

/**
 * The one place the app reads its frame size. A portrait window gives its full width; a landscape one
 * (a desktop browser) still gets a portrait frame, 9/16 of its height wide. The height that decides this
 * is the tallest seen at the current width, so a soft keyboard shrinking the window changes nothing.
 * The copy of the first screen that the build puts into the page follows the same rule in CSS
 * (`scripts/prerender/static_shell.ts`).
 */
export class ScreenMetrics {
  private static snapshot: ScreenSize = designSize;
  private static readonly listeners = new Set<() => void>();
  private static tallest = { width: 0, height: 0 };

  /** The frame's logical size now; the same object until the size changes. */
  static get current(): ScreenSize {
    const measured = ScreenMetrics.measure();
    const { snapshot } = ScreenMetrics;
    if (measured.width !== snapshot.width || measured.height !== snapshot.height) {
      ScreenMetrics.snapshot = measured;
    }
    return ScreenMetrics.snapshot;
  }

  /** Calls `listener` after each resize of the window; returns the unsubscribe function. */
  static subscribe(listener: () => void): () => void {
    if (ScreenMetrics.listeners.size === 0) window.addEventListener('resize', ScreenMetrics.notify);
    ScreenMetrics.listeners.add(listener);
    return () => {
      ScreenMetrics.listeners.delete(listener);
      if (ScreenMetrics.listeners.size === 0) window.removeEventListener('resize', ScreenMetrics.notify);
    };
  }

  private static notify(): void {
    for (const listener of [...ScreenMetrics.listeners]) listener();
  }

  private static measure(): ScreenSize {
    if (typeof window === 'undefined') return designSize;
    const { innerWidth: width, innerHeight: height } = window;
    const { tallest } = ScreenMetrics;
    if (tallest.width !== width || tallest.height < height) ScreenMetrics.tallest = { width, height };
    const fullHeight = ScreenMetrics.tallest.height;
    return { width: width <= fullHeight ? width : Math.round(fullHeight * frameAspect), height };
  }
}

const subscribe = (listener: () => void): (() => void) => ScreenMetrics.subscribe(listener);
const getSnapshot = (): ScreenSize => ScreenMetrics.current;

/**
 * The frame size; the calling component renders again when the window is resized. Rendered to markup
 * (the build draws the first screen at set sizes) it is the window's size too, or the design's without one.
 */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
