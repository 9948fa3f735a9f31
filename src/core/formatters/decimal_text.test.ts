// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decimalText, parseDecimal } from './decimal_text';

describe('parseDecimal', () => {
  // `Number` alone would read the empty text as 0 and "0x10" as 16; both must come out as
  // undefined here.
  it.each([
    ['250', 250],
    ['300.0', 300],
    ['300.', 300],
    ['.5', 0.5],
    [' 42.25 ', 42.25],
    ['1e3', 1000],
    ['', undefined],
    ['abc', undefined],
    ['12a3', undefined],
    ['0x10', undefined],
    ['1.2.3', undefined],
  ])('reads %j as %j', (text, expected) => {
    expect(parseDecimal(text)).toBe(expected);
  });
});

describe('decimalText', () => {
  // Whole numbers gain ".0", while other values keep their decimals unpadded: 250.5 stays "250.5".
  it.each([
    [300, '300.0'],
    [0, '0.0'],
    [250.5, '250.5'],
    [1500.05, '1500.05'],
  ])('writes %j as %j', (value, expected) => {
    expect(decimalText(value)).toBe(expected);
  });
});
