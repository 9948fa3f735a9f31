/*
 * Renders icons to real SVG elements and checks their shapes, size, colour and accessibility.
 * Colour is tested in two halves: the shapes fill with `currentColor`, and the svg's CSS `color`
 * supplies its value.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppColors } from '@/view/themes/app_colors';
import { MaterialIcon } from './material_icon';
import * as MaterialIcons from './material_icons';

describe('MaterialIcon', () => {
  // Each export of the icons module becomes a case, so a new icon is covered without touching this
  // test, and an export that is not an icon would be drawn as one too.
  it.each(Object.entries(MaterialIcons))('draws %s as inline shapes in currentColor', (_name, source) => {
    const { container } = render(<MaterialIcon source={source} size={24} />);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('fill', 'currentColor');
    expect(svg).toHaveAttribute('viewBox', '0 0 24 24');
    expect(svg.querySelector('path, circle, polygon')).not.toBeNull();
    // The query looks at descendants only, so it catches a source that brings its own svg wrapper.
    expect(svg.querySelector('svg')).toBeNull();
  });

  it('draws at the given size and colour', () => {
    const { container } = render(
      <MaterialIcon source={MaterialIcons.headsetMic} size={48} color={AppColors.darkRed} />,
    );
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('width', '48');
    expect(svg).toHaveAttribute('height', '48');
    expect(svg).toHaveStyle({ color: 'rgba(175, 6, 54, 1)' });
  });

  it('defaults to the theme icon colour, black at 87 %', () => {
    const { container } = render(<MaterialIcon source={MaterialIcons.dndForwardslash} size={24} />);
    expect(container.querySelector('svg')).toHaveStyle({ color: 'rgba(0, 0, 0, 0.8667)' });
  });

  it('is hidden from screen readers unless labelled', () => {
    const { container } = render(<MaterialIcon source={MaterialIcons.close} size={24} />);
    expect(container.querySelector('svg')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.queryByRole('img')).toBeNull();
    render(<MaterialIcon source={MaterialIcons.check} size={24} label="Kapat" />);
    // The first icon is still in the document, but role queries skip hidden elements, so just the
    // labelled one is found.
    expect(screen.getByRole('img', { name: 'Kapat' })).not.toHaveAttribute('aria-hidden');
  });
});
