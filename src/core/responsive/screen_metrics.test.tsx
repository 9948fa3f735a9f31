/*
 * Drives the frame measurement by resizing the jsdom window, then reads the size directly, through
 * a subscription and through the React hook. The measured state is static and carries over from
 * one case to the next; a change of width makes it start afresh.
 */
import { act, render, screen } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import { ScreenMetrics, useScreenSize } from './screen_metrics';
import { resizeWindow } from './test_window_size';

describe('ScreenMetrics', () => {
  // Up to a square the window's width is kept; beyond it the width is 9/16 of the height, rounded:
  // 1080 gives 607.5, so 608, and 700 gives 393.75, so 394.
  it.each([
    ['a portrait phone', 390, 844, 390],
    ['a 16:9 phone without its system bars', 360, 568, 360],
    ['a square window', 700, 700, 700],
    ['a landscape desktop window', 1920, 1080, 608],
    ['a window just wider than high', 701, 700, 394],
  ])('%s (%dx%d) draws a frame %d wide', (_case, width, height, frameWidth) => {
    resizeWindow(width, height);
    expect(ScreenMetrics.current).toEqual({ width: frameWidth, height });
  });

  it('keeps the full width while the soft keyboard shrinks the window', () => {
    resizeWindow(412, 915);
    expect(ScreenMetrics.current.width).toBe(412);
    // Now wider than high, but the tallest height seen at width 412 is still 915, so the width
    // stays. Judged by 380 alone it would drop to 214.
    resizeWindow(412, 380);
    expect(ScreenMetrics.current).toEqual({ width: 412, height: 380 });
  });

  it('keeps the same size object while the size does not change', () => {
    resizeWindow(390, 844);
    const first = ScreenMetrics.current;
    // useSyncExternalStore compares snapshots by identity; a new object on each read would make it
    // render endlessly.
    expect(ScreenMetrics.current).toBe(first);
  });

  it('notifies subscribers on resize until they unsubscribe', () => {
    const listener = vi.fn();
    const unsubscribe = ScreenMetrics.subscribe(listener);
    resizeWindow(400, 800);
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    resizeWindow(410, 800);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('renders useScreenSize callers again on resize', () => {
    function Width() {
      return <span>{useScreenSize().width}</span>;
    }
    resizeWindow(390, 844);
    render(<Width />);
    expect(screen.getByText('390')).toBeInTheDocument();
    act(() => resizeWindow(375, 812));
    expect(screen.getByText('375')).toBeInTheDocument();
  });

  it('gives a render to markup, as the build draws the first screen ahead, the window size', () => {
    function Size() {
      const { width, height } = useScreenSize();
      return <span>{`${width}x${height}`}</span>;
    }
    resizeWindow(750, 812);
    expect(renderToStaticMarkup(<Size />)).toBe('<span>750x812</span>');
  });
});
