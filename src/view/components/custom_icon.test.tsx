/*
 * Runs the same checks over three badge components, since they take the same props and differ in
 * corners and in what happens without a tap handler. The shared props go through each badge in
 * turn; the scaled drawing and the tap are checked for all three. Two smaller groups then cover
 * the differences: which badge stays a button without onTap, and the default colour of the
 * rectangle.
 */
import { render, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resizeWindow } from '@/core/responsive/test_window_size';
import * as MaterialIcons from '@/view/icons/material_icons';
import { AppColors } from '@/view/themes/app_colors';
import { withAlpha } from '@/view/themes/color';
import { CustomNotificationIcon } from './custom_animated_icon';
import { CircleIcon, RectangleIcon, type CircleIconProps } from './custom_icon';

/**
 * On the 750 px frame the padding of 8 becomes 16 px and the icon of 24 becomes 48 px. Alpha 40 of
 * 255 gives the 0.1569 in the expected background.
 */
const badge: CircleIconProps = {
  icon: MaterialIcons.notificationsActive,
  iconColor: AppColors.teal,
  backgroundColor: withAlpha(AppColors.teal, 40),
  size: 24,
  padding: 8,
  'aria-label': 'Bildirimler',
};
const named = () => screen.queryByRole('button', { name: 'Bildirimler' });

beforeEach(() => resizeWindow(750, 1400));

describe.each([
  ['CircleIcon', CircleIcon, '50%'],
  ['RectangleIcon', RectangleIcon, '16px'],
  ['CustomNotificationIcon', CustomNotificationIcon, '16px'],
])('%s', (_name, Badge, corners) => {
  it('draws the scaled icon on its badge with scaled padding', () => {
    const { container } = render(<Badge {...badge} onTap={() => undefined} />);
    // The button itself carries the name and the tap; its first child is the painted badge.
    const box = named()!.firstElementChild as HTMLElement;
    expect(box).toHaveStyle({
      padding: '16px',
      borderRadius: corners,
      background: 'rgba(7, 105, 122, 0.1569)',
    });
    expect(container.querySelector('svg')).toHaveAttribute('width', '48');
  });

  it('runs onTap on a tap', async () => {
    const onTap = vi.fn();
    render(<Badge {...badge} onTap={onTap} />);
    await userEvent.click(named()!);
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('badges without onTap', () => {
  it.each([
    ['a RectangleIcon is still a tap target', RectangleIcon, true],
    ['a CircleIcon is no tap target', CircleIcon, false],
    ['a CustomNotificationIcon is no tap target', CustomNotificationIcon, false],
  ])('%s', (_case, Badge, tappable) => {
    render(<Badge {...badge} />);
    // The label is passed in each case, so finding no button by that name means there is no button
    // role, not a missing label.
    expect(named() !== null).toBe(tappable);
  });
});

it('RectangleIcon draws its icon teal unless told otherwise', () => {
  // The explicit undefined comes after the spread and overrides the colour in the shared props, so
  // the component's own default applies.
  const { container } = render(<RectangleIcon {...badge} iconColor={undefined} />);
  expect(container.querySelector('svg')).toHaveStyle({ color: 'rgba(7, 105, 122, 1)' });
});
