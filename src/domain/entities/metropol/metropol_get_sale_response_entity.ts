import type { JsonMap } from '@/core/json/json_kind';
import { optionalBool, optionalNumber, optionalRecord, optionalString } from '@/core/json/json_read';
import { recordFromJson } from '@/core/json/json_text';
import { rawValue } from '@/core/json/raw_value';

/** The payment side's part of a sale; carried only. */
export class PaymentResponse {
  readonly errorExplanation: unknown;
  readonly hasError: boolean | undefined;
  readonly referenceCode: string | undefined;

  private constructor(json: JsonMap) {
    this.errorExplanation = rawValue(json, 'errorExplanation');
    this.hasError = optionalBool(json, 'hasError');
    this.referenceCode = optionalString(json, 'referenceCode');
  }

  static fromJson(json: JsonMap): PaymentResponse {
    return new PaymentResponse(json);
  }

  toJson(): JsonMap {
    return {
      errorExplanation: this.errorExplanation ?? null,
      hasError: this.hasError ?? null,
      referenceCode: this.referenceCode ?? null,
    };
  }
}

/** A sale opened at a store's terminal, looked up by its QR text or six-digit code. */
export class MetropolGetSaleResponseEntity {
  readonly paymentResponse: PaymentResponse | undefined;
  /** Sent back by the sale confirmation and by the payment. */
  readonly metropolOrderId: string | undefined;
  readonly storeName: string | undefined;
  /** Turkish lira. */
  readonly amount: number | undefined;
  /** True when the sale was found and can be paid. */
  readonly success: boolean | undefined;
  /** The server's reason when `success` is not true; any JSON value, shown as text. */
  readonly errorMessage: unknown;

  private constructor(json: JsonMap) {
    this.paymentResponse = optionalRecord(json, 'paymentResponse', PaymentResponse.fromJson);
    this.metropolOrderId = optionalString(json, 'metropolOrderId');
    this.storeName = optionalString(json, 'storeName');
    this.amount = optionalNumber(json, 'amount');
    this.success = optionalBool(json, 'success');
    this.errorMessage = rawValue(json, 'errorMessage');
  }

  static fromJson(json: JsonMap): MetropolGetSaleResponseEntity {
    return new MetropolGetSaleResponseEntity(json);
  }

  toJson(): JsonMap {
    return {
      paymentResponse: this.paymentResponse?.toJson() ?? null,
      metropolOrderId: this.metropolOrderId ?? null,
      storeName: this.storeName ?? null,
      amount: this.amount ?? null,
      success: this.success ?? null,
      errorMessage: this.errorMessage ?? null,
    };
  }
}

export const metropolGetSaleResponseEntityFromJson = (text: string): MetropolGetSaleResponseEntity =>
  recordFromJson(text, MetropolGetSaleResponseEntity.fromJson);
