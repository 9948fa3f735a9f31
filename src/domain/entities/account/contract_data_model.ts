import type { JsonMap } from '@/core/json/json_kind';
import { optionalString } from '@/core/json/json_read';
import { recordFromJson } from '@/core/json/json_text';

/** One policy's contract as the server sends it: its type and the PDF in Base64. */
export class ContractDataModel {
  constructor(
    readonly contractType: string | undefined,
    readonly fileContent: string | undefined,
  ) {}

  static fromJson(json: JsonMap): ContractDataModel {
    return new ContractDataModel(optionalString(json, 'contractType'), optionalString(json, 'fileContent'));
  }

  toJson(): JsonMap {
    return { contractType: this.contractType ?? null, fileContent: this.fileContent ?? null };
  }
}

export const contractDataModelFromJson = (text: string): ContractDataModel =>
  recordFromJson(text, ContractDataModel.fromJson);

/** A contract the member was shown, as the SMS verification sends it back. */
export type ContractFile = {
  readonly contractType: string;
  /** The Base64 text as received. */
  readonly fileContent: string;
};
