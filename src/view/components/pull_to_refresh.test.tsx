/*
 * Plays touch gestures on a rendered `PullToRefresh` and checks which of them start a refresh and
 * how long the ring stays. `List` supplies the scroll container at a preset position, and `pull`
 * performs one whole gesture on it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppColors } from '@/view/themes/app_colors';
import { PullToRefresh } from './pull_to_refresh';

function List({ onRefresh, scrollTop = 0 }: { onRefresh: () => Promise<void> | void; scrollTop?: number }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <PullToRefresh scrollRef={scrollRef} onRefresh={onRefresh} color={AppColors.teal} strokeWidth={2.5}>
      <div
        ref={(element) => {
          scrollRef.current = element;
          if (element) element.scrollTop = scrollTop;
        }}
      >
        liste
      </div>
    </PullToRefresh>
  );
}

function pull(distance: number): void {
  const list = screen.getByText('liste');
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(list);
}

describe('PullToRefresh', () => {
  // The trigger is 64 px: 80 passes it and 40 does not. At scroll position 120 the touch start is
  // not recorded, so even 200 px count as no pull; -200 is clamped to 0.
  it.each([
    ['a pull past the trigger at the top', 0, 80, 1],
    ['a short pull', 0, 40, 0],
    ['a pull while the list is scrolled down', 120, 200, 0],
    ['a push upwards', 0, -200, 0],
  ])('%s refreshes %i time(s)', (_case, scrollTop, distance, calls) => {
    const onRefresh = vi.fn();
    render(<List onRefresh={onRefresh} scrollTop={scrollTop} />);
    pull(distance);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('shows the ring until the refresh has finished and takes no second pull meanwhile', async () => {
    let finish = () => {};
    // `finish` becomes the promise's resolver only once `onRefresh` has run, so it must be called
    // after the first pull.
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { container } = render(<List onRefresh={onRefresh} />);
    pull(80);
    expect(container.querySelector('svg')).not.toBeNull();
    pull(80);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    finish();
    // The ring goes in the promise's `finally`, which runs after `finish()` has returned, hence
    // the wait.
    await vi.waitFor(() => expect(container.querySelector('svg')).toBeNull());
  });
});
