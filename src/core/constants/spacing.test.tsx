/*
 * Checks that insets and gaps scale with the root navigator's screen width, where 375 is the width
 * at which design lengths stay unchanged. A test sets the width by attaching a navigator and a
 * context to the app's shared key, which `TvSpacing` reads anew on each call. With none attached,
 * the frame size counts instead.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppConstants } from '@/core/constants/app_constants';
import type { NavigatorState } from '@/core/navigation/navigator_state';
import { EdgeInsets } from '@/core/responsive/edge_insets';
import { resizeWindow } from '@/core/responsive/test_window_size';
import { TvSpacing } from './spacing';

/**
 * Spacing reads the context, not the navigator, so an empty object will do; attach and detach must
 * be given the same one.
 */
const navigator = {} as NavigatorState;

function mountNavigatorOn(width: number): void {
  // `mounted` has to be true, or `rootContext` would ignore this width and fall back to the frame
  // size.
  AppConstants.navigatorKey.attach(navigator, { mounted: true, screenSize: { width, height: 800 } });
}

const sides = ({ left, top, right, bottom }: EdgeInsets) => [left, top, right, bottom];

describe('TvSpacing', () => {
  // The key outlives each test; the last one needs it without a navigator.
  afterEach(() => AppConstants.navigatorKey.detach(navigator));

  // Each row holds a function, so the insets are computed after the width is set and again after
  // it changes.
  it.each([
    ['all(10)', () => TvSpacing.all(10), [10, 10, 10, 10]],
    ['symmetric(horizontal: 16)', () => TvSpacing.symmetric({ horizontal: 16 }), [16, 0, 16, 0]],
    ['symmetric(vertical: 8)', () => TvSpacing.symmetric({ vertical: 8 }), [0, 8, 0, 8]],
    ['only(top: 5, right: 6)', () => TvSpacing.only({ top: 5, right: 6 }), [0, 5, 6, 0]],
    ['fromLTRB(1, 2, 3, 4)', () => TvSpacing.fromLTRB(1, 2, 3, 4), [1, 2, 3, 4]],
    ['left()', () => TvSpacing.left(), [24, 0, 0, 0]],
    ['right()', () => TvSpacing.right(), [0, 0, 16, 0]],
    ['bottom()', () => TvSpacing.bottom(), [0, 0, 0, 4]],
  ])('%s is unchanged at 375 and doubled at 750', (_case, insets, design) => {
    mountNavigatorOn(375);
    expect(sides(insets())).toEqual(design);
    mountNavigatorOn(750);
    expect(sides(insets())).toEqual(design.map((x) => x * 2));
  });

  it('scales symmetric(horizontal: 16) to 16.64 on a 390-wide screen', () => {
    mountNavigatorOn(390);
    const [left, top, right, bottom] = sides(TvSpacing.symmetric({ horizontal: 16 }));
    // 16 × 390 / 375 = 16.64, compared with a tolerance because the product is a floating-point
    // number.
    expect(left).toBeCloseTo(16.64, 12);
    expect(right).toBeCloseTo(16.64, 12);
    expect([top, bottom]).toEqual([0, 0]);
  });

  it.each([320, 390, 750])('keeps zero at 0 on a %d-wide screen', (width) => {
    mountNavigatorOn(width);
    // A shared constant that is never scaled, which holds because 0 stays 0 at every factor.
    expect(TvSpacing.zero).toBe(EdgeInsets.zero);
    expect(sides(TvSpacing.zero)).toEqual([0, 0, 0, 0]);
  });

  it('draws hidden boxes that keep their scaled size', () => {
    mountNavigatorOn(750);
    const { container } = render(
      <div>
        {TvSpacing.width(8)}
        {TvSpacing.height(12)}
      </div>,
    );
    const [width, height] = Array.from(container.querySelectorAll<HTMLElement>('[aria-hidden="true"]'));
    // At 750 the factor is 2, so 8 becomes 16px. The minimum width and the zero shrink keep a
    // crowded flex line from squeezing the gap.
    expect(width?.style).toMatchObject({ width: '16px', minWidth: '16px', flexShrink: '0' });
    expect(height?.style).toMatchObject({ height: '24px', minHeight: '24px', flexShrink: '0' });
  });

  it('scales on the frame size while no navigator is mounted', () => {
    resizeWindow(750, 1400);
    expect(sides(TvSpacing.all(2))).toEqual([4, 4, 4, 4]);
  });
});
