/*
 * Checks the dialog surface's fixed look and how its width limits follow the screen width, reading
 * inline styles from the rendered element. The window is resized before rendering, because the
 * limits are worked out from the width seen then.
 */
import { render, screen } from '@testing-library/react';
import { afterAll, describe, expect, it } from 'vitest';
import { resizeWindow } from '@/core/responsive/test_window_size';
import { AlertDialogSurface } from './alert_dialog_surface';

/**
 * The text sits in a paragraph directly inside the surface, so its parent is the surface itself.
 */
const surfaceOf = (text: string) => screen.getByText(text).parentElement!;

afterAll(() => resizeWindow(1024, 768));

describe('AlertDialogSurface', () => {
  it('insets its content by the dialog padding on a white, rounded surface', () => {
    render(
      <AlertDialogSurface>
        <p>content</p>
      </AlertDialogSurface>,
    );
    expect(surfaceOf('content')).toHaveStyle({
      padding: '20px 24px 24px',
      borderRadius: '8px',
      background: 'rgba(255, 255, 255, 1)',
    });
  });

  // The maximum is the screen less 80, the minimum the smaller of 280 and that: 375 gives 295 and
  // 280, while 320 gives 240 for both.
  it.each([
    // Width of the screen, [min, max] width of the surface, and its width when it fills.
    [375, 280, 295],
    [320, 240, 240],
  ])('on a %i-wide screen keeps 40 in from the sides and fills that much when asked', (width, min, max) => {
    resizeWindow(width, 800);
    render(
      <>
        <AlertDialogSurface>
          <p>own width</p>
        </AlertDialogSurface>
        <AlertDialogSurface fillWidth>
          <p>filled</p>
        </AlertDialogSurface>
      </>,
    );
    expect(surfaceOf('own width')).toHaveStyle({ minWidth: `${min}px`, maxWidth: `${max}px` });
    // No inline width at all, so the content decides within the two limits.
    expect(surfaceOf('own width').style.width).toBe('');
    expect(surfaceOf('filled')).toHaveStyle({ width: `${max}px` });
  });
});
