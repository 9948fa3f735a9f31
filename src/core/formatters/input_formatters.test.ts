/*
 * Passes typed texts through the upper-case formatter and checks the Turkish capitals, the removed
 * white space and the caret.
 */
import { describe, expect, it } from 'vitest';
import { UpperCaseTextInputFormatter } from './input_formatters';
import { TextEditingValue } from './text_editing_value';

describe('UpperCaseTextInputFormatter', () => {
  const formatter = new UpperCaseTextInputFormatter();

  it.each([
    ['ab c', 'ABC'],
    ['istanbul', 'İSTANBUL'],
    ['ılgaz', 'ILGAZ'],
    ['  34 abc\t12 \n', '34ABC12'],
    ['', ''],
  ])('%j -> %s with the caret at the end', (typed, shown) => {
    // The edit has its caret at 1, so "ab c" matches only if the formatter moves the caret to 3,
    // the end.
    const result = formatter.formatEditUpdate(TextEditingValue.empty, new TextEditingValue(typed, 1));
    expect(result).toEqual(new TextEditingValue(shown));
  });
});
