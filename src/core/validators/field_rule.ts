import { StringExtensions } from '@/core/extensions/string_extensions';
import { S } from '@/generated/l10n';

/** A form field's validator: the field's message, or undefined when the text is valid. */
export type FieldValidator = (text: string) => string | undefined;

/**
 * The rule every form applies to a checked field: an empty text gives the required-field message
 * (`this_field_is_required` unless the field names another), a text that fails `check` the field's own
 * invalid-input message.
 */
export function fieldRule(
  check: RegExp | ((text: string) => boolean),
  invalidText: () => string,
  requiredText: () => string = () => S.current.this_field_is_required,
): FieldValidator {
  const passes = check instanceof RegExp ? (text: string) => check.test(text) : check;
  return (text) => {
    if (!StringExtensions.notNullAndNotEmpty(text)) return requiredText();
    return passes(text) ? undefined : invalidText();
  };
}
