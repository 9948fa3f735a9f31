/*
 * Renders the empty-list placeholder and checks two things apart: the sizes and order of its mark
 * and message, and the flex box around them.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { resizeWindow } from '@/core/responsive/test_window_size';
import { TvEmpty } from './custom_empty';

describe('TvEmpty', () => {
  it('shows the no-entry mark of 24 scaled points above its message', () => {
    // On this frame design sizes double, so the mark's 24 points become 48 px. The message asks
    // for weight 500 and is drawn at 400.
    resizeWindow(750, 1400);
    const { container } = render(<TvEmpty message="Ürün bulunamadı" />);
    const message = screen.getByText('Ürün bulunamadı');
    expect(message).toHaveStyle({ fontSize: '30px', fontWeight: '400' });
    const icon = container.querySelector('svg')!;
    expect(icon).toHaveAttribute('width', '48');
    // The result is a bit mask, so the bit for "message follows icon" is picked out.
    expect(icon.compareDocumentPosition(message) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('fills the space it is given and centres its column in it', () => {
    const { container } = render(<TvEmpty message="Kampanya bulunamadı" />);
    expect(container.firstElementChild).toHaveStyle({
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      flexGrow: '1',
      flexBasis: '0px',
      width: '100%',
      height: '100%',
    });
  });
});
