import { StringExtensions } from '@/core/extensions/string_extensions';
import { isEmptyOrderedJson, parseOrderedJson, printMapNotation } from '@/core/json/ordered_json';
import type { AdvantageEntity } from '@/domain/entities/advantages/advantage_entity';
import type { DIDiscountCodeResponseEntity } from '@/domain/entities/digital_identity_campaigns/di_discount_code_response_entity';

/**
 * The content of a campaign's QR code from a JSON object text: its members in map notation, in the
 * text's order and with its number literals, without the top-level members that are empty. The empty
 * text when the source is not a JSON object.
 */
export function qrPayloadFromJson(source: string): string {
  let value;
  try {
    value = parseOrderedJson(source);
  } catch {
    return '';
  }
  if (value.kind !== 'object') return '';
  return printMapNotation({
    kind: 'object',
    members: value.members.filter(([, member]) => !isEmptyOrderedJson(member)),
  });
}

/**
 * What the QR code holds: the coupon answer's QR object, else the campaign's, else the member's phone
 * number as it stands. The empty text draws nothing.
 */
export function diAdvantageQrPayload(
  advantage: AdvantageEntity,
  answer: DIDiscountCodeResponseEntity | undefined,
  phoneNumber: string,
): string {
  const source = [answer?.qrCode, advantage.qrCode].find((text) => StringExtensions.notNullAndNotEmpty(text));
  return source === undefined ? phoneNumber : qrPayloadFromJson(source);
}
