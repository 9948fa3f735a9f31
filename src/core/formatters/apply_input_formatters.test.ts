/*
 * Checks how the text and selection left by a change event become an editing value and pass
 * through a chain of formatters.
 */
import { describe, expect, it } from 'vitest';
import { formatInputChange } from './apply_input_formatters';
import { UpperCaseTextInputFormatter } from './input_formatters';
import { MaskFormatter } from './mask_formatter';
import { TextEditingValue } from './text_editing_value';

describe('formatInputChange', () => {
  it('runs the formatters in order, each on the previous result', () => {
    const chain = [new UpperCaseTextInputFormatter(), MaskFormatter.phoneMaskFormatter];
    // The upper-case formatter moves the caret to the end and strips the blanks; the mask then regroups.
    const result = formatInputChange(chain, new TextEditingValue('532 1'), {
      value: '532 12',
      selectionStart: 6,
      selectionEnd: 6,
    });
    // The caret stands at 6, the end of the regrouped text.
    expect(result).toEqual(new TextEditingValue('532 12', 6));
  });

  it('returns the edited value as it is without formatters', () => {
    const result = formatInputChange([], TextEditingValue.empty, {
      value: 'ab',
      selectionStart: 1,
      selectionEnd: 2,
    });
    // With an empty chain the edited value comes back untouched, its selection from 1 to 2
    // included.
    expect(result).toEqual(new TextEditingValue('ab', 1, 2));
  });

  it('takes an element without a selection (type number) as having the caret at the end', () => {
    const result = formatInputChange([MaskFormatter.phoneMaskFormatter], TextEditingValue.empty, {
      value: '532',
      selectionStart: null,
      selectionEnd: null,
    });
    // Both ends of the selection are taken as 3, the length of "532"; the mask then adds the blank
    // that follows the third digit.
    expect(result).toEqual(new TextEditingValue('532 '));
  });
});
