import type { JsonMap } from '@/core/json/json_kind';
import { optionalBool, optionalString } from '@/core/json/json_read';
import { recordFromJson } from '@/core/json/json_text';
import { rawValue } from '@/core/json/raw_value';

/** The answer of a payment at a Metropol store. */
export class MetropolProcessPaymentResponseModel {
  /** True when the payment went through. */
  readonly success: boolean | undefined;
  readonly errorMessage: string | undefined;
  /** The points earned with this purchase (a number as received). */
  readonly userEarnedPoint: unknown;

  private constructor(json: JsonMap) {
    this.success = optionalBool(json, 'success');
    this.errorMessage = optionalString(json, 'errorMessage');
    this.userEarnedPoint = rawValue(json, 'userEarnedPoint');
  }

  static fromJson(json: JsonMap): MetropolProcessPaymentResponseModel {
    return new MetropolProcessPaymentResponseModel(json);
  }

  toJson(): JsonMap {
    return {
      success: this.success ?? null,
      errorMessage: this.errorMessage ?? null,
      userEarnedPoint: this.userEarnedPoint ?? null,
    };
  }
}

export const metropolProcessPaymentResponseModelFromJson = (
  text: string,
): MetropolProcessPaymentResponseModel => recordFromJson(text, MetropolProcessPaymentResponseModel.fromJson);
