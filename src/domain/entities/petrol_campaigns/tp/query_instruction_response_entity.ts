/*
 * Decodes the instruction query's answer text into a record whose list can be counted. The text
 * goes through recordFromJson to the outer class, which hands the list items to Result; a key of a
 * wrong type fails the decoding even where its value is dropped.
 */
import { optionalDateTime } from '@/core/json/iso_date_time';
import type { JsonMap } from '@/core/json/json_kind';
import { optionalInt, optionalList, optionalString, recordItem } from '@/core/json/json_read';
import { recordFromJson } from '@/core/json/json_text';

/** One standing payment instruction; only their number matters, so nothing of it is kept. */
export class Result {
  private constructor(json: JsonMap) {
    optionalString(json, 'name');
    optionalString(json, 'id');
    optionalDateTime(json, 'date');
    optionalInt(json, 'preAuthorizationAmount');
  }

  static fromJson(json: JsonMap): Result {
    return new Result(json);
  }
}

/** The answer of the standing-instruction query. */
export class QueryInstructionResponseEntity {
  readonly result: readonly Result[];

  private constructor(json: JsonMap) {
    // A missing list reads as empty, so `result.length` is 0 and callers need no undefined check.
    this.result = optionalList(json, 'result', recordItem(Result.fromJson)) ?? [];
    optionalString(json, 'description');
    optionalInt(json, 'operationStatus');
  }

  static fromJson(json: JsonMap): QueryInstructionResponseEntity {
    return new QueryInstructionResponseEntity(json);
  }
}

export const queryInstructionResponseEntityFromJson = (text: string): QueryInstructionResponseEntity =>
  recordFromJson(text, QueryInstructionResponseEntity.fromJson);
