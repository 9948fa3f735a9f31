import { TextEditingValue } from '@/core/formatters/text_editing_value';
import type { TextInputFormatter } from '@/core/formatters/text_input_formatter';

/** Writes `separator` after every `group` characters that are not the last ones. */
const grouped = (text: string, group: number, separator: string): string =>
  [...text].map((char, index) => (index > 0 && index % group === 0 ? separator + char : char)).join('');

/** The card number as four groups of four digits joined by "-", the caret at the end. */
export class CardNumberInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return new TextEditingValue(grouped(newValue.text.replace(/-/g, ''), 4, '-'));
  }
}

/** The expiry as "MM/YY": at most four digits, "/" before the third, the caret at the end. */
export class ExpiryDateInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digits = newValue.text.replace(/\//g, '').slice(0, 4);
    return new TextEditingValue(grouped(digits, 2, '/'));
  }
}
