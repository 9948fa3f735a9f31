/*
 * Checks the button's kinds through the inline styles they produce and through the pointer events
 * that change them. Most cases draw one button with a helper that supplies a colour and radius,
 * then override just the props under test. Leaving out onPressed is what disables the button, so
 * cases about hovering or pressing pass a handler, even an empty one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { EdgeInsets } from '@/core/responsive/edge_insets';
import { resizeWindow } from '@/core/responsive/test_window_size';
import { AppColors } from '@/view/themes/app_colors';
import { TvButton, TvButtonType, type TvButtonProps } from './custom_button';
import { materialElevation } from './material_elevation';

const teal = 'rgba(7, 105, 122, 1)';

/**
 * Later props win over the defaults, and the button is found by its caption, so a test that
 * changes the caption needs its own query.
 */
function drawButton(props: Partial<TvButtonProps> = {}) {
  render(
    <TvButton color={AppColors.teal} radius={8} {...props}>
      Gönder
    </TvButton>,
  );
  return screen.getByRole('button', { name: 'Gönder' });
}

describe('TvButton', () => {
  it('without onPressed is disabled; an elevated one keeps its background and loses its lift', () => {
    const button = drawButton();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ background: teal, boxShadow: 'none' });
  });

  // Pressing outranks hovering, so a pointer that is both inside and down gives 4, not 3. The
  // released case also leaves the button; ending the press alone would not end the hover.
  it.each([
    ['at rest', [], 2],
    ['hovered', ['pointerEnter'], 3],
    ['pressed', ['pointerEnter', 'pointerDown'], 4],
    ['released', ['pointerEnter', 'pointerDown', 'pointerUp', 'pointerLeave'], 2],
  ] as const)('lifts an enabled elevated button %s to elevation %d', (_case, events, elevation) => {
    // The literal types kept by the const assertion let each event name select a method of
    // fireEvent.
    const button = drawButton({ onPressed: () => undefined });
    for (const event of events) fireEvent[event](button);
    expect(button.style.boxShadow).toBe(materialElevation(elevation, AppColors.teal));
  });

  it('shows the highlight, by default its colour at alpha 40, only while hovered or pressed', () => {
    const button = drawButton({ onPressed: () => undefined });
    // Queried anew each time, because the highlight is added and removed rather than shown and
    // hidden.
    const highlight = () => button.querySelector<HTMLElement>('span[aria-hidden]');
    expect(highlight()).toBeNull();
    fireEvent.pointerEnter(button);
    // Alpha is given out of 255, so 40 becomes 40 / 255, written as 0.1569.
    expect(highlight()).toHaveStyle({ background: 'rgba(7, 105, 122, 0.1569)' });
    fireEvent.pointerLeave(button);
    expect(highlight()).toBeNull();
  });

  it('draws the outlined kind with its side and the ink in the side colour at alpha 40', () => {
    const button = drawButton({
      type: TvButtonType.outlined,
      color: AppColors.orange,
      borderColor: AppColors.lightGrey,
      borderWidth: 1.4,
      onPressed: () => undefined,
    });
    // The button's own colour appears nowhere here: both the side and the ink come from
    // borderColor, the ink at alpha 40.
    expect(button).toHaveStyle({
      border: '1.4px solid rgba(224, 224, 224, 1)',
      color: 'rgba(224, 224, 224, 0.1569)',
      borderRadius: '8px',
    });
  });

  it('runs onPressed on a tap, the text kind too', async () => {
    const onPressed = vi.fn();
    await userEvent.click(drawButton({ type: TvButtonType.text, onPressed }));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it.each([
    ['24 by 10 design points, scaled, by default', undefined, '20px 48px'],
    ['its own padding as given', EdgeInsets.all(3), '3px'],
  ])('pads %s', (_case, padding, css) => {
    // Twice the design width, so the default 10 by 24 becomes 20px by 48px, while padding passed
    // in stays 3px because the button does not scale it.
    resizeWindow(750, 1400);
    expect(drawButton({ padding })).toHaveStyle({ padding: css });
  });

  it('fills its row when expanded', () => {
    const button = drawButton({ expanded: true });
    // An expanded button is wrapped in a flex row, and it is this wrapper that takes the full
    // width.
    expect(button.parentElement).toHaveStyle({ display: 'flex', width: '100%' });
  });
});
