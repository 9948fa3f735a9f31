/*
 * Checks that ten digits are masked with or without blanks, and that nine, eleven or none give the
 * empty text.
 */
import { describe, expect, it } from 'vitest';
import { formatPhoneNumber } from './formats';

describe('formatPhoneNumber', () => {
  it.each([
    ['532 123 45 67', '532 *** ** 67'],
    ['5321234567', '532 *** ** 67'],
    ['532 123 45 6', ''],
    ['532 123 45 678', ''],
    ['', ''],
  ])('%s -> "%s"', (text, masked) => {
    expect(formatPhoneNumber(text)).toBe(masked);
  });
});
