// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { TextEditingValue } from '@/core/formatters/text_editing_value';
import { Locale } from '@/generated/intl/locale';
import { S } from '@/generated/l10n';
import { PreProvisionAmountInputFormatter, preProvisionAmountValidator } from './pre_provision_amount_rules';

// The validator reads its messages from the current locale, so Turkish has to be loaded before the
// rules run; the expected texts below are the Turkish ones.
beforeAll(async () => {
  await S.load(new Locale('tr'));
});

/**
 * One instance serves all cases because the formatter keeps nothing between edits.
 */
const formatter = new PreProvisionAmountInputFormatter();
/** The field after an edit from `before` to `after`, the caret where the edit left it. */
const edit = (before: string, after: string, caret = after.length) =>
  formatter.formatEditUpdate(new TextEditingValue(before), new TextEditingValue(after, caret));

describe('the amount filter', () => {
  it.each([
    ['letters are dropped', '12', '12a3', '123'],
    ['a digit after the written amount keeps its magnitude', '300.0', '300.05', '300.05'],
    ['deleting the last digit keeps the point', '300.0', '300.', '300.'],
    ['a second point is dropped', '300.5', '300.5.', '300.5'],
    ['a comma is the decimal point', '300', '300,5', '300.5'],
    ['blanks and signs are dropped', '', ' -25 0', '250'],
  ])('%s: %j to %j gives %j', (_case, before, after, expected) => {
    expect(edit(before, after).text).toBe(expected);
  });

  it('keeps the caret behind the characters kept before it', () => {
    // The caret stands after "3a"; filtering that part alone leaves "3", so the caret moves from 2
    // to 1.
    const value = edit('300', '3a00', 2);
    expect([value.text, value.selectionStart]).toEqual(['300', 1]);
  });
});

describe('the amount rule', () => {
  it.each([
    ['', 'Zorunlu Alan'],
    ['249', 'Minimum  ₺ 250'],
    ['249.99', 'Minimum  ₺ 250'],
    ['.', 'Minimum  ₺ 250'],
    ['250', undefined],
    ['300.0', undefined],
    ['1000000', undefined],
  ])('%j gives %j', (text, message) => {
    // The minimum itself passes: 249.99 is refused and 250 accepted. A lone point holds no number
    // and counts as 0, so it gets the minimum message rather than the required one.
    expect(preProvisionAmountValidator(text)).toBe(message);
  });
});
