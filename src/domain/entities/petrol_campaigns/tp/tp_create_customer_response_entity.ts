/*
 * Decodes the customer creation's answer into TP's verdict alone; the nested product is checked
 * for its shape and dropped.
 */
import type { JsonMap } from '@/core/json/json_kind';
import { optionalRecord, optionalString } from '@/core/json/json_read';
import { recordFromJson } from '@/core/json/json_text';
import { TpOperationVerdict } from './tp_operation_verdict';

/** The answer of the customer creation. */
export class TpCreateCustomerResponseEntity extends TpOperationVerdict {
  private constructor(json: JsonMap) {
    super(json);
    // A refusal without `result` still decodes, leaving `description` readable; a `result` whose
    // name is a number fails the whole answer.
    optionalRecord(json, 'result', (result) => {
      optionalString(result, 'productNumber');
      optionalString(result, 'name');
    });
  }

  static fromJson(json: JsonMap): TpCreateCustomerResponseEntity {
    return new TpCreateCustomerResponseEntity(json);
  }
}

export const createCustomerResponseEntityFromJson = (text: string): TpCreateCustomerResponseEntity =>
  recordFromJson(text, TpCreateCustomerResponseEntity.fromJson);
