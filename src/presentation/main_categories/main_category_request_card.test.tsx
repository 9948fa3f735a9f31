/*
 * Covers both forms of the tile: a title laid over a background picture, and a labelled picture
 * without it.
 */
import { render, screen } from '@testing-library/react';
import { afterAll, describe, expect, it } from 'vitest';
import { resizeWindow } from '@/core/responsive/test_window_size';
import { MainCategoryRequestCard } from './main_category_request_card';

// The first test resizes the window, so the size is set again after the last one.
afterAll(() => resizeWindow(1024, 768));

describe('MainCategoryRequestCard', () => {
  it('writes its title over the top of the picture, 10 scaled points from its left edge', () => {
    resizeWindow(750, 1400);
    render(<MainCategoryRequestCard title="Kart Talebi" imagePath="/id.png" onTap={() => {}} />);
    const title = screen.getByText('Kart Talebi');
    // At width 750 the component's 10 becomes 20 pixels.
    expect(title.parentElement).toHaveStyle({ position: 'absolute', top: '0px', left: '20px' });
  });

  it('draws no title over a picture with its own word', () => {
    render(
      <MainCategoryRequestCard
        title="Kart Talebi"
        image={{ src: '/market.png', label: 'Market' }}
        onTap={() => {}}
      />,
    );
    // `queryByText` returns null when nothing matches; `getByText` would throw.
    expect(screen.queryByText('Kart Talebi')).toBeNull();
    expect(screen.getByRole('img', { name: 'Market' })).toBeInTheDocument();
  });
});
