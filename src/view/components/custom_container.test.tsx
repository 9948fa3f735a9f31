/*
 * Checks how the container's shape, corners, border, size, alignment and spacing become styles,
 * and how it behaves once it can be tapped. The helper returns the outer element, which carries
 * size and outer space, and the decorated box inside it. Most cases draw one container and compare
 * a single style, at a window width where a design point is worth 2px.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resizeWindow } from '@/core/responsive/test_window_size';
import { AppColors } from '@/view/themes/app_colors';
import { TvContainer, type TvContainerProps } from './custom_container';

const white = 'rgba(255, 255, 255, 1)';

/**
 * Like the component, it nests the box directly in the tap area; both are found as first children,
 * so the order of elements matters here.
 */
function drawContainer(props: Partial<TvContainerProps> = {}) {
  const { container } = render(
    <TvContainer {...props}>
      <span>içerik</span>
    </TvContainer>,
  );
  const outer = container.firstElementChild as HTMLElement;
  return { outer, box: outer.firstElementChild as HTMLElement };
}

beforeEach(() => resizeWindow(750, 1400));

describe('TvContainer', () => {
  it('is white, unframed, with 16 design points of padding and corners of 8, both scaled', () => {
    const { outer, box } = drawContainer();
    expect(box).toHaveStyle({ background: white, padding: '32px', borderRadius: '16px' });
    expect(box.style.border).toBe('');
    expect(outer).toHaveStyle({ padding: '0px' });
    expect(outer).not.toHaveAttribute('role');
  });

  // The first two cases pass competing props together to fix the precedence: circle first, then
  // borderRadius, then radius. A radius of 4 is scaled to 8px, but a corner of 9 stays 9px and
  // corners not given become 0px.
  it.each<[string, Partial<TvContainerProps>, string]>([
    [
      'a circle ignores radius and borderRadius',
      { shape: 'circle', radius: 4, borderRadius: { topLeft: 9 } },
      '50%',
    ],
    [
      'borderRadius replaces radius, unscaled',
      { radius: 4, borderRadius: { topLeft: 9, bottomRight: 3 } },
      '9px 0px 3px 0px',
    ],
    ['radius is scaled', { radius: 4 }, '8px'],
  ])('%s', (_case, props, corners) => {
    expect(drawContainer(props).box.style.borderRadius).toBe(corners);
  });

  it.each([
    ['draws no border without hasBorder, whatever borderColor is', { borderColor: AppColors.red }, ''],
    ['draws a teal border of 1 by default', { hasBorder: true }, '1px solid rgb(7, 105, 122)'],
    [
      'draws the border it is given',
      { hasBorder: true, borderColor: AppColors.lightGrey, borderWidth: 2 },
      '2px solid rgb(224, 224, 224)',
    ],
  ])('%s', (_case, props, border) => {
    expect(drawContainer(props).box.style.border).toBe(border);
  });

  it('scales its outer space and keeps its size apart from it', () => {
    const { outer, box } = drawContainer({ marginAll: 4, width: 80, height: 80, paddingAll: 0 });
    // With content-box sizing the padding adds to the width: 80px plus 8px on either side takes
    // 96px, and the box itself keeps its 80px.
    expect(outer).toHaveStyle({ padding: '8px', width: '80px', height: '80px', boxSizing: 'content-box' });
    // The height is set on the outer element, so the box needs 100% to fill it.
    expect(box).toHaveStyle({ padding: '0px', height: '100%' });
  });

  it('places the content by its alignment', () => {
    expect(drawContainer({ alignment: 'bottomRight' }).box).toHaveStyle({
      display: 'flex',
      alignItems: 'flex-end',
      justifyContent: 'flex-end',
    });
  });

  describe('with onTap', () => {
    it('is a named button, outer space included, that runs onTap on a tap, Enter and Space', async () => {
      const onTap = vi.fn();
      const { outer } = drawContainer({ onTap, 'aria-label': 'Seç', marginAll: 4 });
      const button = screen.getByRole('button', { name: 'Seç' });
      expect(button).toBe(outer);
      await userEvent.click(button);
      // The keys go to whatever has focus, so this relies on the click before it having focused
      // the button. Click, Enter and Space make the three calls.
      await userEvent.keyboard('{Enter}');
      await userEvent.keyboard(' ');
      expect(onTap).toHaveBeenCalledTimes(3);
    });

    it('has square corners as a circle', () => {
      expect(drawContainer({ shape: 'circle', onTap: () => undefined }).outer).toHaveStyle({
        borderRadius: '0px',
      });
    });

    it('leaves a tap on a button inside it to that button', () => {
      const onTap = vi.fn();
      const inner = vi.fn();
      render(
        <TvContainer onTap={onTap}>
          <button type="button" onClick={inner}>
            iç
          </button>
          <span>metin</span>
        </TvContainer>,
      );
      // The click bubbles from the inner button, whose handler does not stop it, so the container
      // itself has to leave it alone.
      fireEvent.click(screen.getByText('iç'));
      expect([inner.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
      fireEvent.click(screen.getByText('metin'));
      expect(onTap).toHaveBeenCalledOnce();
    });
  });
});
