/*
 * Drives the phone mask through single edits, each written as the field before and after the edit
 * with bars for the selection. One helper turns that notation into a TextEditingValue and the
 * other writes the result back, so text and caret are compared as one string. Further cases cover
 * an edit whose earlier caret is unknown, the length limit and the direct formatting of a number.
 */
import { describe, expect, it } from 'vitest';
import { MaskFormatter } from './mask_formatter';
import { TextEditingValue } from './text_editing_value';

/** "12|3" is a caret after 2; "1|23|" selects 23; a text without a bar has its caret at the end. */
function value(marked: string): TextEditingValue {
  const text = marked.replaceAll('|', '');
  const start = marked.indexOf('|');
  if (start < 0) return new TextEditingValue(text);
  const end = marked.indexOf('|', start + 1);
  // The second bar was found in a text that still holds the first, so its index is one too high:
  // in "1|23|" it stands at 4, and the selection ends at 3.
  return new TextEditingValue(text, start, end < 0 ? start : end - 1);
}

/**
 * Writes a bar even for a caret at the end, so an expected text must spell it out, although an
 * input text may leave it out.
 */
function marked({ text, selectionStart, selectionEnd }: TextEditingValue): string {
  if (selectionStart === selectionEnd)
    return `${text.slice(0, selectionStart)}|${text.slice(selectionStart)}`;
  return `${text.slice(0, selectionStart)}|${text.slice(selectionStart, selectionEnd)}|${text.slice(selectionEnd)}`;
}

const phoneMask = MaskFormatter.phoneMaskFormatter;

describe('MaskFormatter.phoneMaskFormatter', () => {
  // The digits are laid out afresh after each edit. Typing 9 into "532 |123 45" gives the digits
  // 532912345, shown as "532 912 34 5" with the caret after the fourth digit. Deleting only a
  // blank takes a neighbouring digit instead, and the old caret decides which: behind the blank
  // the digit before it goes, in front of it the digit after it.
  it.each([
    // typing
    ['first digit', '|', '5|', '5|'],
    ['a group completed adds its blank at once', '53|', '532|', '532 |'],
    ['the next group after the blank', '532 |', '532 1|', '532 1|'],
    ['the last digit adds no blank', '532 123 45 6|', '532 123 45 67|', '532 123 45 67|'],
    [
      'typing into the middle keeps the caret after the typed digit',
      '532 |123 45',
      '532 9|123 45',
      '532 9|12 34 5',
    ],
    ['typing before a blank', '53|2 123', '539|2 123', '539| 212 3'],
    ['a letter is dropped and the caret stays', '532 |', '532 a|', '532 |'],
    ['a letter in the middle is dropped and the caret stays', '5|32 ', '5a|32 ', '5|32 '],
    ['a typed blank is dropped', '53|', '53 |', '53|'],
    // deleting
    ['backspace over the trailing blank deletes the digit before it', '532 |', '532|', '53|'],
    ['backspace over a middle blank deletes the digit before it', '532 |123', '532|123', '53|1 23'],
    ['forward delete over a blank deletes the digit after it', '532| 123', '532|123', '532| 23'],
    ['backspace of a digit', '532 1|', '532 |', '532 |'],
    ['backspace in the middle pulls the later digits forward', '532 1|23 45', '532 |23 45', '532| 234 5'],
    ['deleting a selected blank deletes no digit', '532| |123 ', '532|123 ', '532| 123 '],
    ['deleting a selection across blanks', '53|2 12|3 45', '53|3 45', '53|3 45'],
    ['clearing the field', '|532 123 45 67|', '|', '|'],
    // pasting and length
    ['a pasted number keeps its digits only', '|', '(532) 123-45-67|', '532 123 45 67|'],
    ['a number pasted over a selection', '532 |123| 45 67', '532 987| 45 67', '532 987| 45 67'],
    ['a full field takes no further digit at the end', '532 123 45 67|', '532 123 45 678|', '532 123 45 67|'],
    [
      'a full field takes no further digit in the middle',
      '532 |123 45 67',
      '532 9|123 45 67',
      '532 |123 45 67',
    ],
    ['a paste is cut to the free places', '532 12|', '532 123456789|', '532 123 45 67|'],
    ['a long paste into an empty field keeps the first ten digits', '|', '05321234567|', '053 212 34 56|'],
  ])('%s: %s -> %s', (_case, before, edited, expected) => {
    expect(marked(phoneMask.formatEditUpdate(value(before), value(edited)))).toBe(expected);
  });

  it('treats a lone deleted blank as backspace when the caret before the edit is unknown', () => {
    // With no offsets given, the old caret defaults to 7, the end of the text. That is not the
    // blank's place at 3, so the edit is not taken for a forward delete.
    const result = phoneMask.formatEditUpdate(new TextEditingValue('532 123'), value('532|123'));
    expect(marked(result)).toBe('53|1 23');
  });

  it('never holds more than 13 characters', () => {
    // Ten slots and three blanks make 13 characters; the other 20 of the 30 digits are cut.
    const result = phoneMask.formatEditUpdate(TextEditingValue.empty, value('5'.repeat(30)));
    expect(result.text).toBe('555 555 55 55');
  });
});

describe('MaskFormatter.formatPhoneNo', () => {
  // Only the first ten characters are used, so 532123456789 loses its 89. Nine characters give the
  // empty text, not a partly filled mask.
  it.each([
    ['5321234567', '532 123 45 67'],
    ['532123456789', '532 123 45 67'],
    ['532123456', ''],
    ['', ''],
  ])('%s -> "%s"', (text, formatted) => {
    expect(MaskFormatter.formatPhoneNo(text)).toBe(formatted);
  });
});
