/*
 * Decodes the answer of the amount send down to two addresses. The outer record checks its own
 * keys and passes the nested `result` to Result, which keeps the payment page and the return
 * address.
 */
import type { JsonMap } from '@/core/json/json_kind';
import { optionalInt, optionalRecord, optionalString } from '@/core/json/json_read';
import { recordFromJson } from '@/core/json/json_text';

/** Where TP's payment page is and where it is left. */
export class Result {
  readonly paymentRedirectUrl: string | undefined;
  readonly returnUrl: string | undefined;

  private constructor(json: JsonMap) {
    // Read for the type check alone: a `statusCode` sent as a number fails the decoding.
    for (const key of ['orderRefNo', 'orderGuidCode', 'hash', 'statusCode', 'statusMessage']) {
      optionalString(json, key);
    }
    this.paymentRedirectUrl = optionalString(json, 'paymentRedirectUrl');
    this.returnUrl = optionalString(json, 'returnUrl');
  }

  static fromJson(json: JsonMap): Result {
    return new Result(json);
  }
}

/** The accepted answer of the pre-authorised amount send. */
export class TpFSendPreAuthorizationAmountResponseModel {
  /**
   * Undefined when the answer has no `result`; either address inside may be missing too, so check
   * both levels.
   */
  readonly result: Result | undefined;

  private constructor(json: JsonMap) {
    this.result = optionalRecord(json, 'result', Result.fromJson);
    optionalString(json, 'description');
    // The status is not exposed, so this record cannot tell an accepted amount from a refused one.
    optionalInt(json, 'operationStatus');
  }

  static fromJson(json: JsonMap): TpFSendPreAuthorizationAmountResponseModel {
    return new TpFSendPreAuthorizationAmountResponseModel(json);
  }
}

export const fSendPreAuthorizationAmountResponseModelFromJson = (
  text: string,
): TpFSendPreAuthorizationAmountResponseModel =>
  recordFromJson(text, TpFSendPreAuthorizationAmountResponseModel.fromJson);
