/*
 * Decodes an answer text into a verdict record: the text is parsed to a map, which `fromJson`
 * hands to the constructor inherited from TpOperationVerdict.
 */
import type { JsonMap } from '@/core/json/json_kind';
import { recordFromJson } from '@/core/json/json_text';
import { TpOperationVerdict } from './tp_operation_verdict';

/** The answer of the SMS code verification. */
export class CampaignQueryResponseEntity extends TpOperationVerdict {
  static fromJson(json: JsonMap): CampaignQueryResponseEntity {
    return new CampaignQueryResponseEntity(json);
  }
}

export const campaignQueryResponseEntityFromJson = (text: string): CampaignQueryResponseEntity =>
  recordFromJson(text, CampaignQueryResponseEntity.fromJson);
