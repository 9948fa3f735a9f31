/*
 * Follows the submit button through its cycle: at rest, shrinking, spinning and reset. The loading
 * state lives in a controller that the tests create and hand over, so they can reset it as an
 * owner would, or start it before the button exists. Time is faked, which lets the tests stop just
 * before the end of the shrink or in the middle of it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resizeWindow } from '@/core/responsive/test_window_size';
import { AppColors } from '@/view/themes/app_colors';
import { TvLoadingButton } from './custom_loading_button';
import { LoadingButtonController } from './loading_button_controller';

let controller: LoadingButtonController;
const onPressed = vi.fn();
// Plain events: user-event waits on real timers between its steps.
const tap = () => fireEvent.click(button());
/**
 * Wrapped in act so that state changes made by a timer callback are rendered before the next
 * assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const button = () => screen.getByRole('button', { name: 'Giriş Yap' });
const caption = () => screen.getByText('Giriş Yap');

function drawButton(color?: number) {
  return render(
    <TvLoadingButton controller={controller} onPressed={onPressed} color={color}>
      <span>Giriş Yap</span>
    </TvLoadingButton>,
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  resizeWindow(750, 1400);
  controller = new LoadingButtonController();
  // Resetting also removes an implementation set by a test, such as the one that resets the
  // controller from inside the action.
  onPressed.mockReset();
});
afterEach(() => vi.useRealTimers());

describe('TvLoadingButton', () => {
  it('at rest spans the screen, 42 design points high, teal with corners of 8', () => {
    drawButton();
    // Width is the whole screen and height is 42 doubled to 84. The corner radius is a plain 8 px
    // and does not scale.
    expect(button()).toHaveStyle({
      width: '750px',
      height: '84px',
      borderRadius: '8px',
      background: 'rgba(7, 105, 122, 1)',
    });
    expect(button()).toHaveAttribute('aria-busy', 'false');
    expect(caption()).toBeVisible();
  });

  it('shrinks to a circle with a spinner and runs onPressed once the 500 ms shrink is over', () => {
    drawButton(AppColors.darkRed);
    tap();
    expect(button()).toHaveAttribute('aria-busy', 'true');
    // Width equals the height of 84 and the radius is half of it, 42, which makes the circle.
    expect(button()).toHaveStyle({ width: '84px', borderRadius: '42px', background: 'rgba(175, 6, 54, 1)' });
    expect(button().style.transition).toContain('width 500ms cubic-bezier(0.785, 0.135, 0.15, 0.86)');
    expect(caption()).not.toBeVisible();
    expect(button().querySelector('svg')).not.toBeNull();
    // One millisecond short of the shrink pins the delay from below; the next step pins it from
    // above.
    advance(499);
    expect(onPressed).not.toHaveBeenCalled();
    advance(1);
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('ignores further taps until reset, then shows its caption and takes a tap again', () => {
    drawButton();
    tap();
    advance(500);
    // The controller refuses to start while loading, so this tap sets no timer; the 5000 ms would
    // reveal a second one.
    tap();
    advance(5000);
    expect(onPressed).toHaveBeenCalledOnce();
    expect(caption()).not.toBeVisible();

    act(() => controller.reset());
    expect(caption()).toBeVisible();
    expect(button()).toHaveAttribute('aria-busy', 'false');
    tap();
    advance(500);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('reset at once by a failing action shows the caption again right after the shrink', () => {
    // The reset happens inside the timer callback, in the same tick in which the shrink ends.
    onPressed.mockImplementation(() => controller.reset());
    drawButton();
    tap();
    advance(500);
    expect(caption()).toBeVisible();
  });

  // Both ways must clear the timer: a reset through the effect on the loading flag, an unmount
  // through the effect's cleanup. The first entry ignores the unmount function passed to it.
  it.each([
    ['is reset during the shrink', () => act(() => controller.reset())],
    ['leaves the screen during the shrink', (unmount: () => void) => unmount()],
  ])('drops the pending action when the owner %s', (_case, interrupt) => {
    const { unmount } = drawButton();
    tap();
    advance(200);
    interrupt(unmount);
    advance(1000);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('stays a spinner, ignoring taps, when drawn for a controller that was never reset', () => {
    // Started before the first render, so the button draws itself loading and no timer was ever
    // set for the action.
    controller.start();
    drawButton();
    tap();
    advance(1000);
    expect(onPressed).not.toHaveBeenCalled();
    expect(button()).toHaveAttribute('aria-busy', 'true');
  });
});
