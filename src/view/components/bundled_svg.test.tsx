/*
 * Renders a real bundled drawing and checks that its markup lands inline in the page, and that the
 * label alone decides whether assistive technology sees it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppDrawings } from '@/assets/app_assets';
import { BundledSvg } from './bundled_svg';

describe('BundledSvg', () => {
  it('draws the drawing inline with its own viewBox and shapes', () => {
    const { container } = render(<BundledSvg source={AppDrawings.turkishFlagRound} width={20} height={20} />);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('viewBox', '0 0 100 100');
    // Counts shapes of this particular drawing, so changing the asset changes the number.
    expect(svg.querySelectorAll('circle')).toHaveLength(3);
    expect(svg.style).toMatchObject({ width: '20px', height: '20px' });
  });

  // The last column is the accessible name expected, with null standing for a drawing that must be
  // hidden.
  it.each([
    ['hides an unlabelled drawing from screen readers', undefined, null],
    ['names a labelled drawing as an image', 'Türkiye', 'Türkiye'],
  ])('%s', (_case, label, name) => {
    const { container } = render(<BundledSvg source={AppDrawings.turkishFlagRound} label={label} />);
    if (name === null) {
      expect(container.querySelector('svg')).toHaveAttribute('aria-hidden', 'true');
      // Role queries skip hidden elements, so this also shows that no image role is exposed.
      expect(screen.queryByRole('img')).toBeNull();
    } else {
      expect(screen.getByRole('img', { name })).toBe(container.querySelector('svg'));
    }
  });
});
