import type { FieldValidator } from '@/core/validators/field_rule';
import { S } from '@/generated/l10n';

/** "xxxx-xxxx-xxxx-xxxx". */
const fullCardNumberLength = 19;
const cvvLength = 3;
const ownerLetters = /^[a-zA-ZğüşöçıİĞÜŞÖÇ\s]+$/;
/** What the owner field lets in: letters and white space only, else nothing at all. */
export const ownerFieldPattern = /^[a-zA-ZğüşöçıİĞÜŞÖÇ\s]*$/;

/** The rules of the add-card form; the card's check digit and expiry are the provider's to judge. */
export const CardFormValidators = {
  cardNumber: ((text) => {
    if (text === '') return S.current.card_number_required;
    return text.length < fullCardNumberLength ? S.current.card_number_incomplete : undefined;
  }) satisfies FieldValidator,
  cardOwner: ((text) => {
    if (text.trim() === '') return S.current.card_owner_required;
    return ownerLetters.test(text) ? undefined : S.current.card_owner_letters_only;
  }) satisfies FieldValidator,
  cardTag: ((text) => (text === '' ? S.current.card_tag_required : undefined)) satisfies FieldValidator,
  expiry: ((text) => (text === '' ? S.current.card_expiry_required : undefined)) satisfies FieldValidator,
  cvv: ((text) => {
    if (text === '') return S.current.card_cvv_required;
    return text.length < cvvLength ? S.current.card_cvv_incomplete : undefined;
  }) satisfies FieldValidator,
} as const;
