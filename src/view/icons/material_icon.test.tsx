import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppColors } from '@/view/themes/app_colors';
import { MaterialIcon } from './material_icon';
import { materialIcons, type MaterialIconName } from './material_icons';

const names = Object.keys(materialIcons) as MaterialIconName[];

describe('MaterialIcon', () => {
  it.each(names)('draws %s as inline shapes in currentColor', (name) => {
    const { container } = render(<MaterialIcon name={name} size={24} />);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('fill', 'currentColor');
    expect(svg).toHaveAttribute('viewBox', '0 0 24 24');
    expect(svg.querySelector('path, circle, polygon')).not.toBeNull();
    expect(svg.querySelector('svg')).toBeNull();
  });

  it('draws at the given size and colour', () => {
    const { container } = render(<MaterialIcon name="headset_mic" size={48} color={AppColors.darkRed} />);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('width', '48');
    expect(svg).toHaveAttribute('height', '48');
    expect(svg).toHaveStyle({ color: 'rgba(175, 6, 54, 1)' });
  });

  it('defaults to the theme icon colour, black at 87 %', () => {
    const { container } = render(<MaterialIcon name="dnd_forwardslash" size={24} />);
    expect(container.querySelector('svg')).toHaveStyle({ color: 'rgba(0, 0, 0, 0.8667)' });
  });

  it('is hidden from screen readers unless labelled', () => {
    const { container } = render(<MaterialIcon name="close" size={24} />);
    expect(container.querySelector('svg')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.queryByRole('img')).toBeNull();
    render(<MaterialIcon name="check" size={24} label="Kapat" />);
    expect(screen.getByRole('img', { name: 'Kapat' })).not.toHaveAttribute('aria-hidden');
  });
});
