// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { applyInputFormatters } from '@/core/formatters/apply_input_formatters';
import { FilteringTextInputFormatter } from '@/core/formatters/filtering_text_input_formatter';
import { TextEditingValue } from '@/core/formatters/text_editing_value';
import type { TextInputFormatter } from '@/core/formatters/text_input_formatter';
import { S } from '@/generated/l10n';
import { Locale } from '@/generated/intl/locale';
import { LengthLimitingTextInputFormatter } from '@/view/forms/length_limiting_text_input_formatter';
import { splitExpiry } from '../view_model/expiry_parts';
import { CardFormValidators, ownerFieldPattern } from './card_form_validators';
import { CardNumberInputFormatter, ExpiryDateInputFormatter } from './card_input_formatters';

const digits = FilteringTextInputFormatter.digitsOnly;
/**
 * The limiter comes last, so it counts the dashes as well. Seventeen digits would be written as
 * "1234-5678-9012-3456-7", 21 characters, and 19 of them leave exactly the sixteen digits.
 */
const cardNumberField = [digits, new CardNumberInputFormatter(), new LengthLimitingTextInputFormatter(19)];
/**
 * The formatter itself keeps four digits at most, so its longest text, "12/25", already fits the
 * limit of five.
 */
const expiryField = [digits, new ExpiryDateInputFormatter(), new LengthLimitingTextInputFormatter(5)];
const ownerField = [FilteringTextInputFormatter.allow(ownerFieldPattern)];
const tagField = [FilteringTextInputFormatter.deny(/^ /)];

/** Types `keys` one character at a time at the end of the field, as a member would. */
function type(formatters: readonly TextInputFormatter[], keys: string, start = ''): string[] {
  // Collects the text shown after every key, so shown[4] is the field after the fifth one.
  const shown: string[] = [];
  let value = new TextEditingValue(start);
  for (const key of keys) {
    // Each key is added to the formatted text and not to the raw keys, as in a real field. Once a
    // formatter has emptied the text, typing goes on from the empty one.
    value = applyInputFormatters(formatters, value, new TextEditingValue(value.text + key));
    shown.push(value.text);
  }
  return shown;
}

describe('the card number field', () => {
  it('groups sixteen digits by four with "-", the caret at the end, and ignores a 17th', () => {
    const shown = type(cardNumberField, '12345678901234567');
    expect(shown[15]).toBe('1234-5678-9012-3456');
    expect(shown[16]).toBe('1234-5678-9012-3456');
    expect(shown[4]).toBe('1234-5');
    // The new value comes in with its caret at 4, in the middle of the text, so a caret at 19
    // shows that the formatter moves it to the end instead of keeping it.
    const last = applyInputFormatters(
      cardNumberField,
      new TextEditingValue('1234-5678-9012-345', 3),
      new TextEditingValue('1234-5678-9012-3456', 4),
    );
    expect(last.selectionStart).toBe(19);
  });

  it('drops letters and blanks a paste brings in', () => {
    expect(type(cardNumberField, 'a')).toEqual(['']);
    // A paste arrives as one edit and not key by key. The three blanks are filtered out before the
    // digits are grouped.
    const pasted = applyInputFormatters(
      cardNumberField,
      TextEditingValue.empty,
      new TextEditingValue('4111 1111 1111 1111'),
    );
    expect(pasted.text).toBe('4111-1111-1111-1111');
  });
});

describe('the expiry field', () => {
  it('shows 1, 12, 12/2, 12/25 and drops a fifth digit', () => {
    // The slash comes with the third digit and not after the second, so "12" stands without one.
    // For the fifth key the text is "12/256", cut to the digits 1225 and written as "12/25" again.
    expect(type(expiryField, '12256')).toEqual(['1', '12', '12/2', '12/25', '12/25']);
  });

  it.each([
    ['12/25', { month: '12', year: '25' }],
    ['1', { month: '1', year: '' }],
    ['', { month: '', year: '' }],
    ['1/2/3', { month: '', year: '' }],
  ])('splits %j into month and year', (text, parts) => {
    // A text with more than one slash gives two empty parts instead of a partial date.
    expect(splitExpiry(text)).toEqual(parts);
  });
});

describe('the name fields', () => {
  it('empties the owner field when a character other than a letter or a blank comes in', () => {
    expect(type(ownerField, 'Ay1')).toEqual(['A', 'Ay', '']);
    expect(type(ownerField, 'Çiğdem Işık İnce')).toHaveLength(16);
    // Had one of the Turkish letters been refused, the field would have been emptied midway and
    // the final text would lack its beginning.
    expect(type(ownerField, 'Çiğdem Işık İnce').at(-1)).toBe('Çiğdem Işık İnce');
  });

  it('removes a blank typed at the start of the card name only', () => {
    // The first key leaves the field empty, so the name begins with "M"; the later blank is no
    // longer at the start and stays.
    expect(type(tagField, ' Maaş kartı').at(-1)).toBe('Maaş kartı');
  });
});

describe('the card form rules', () => {
  // The validators read S.current when they are called, so the Turkish texts must be loaded before
  // the first case runs.
  beforeAll(() => S.load(new Locale('tr')));

  it.each<[keyof typeof CardFormValidators, string, string | undefined]>([
    ['cardNumber', '', 'Kart numarası boş bırakılamaz.'],
    ['cardNumber', '1234-5678-9012-345', 'Kart numarası eksik.'],
    ['cardNumber', '1234-5678-9012-3456', undefined],
    ['cardOwner', '   ', 'Kart üzerindeki isim boş bırakılamaz.'],
    ['cardOwner', 'Ayşe 2', 'Sadece harf ve boşluk girebilirsiniz.'],
    ['cardOwner', 'Çağrı Işıl Öztürk', undefined],
    ['cardTag', '', 'Kart ismi boş bırakılamaz.'],
    ['cardTag', 'Maaş', undefined],
    ['expiry', '', 'Son kullanma tarihi boş bırakılamaz.'],
    // The month's range and the card's expiry are the provider's to judge.
    ['expiry', '1', undefined],
    ['cvv', '', 'Güvenlik kodu boş bırakılamaz.'],
    ['cvv', '12', 'Güvenlik kodu eksik.'],
    ['cvv', '123', undefined],
  ])('%s with %j gives %j', (field, text, message) => {
    // An undefined message means that the text is accepted.
    expect(CardFormValidators[field](text)).toBe(message);
  });
});
