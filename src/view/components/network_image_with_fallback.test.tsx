/*
 * Drives the picture through load errors by firing `error` events on the element, and reads the
 * outcome from its `src`. The component counts failures per address and swaps in the fallback at
 * the second one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetworkImageWithFallback } from './network_image_with_fallback';

const fallback = 'logo.svg';
const picture = () => screen.getByRole('img', { name: 'Duyuru' });

describe('NetworkImageWithFallback', () => {
  it('asks for a picture that failed once more, then shows the fallback', () => {
    render(<NetworkImageWithFallback src="/images/a.jpg" alt="Duyuru" fallback={fallback} />);
    const first = picture();
    fireEvent.error(first);
    // A new element, so the browser loads the address again.
    expect(picture()).not.toBe(first);
    expect(picture()).toHaveAttribute('src', '/images/a.jpg');
    // The second failure brings the count to 2, the number of attempts allowed, so the fallback
    // takes over.
    fireEvent.error(picture());
    expect(picture()).toHaveAttribute('src', fallback);
    // The fallback failing too changes nothing.
    fireEvent.error(picture());
    expect(picture()).toHaveAttribute('src', fallback);
  });

  it('shows the fallback at once without an address and starts afresh with a new one', () => {
    const { rerender } = render(
      <NetworkImageWithFallback src={undefined} alt="Duyuru" fallback={fallback} />,
    );
    expect(picture()).toHaveAttribute('src', fallback);
    rerender(<NetworkImageWithFallback src="/images/b.jpg" alt="Duyuru" fallback={fallback} />);
    // One failure of the new address gives a count of 1, still below 2, so the address stays. The
    // render without an address has used up no attempt.
    fireEvent.error(picture());
    expect(picture()).toHaveAttribute('src', '/images/b.jpg');
  });
});
