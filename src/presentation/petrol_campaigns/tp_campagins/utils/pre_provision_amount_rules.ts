import { parseDecimal } from '@/core/formatters/decimal_text';
import { TextEditingValue } from '@/core/formatters/text_editing_value';
import type { TextInputFormatter } from '@/core/formatters/text_input_formatter';
import { S } from '@/generated/l10n';

/** The smallest pre-authorised amount TP takes, in Turkish lira. */
export const minimumPreProvisionAmount = 250;

/** Digits and the first decimal point only; a comma counts as the point, so "300,5" stays 300.5. */
function amountText(text: string): string {
  let seenPoint = false;
  let kept = '';
  for (const character of text.replaceAll(',', '.')) {
    if (character >= '0' && character <= '9') kept += character;
    else if (character === '.' && !seenPoint) {
      seenPoint = true;
      kept += character;
    }
  }
  return kept;
}

/**
 * The amount field's filter. It keeps the decimal point of an amount the app wrote ("300.0"), so that an
 * edit never changes the amount's magnitude (a digit typed after it gives 300.05, not 30005).
 */
export class PreProvisionAmountInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const before = newValue.text.slice(0, newValue.selectionEnd);
    const text = amountText(newValue.text);
    // The caret stays behind the characters that were kept in front of it.
    return new TextEditingValue(text, amountText(before).length);
  }
}

/** The amount the field holds as a number; 0 when it holds none. */
export const typedAmount = (text: string): number => parseDecimal(text) ?? 0;

/** Required, then at least the minimum; there is no maximum. */
export function preProvisionAmountValidator(text: string): string | undefined {
  const s = S.current;
  if (text === '') return s.this_field_is_required;
  return typedAmount(text) < minimumPreProvisionAmount
    ? `${s.minimum}  ₺ ${minimumPreProvisionAmount}`
    : undefined;
}
