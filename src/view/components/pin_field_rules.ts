import type { TextInputFormatter } from '@/core/formatters/text_input_formatter';
import { MaskFormatter } from '@/core/formatters/mask_formatter';
import { StringExtensions } from '@/core/extensions/string_extensions';
import { fieldRule, type FieldValidator } from '@/core/validators/field_rule';
import { Validators } from '@/core/validators/validators';
import { S } from '@/generated/l10n';

export const pinLength = 6;
/** A mask of six digit slots and no literals: a PIN field takes the digits 0 to 9 only. */
export const pinFieldFormatters: readonly TextInputFormatter[] = [new MaskFormatter('######')];

/** A new PIN: six digits, no digit next to the same digit. */
export const pinRule: FieldValidator = fieldRule(
  Validators.passwordValidate,
  () => S.current.password_is_invalid_txt,
);

/** The PIN typed again must be the PIN that `pin` reads. */
export function repeatedPinRule(pin: () => string): FieldValidator {
  return (text) => {
    if (!StringExtensions.notNullAndNotEmpty(text)) return S.current.this_field_is_required;
    return text === pin() ? undefined : S.current.password_does_not_match;
  };
}
