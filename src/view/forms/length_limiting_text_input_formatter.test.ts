// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TextEditingValue } from '@/core/formatters/text_editing_value';
import { characterLength, LengthLimitingTextInputFormatter } from './length_limiting_text_input_formatter';

const limit = new LengthLimitingTextInputFormatter(4);
/**
 * The caret defaults to the end of the text and the selection to a collapsed one: `value('abcd',
 * 2)` is a caret after b, `value('abcd', 0, 4)` selects everything.
 */
const value = (text: string, start = text.length, end = start) => new TextEditingValue(text, start, end);

describe('LengthLimitingTextInputFormatter', () => {
  // Rows two and four both start from a full field; the caret keeps the old value, while the
  // selection lets the edit through, cut to 1234. The cut rows expect the caret at 4 although the
  // formatter passes on 8 or 6, so they rely on `TextEditingValue` limiting offsets to its text.
  it.each([
    ['keeps an edit within the limit', value('abc'), value('abcd'), value('abcd')],
    ['refuses a character typed into a full field', value('abcd', 2), value('abXcd', 3), value('abcd', 2)],
    ['cuts a paste into a shorter field', value('ab'), value('ab123456'), value('ab12')],
    [
      'cuts an edit replacing a selection of a full field',
      value('abcd', 0, 4),
      value('123456'),
      value('1234'),
    ],
  ])('%s', (_case, oldValue, newValue, expected) => {
    expect(limit.formatEditUpdate(oldValue, newValue)).toEqual(expected);
  });

  it.each([
    ['Turkish letters', 'Şifre ğüıİöç', 12],
    ['an accent typed after its letter', 'e\u0301e', 2],
    ['a line break of two code units', 'a\r\nb', 3],
    ['an emoji with its skin tone, then a letter', '👍🏽é', 2],
    ['flags', '🇹🇷🇹🇷', 2],
  ])('counts what the member sees as one character once: %s', (_case, text, length) => {
    expect(characterLength(text)).toBe(length);
    expect(new LengthLimitingTextInputFormatter(1).formatEditUpdate(value(''), value(text)).text).toBe(
      Array.from(new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text))[0]?.segment,
    );
  });

  it('cuts emojis whole', () => {
    const emojis = new LengthLimitingTextInputFormatter(2);
    // Each emoji takes four code units, so two characters keep eight of the twelve.
    expect(emojis.formatEditUpdate(value(''), value('👍🏽👍🏽👍🏽')).text).toBe('👍🏽👍🏽');
  });
});
