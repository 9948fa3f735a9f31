import type { JsonMap } from '@/core/json/json_kind';
import { optionalString } from '@/core/json/json_read';
import { recordFromJson } from '@/core/json/json_text';

/** The answer of the coupon request. */
export class DIDiscountCodeResponseEntity {
  readonly couponCode: string | undefined;
  /** The text "false" when the partner refused the code. */
  readonly result: string | undefined;
  /** The partner's message on a refusal. */
  readonly errorMessage: string | undefined;
  /** A JSON object as text: the QR code's content for this member. */
  readonly qrCode: string | undefined;

  private constructor(json: JsonMap) {
    this.couponCode = optionalString(json, 'couponCode');
    this.result = optionalString(json, 'result');
    this.errorMessage = optionalString(json, 'errorMessage');
    this.qrCode = optionalString(json, 'qrCode');
  }

  static fromJson(json: JsonMap): DIDiscountCodeResponseEntity {
    return new DIDiscountCodeResponseEntity(json);
  }
}

export const diDiscountCodeResponseEntityFromJson = (text: string): DIDiscountCodeResponseEntity =>
  recordFromJson(text, DIDiscountCodeResponseEntity.fromJson);
