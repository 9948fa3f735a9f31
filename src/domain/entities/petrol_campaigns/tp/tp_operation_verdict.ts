import type { JsonMap } from '@/core/json/json_kind';
import { optionalInt, optionalString } from '@/core/json/json_read';

/** TP's verdict in an answer: operation status 1 means carried out; `description` says why not. */
export abstract class TpOperationVerdict {
  readonly operationStatus: number | undefined;
  readonly description: string | undefined;

  protected constructor(json: JsonMap) {
    this.operationStatus = optionalInt(json, 'operationStatus');
    this.description = optionalString(json, 'description');
  }

  get isCarriedOut(): boolean {
    return this.operationStatus === 1;
  }
}
