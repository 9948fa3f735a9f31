/*
 * Checks which text a member sees when the server refuses either step of the PIN reset, by calling
 * the two message functions directly.
 */
import { describe, expect, it } from 'vitest';
import { ErrorEntity } from '@/data/models/response/error_model';
import { S } from '@/generated/l10n';
import { resetFinishFailureText, resetInitFailureText } from './password_view_model';

describe('the message of a refused PIN reset', () => {
  it.each([
    ['No user was found for this reset key', S.current.no_user_was_found_for_this_reset_key],
    ['Şifre altı haneli bir sayı olmalıdır.', S.current.please_control_your_information],
    ['', S.current.error_occurred],
    [undefined, S.current.error_occurred],
  ])('a new PIN refused with %j shows %j', (description, text) => {
    // Only the unknown-key text has its own message; other non-empty texts become the general
    // hint, and empty or absent ones the plain error.
    expect(resetFinishFailureText(new ErrorEntity({ statusCode: 400, description }))).toBe(text);
  });

  it.each([
    ['Bu numaraya kayıtlı üye bulunamadı.', 'Bu numaraya kayıtlı üye bulunamadı.'],
    ['', S.current.error_occurred],
  ])('a number refused with %j shows %j', (description, text) => {
    // Unlike the new PIN's refusal, the server's text passes through unchanged.
    expect(resetInitFailureText(new ErrorEntity({ statusCode: 400, description }))).toBe(text);
  });
});
