/*
 * Checks that the divider is a separator 1px high whose colour is used as given, or with its alpha
 * replaced when faded: 100 of 255 gives the 0.3922 expected here.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppColors } from '@/view/themes/app_colors';
import { TvDivider } from './custom_divider';

describe('TvDivider', () => {
  it.each([
    ['light grey, not faded', AppColors.lightGrey, false, 'rgba(224, 224, 224, 1)'],
    ['grey, faded to alpha 100', AppColors.grey, true, 'rgba(73, 80, 87, 0.3922)'],
  ])('draws a rule of 1 in %s', (_case, color, faded, css) => {
    const { getByRole } = render(<TvDivider color={color} faded={faded} />);
    expect(getByRole('separator')).toHaveStyle({ height: '1px', background: css });
  });
});
