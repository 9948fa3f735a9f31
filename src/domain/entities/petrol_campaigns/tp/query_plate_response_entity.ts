/*
 * Decodes the plate query's answer into the verdict shared with the customer creation, adding no
 * fields of its own.
 */
import type { JsonMap } from '@/core/json/json_kind';
import { recordFromJson } from '@/core/json/json_text';
import { TpOperationVerdict } from './tp_operation_verdict';

/** The answer of the plate query. */
export class QueryPlateResponseEntity extends TpOperationVerdict {
  static fromJson(json: JsonMap): QueryPlateResponseEntity {
    // The inherited constructor is protected, so outside callers come through here.
    return new QueryPlateResponseEntity(json);
  }
}

export const queryPlateResponseEntityFromJson = (text: string): QueryPlateResponseEntity =>
  recordFromJson(text, QueryPlateResponseEntity.fromJson);
