/*
 * Checks the side order of the CSS text: left, top, right, bottom go in, top, right, bottom, left
 * come out.
 */
import { describe, expect, it } from 'vitest';
import { EdgeInsets } from './edge_insets';

describe('EdgeInsets.toCss', () => {
  it.each([
    [EdgeInsets.fromLTRB(1, 2, 3, 4), '2px 3px 4px 1px'],
    [EdgeInsets.symmetric({ horizontal: 16.64 }), '0px 16.64px 0px 16.64px'],
    [EdgeInsets.only({ bottom: 4 }), '0px 0px 4px 0px'],
    [EdgeInsets.zero, '0px 0px 0px 0px'],
  ])('%o -> %s', (insets, css) => {
    expect(insets.toCss()).toBe(css);
  });
});
