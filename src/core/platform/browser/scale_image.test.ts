/*
 * Checks fittedSize with a table of source sizes against one set of limits, so the cases differ
 * only in width and height.
 */
import { describe, expect, it } from 'vitest';
import { fittedSize } from './scale_image';

const limits = { imageQuality: 80, maxWidth: 768, maxHeight: 1024 };

describe('fittedSize', () => {
  // 4000 by 3000 scales by 768 / 4000 = 0.192 to 768 by 576; the strip's width of 0.2048 floors to
  // 0 and is raised to 1.
  it.each([
    ['a portrait photo larger than both limits', 3000, 4000, 768, 1024],
    ['a landscape photo, bound by the width', 4000, 3000, 768, 576],
    ['a tall photo, bound by the height', 1000, 4000, 256, 1024],
    ['a photo already inside the limits', 640, 480, 640, 480],
    ['a one-pixel-wide strip', 1, 5000, 1, 1024],
  ])('%s', (_case, width, height, fittedWidth, fittedHeight) => {
    const fitted = fittedSize(width, height, limits);
    expect(fitted).toEqual({ width: fittedWidth, height: fittedHeight });
    expect(fitted.width).toBeLessThanOrEqual(limits.maxWidth);
    expect(fitted.height).toBeLessThanOrEqual(limits.maxHeight);
  });
});
