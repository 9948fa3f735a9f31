import { StringExtensions } from '@/core/extensions/string_extensions';
import { encodeJson } from '@/core/json/json_text';
import { S } from '@/generated/l10n';

/**
 * The server's reason for refusing something, a JSON value of any kind, as the text shown to the member;
 * the general error text when it gives none.
 */
export function refusalText(reason: unknown): string {
  const text = typeof reason === 'string' || reason === undefined ? reason : encodeJson(reason);
  return text !== undefined && StringExtensions.notNullAndNotEmpty(text.trim())
    ? text
    : S.current.error_occurred;
}
