/*
 * Checks how the card turns its props into inline styles on two nested elements: an outer one
 * holding the outer space and the tap target, and an inner one holding colour, frame, corners,
 * shadow and padding. Each case draws a card through one helper and reads the element concerned.
 * The window is set to 750 wide before each test, where one design point becomes 2px, so a scaled
 * value can be told from one passed through unchanged.
 */
import { render, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EdgeInsets } from '@/core/responsive/edge_insets';
import { resizeWindow } from '@/core/responsive/test_window_size';
import { AppColors } from '@/view/themes/app_colors';
import { TvShadow } from '@/view/themes/shadow';
import { TvCard, type TvCardProps } from './custom_card';

/**
 * Draws a card with a fixed text child and finds both elements by position, so an extra wrapper
 * around or inside the card would make these tests read the wrong element.
 */
function drawCard(props: Partial<TvCardProps> = {}) {
  const { container } = render(
    <TvCard {...props}>
      <span>kart</span>
    </TvCard>,
  );
  const outer = container.firstElementChild as HTMLElement;
  return { outer, card: outer.firstElementChild as HTMLElement };
}

// Must run before the render: at this width the default 16 points of padding come out as 32px,
// while the radius of 18 stays 18px.
beforeEach(() => resizeWindow(750, 1400));

describe('TvCard', () => {
  it('with only a child is white, radius 18, 16 scaled points inside, none outside, unframed, elevation 8', () => {
    const { outer, card } = drawCard();
    expect(card).toHaveStyle({
      background: 'rgba(255, 255, 255, 1)',
      borderRadius: '18px',
      padding: '32px',
      boxShadow: '0px 8px 16px 1px rgba(73, 80, 87, 0.1412)',
    });
    // Reads the inline style itself, where a property the card leaves undefined is an empty
    // string.
    expect(card.style.border).toBe('');
    expect(card.style.overflow).toBe('');
    expect(outer).toHaveStyle({ padding: '0px' });
    expect(outer).not.toHaveAttribute('role');
  });

  it.each<[string, Partial<TvCardProps>, Record<string, string>]>([
    ['an orange frame of 1 by default', { hasBorder: true }, { border: '1px solid rgb(246, 137, 33)' }],
    [
      'the frame it is given',
      { hasBorder: true, borderColor: AppColors.grey, borderWidth: 0.5 },
      { border: '0.5px solid rgb(73, 80, 87)' },
    ],
    [
      'the colour, radius and shadow it is given',
      { color: AppColors.teal, radius: 16, shadow: new TvShadow({ elevation: 6 }) },
      {
        background: 'rgba(7, 105, 122, 1)',
        borderRadius: '16px',
        boxShadow: '0px 6px 12px 0.75px rgba(73, 80, 87, 0.1412)',
      },
    ],
    ['padding in place of paddingAll', { padding: EdgeInsets.zero, paddingAll: 8 }, { padding: '0px' }],
    ['paddingAll, scaled', { paddingAll: 8 }, { padding: '16px' }],
    ['clipped content', { clipBehavior: 'antiAlias' }, { overflow: 'hidden' }],
  ])('draws %s', (_case, props, style) => {
    // The shadow grows with the elevation: 6 gives an offset of 6px, a blur of 12px and a spread
    // of 0.75px, against 8, 16 and 1 by default.
    expect(drawCard(props).card).toHaveStyle(style);
  });

  it.each<[string, Partial<TvCardProps>, string]>([
    ['marginAll, scaled', { marginAll: 6 }, '12px'],
    [
      'margin in place of marginAll',
      { margin: EdgeInsets.symmetric({ vertical: 5 }), marginAll: 6 },
      '5px 0px',
    ],
  ])('keeps outer space from %s', (_case, props, padding) => {
    expect(drawCard(props).outer).toHaveStyle({ padding });
  });

  it('is one tap target with its outer space when it has onTap', async () => {
    const onTap = vi.fn();
    const { outer } = drawCard({ onTap, marginAll: 6 });
    // The button found by its text must be the outer element, which proves that the outer space
    // takes taps too.
    expect(screen.getByRole('button', { name: 'kart' })).toBe(outer);
    await userEvent.click(outer);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
