/*
 * Checks that Money rounds amounts to whole kuruş before it calculates, so 19.99 × 7 is 1999 × 7 =
 * 13993 kuruş, or 139.93.
 */
import { describe, expect, it } from 'vitest';
import { Money } from './money';

describe('Money', () => {
  it.each([
    [29.9, 3, 89.7],
    [0.1, 3, 0.3],
    [19.99, 7, 139.93],
    [50, 2, 100],
    [12.345, 1, 12.35],
    [29.9, 0, 0],
  ])('%s × %s is %s to the kuruş', (price, quantity, total) => {
    expect(Money.times(price, quantity)).toBe(total);
  });

  it('adds in kuruş', () => {
    expect(Money.sum([0.1, 0.2])).toBe(0.3);
    expect(Money.sum([100, 49.9])).toBe(149.9);
    expect(Money.sum([89.7, 0.1, 0.2])).toBe(90);
    expect(Money.sum([])).toBe(0);
  });

  it('deducts in kuruş', () => {
    expect(Money.minus(89.7, 0.3)).toBe(89.4);
    expect(Money.minus(1000, 100)).toBe(900);
    // A deduction may go below zero: 1000 − 1250 is −250 kuruş.
    expect(Money.minus(10, 12.5)).toBe(-2.5);
  });
});
