/*
 * Checks the text helpers, with the platform services replaced by a mocked clipboard so that
 * copying can be made to succeed or be refused.
 */
import { describe, expect, it, vi } from 'vitest';
import { StringExtensions } from './string_extensions';

/**
 * `vi.mock` is moved above the imports, so the function its factory uses has to be hoisted as
 * well, or it would be read before it is initialised.
 */
const writeText = vi.hoisted(() => vi.fn<(text: string) => Promise<void>>());
vi.mock('@/core/platform/platform_services', () => ({
  PlatformServices: { current: { clipboard: { writeText } } },
}));

describe('StringExtensions.notNullAndNotEmpty', () => {
  // Only the exact lower-case "null" counts as absent, and blanks are not trimmed.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['null', false],
    [' ', true],
    ['NULL', true],
    ['a', true],
  ])('%j -> %s', (text, expected) => {
    expect(StringExtensions.notNullAndNotEmpty(text)).toBe(expected);
  });
});

describe('StringExtensions.toUpperCaseTr', () => {
  // `toUpperCase` alone would turn "istanbul" into "ISTANBUL", without the dotted capital.
  it.each([
    ['i', 'İ'],
    ['ı', 'I'],
    ['istanbul', 'İSTANBUL'],
    ['ığdır', 'IĞDIR'],
    ['çiğdem şölen ütü', 'ÇİĞDEM ŞÖLEN ÜTÜ'],
    ['İSTANBUL', 'İSTANBUL'],
    ['abc123', 'ABC123'],
  ])('%s -> %s', (text, upper) => {
    expect(StringExtensions.toUpperCaseTr(text)).toBe(upper);
  });
});

describe('StringExtensions.copy', () => {
  it('puts the text on the clipboard and answers true', async () => {
    writeText.mockResolvedValue(undefined);
    await expect(StringExtensions.copy('KOD123')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('KOD123');
  });

  it('answers false instead of rejecting when the clipboard refuses', async () => {
    writeText.mockRejectedValue(new DOMException('denied', 'NotAllowedError'));
    await expect(StringExtensions.copy('KOD123')).resolves.toBe(false);
  });
});
