/*
 * Holds the form's field checks, each answering undefined for an accepted text and a localized
 * message otherwise. The names only have to be filled in, while the other fields pair a validator
 * with the message for a malformed text.
 */
import { StringExtensions } from '@/core/extensions/string_extensions';
import { fieldRule, type FieldValidator } from '@/core/validators/field_rule';
import { Validators } from '@/core/validators/validators';
import { S } from '@/generated/l10n';

/**
 * A function, so the text is read in the current locale when a check fails, not when the module
 * loads.
 */
const fillAllRequiredFields = () => S.current.fill_all_required_fields;

/** The checks of the card application form, applied when Save is pressed. */
export const RequestCardFieldRules = {
  name: ((text) =>
    StringExtensions.notNullAndNotEmpty(text) ? undefined : fillAllRequiredFields()) as FieldValidator,
  tckn: fieldRule(
    Validators.identityValidator,
    () => S.current.invalid_identity_number,
    fillAllRequiredFields,
  ),
  email: fieldRule(Validators.emailValidator, () => S.current.email_is_invalid_txt),
  phone: fieldRule(Validators.phoneValidator, () => S.current.phone_no_is_invalid_txt),
} as const;
