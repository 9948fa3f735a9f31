import type { JsonMap } from '@/core/json/json_kind';
import { optionalBool, optionalList, recordItem } from '@/core/json/json_read';
import { recordFromJson } from '@/core/json/json_text';
import { rawValue } from '@/core/json/raw_value';
import { StoredCardRecord } from './card_informations_response_entity';

/** A card the save answer reports as stored. */
export class Datum extends StoredCardRecord {
  private constructor(json: JsonMap) {
    super(json);
  }

  static fromJson(json: JsonMap): Datum {
    return new Datum(json);
  }
}

/** The answer of a card save: a refusal by the storage provider is a 2xx answer with `success` false. */
export class CardSaveResponseEntity {
  /** The provider's reason for a refusal; any JSON value, shown as text. */
  readonly errorMessage: unknown;
  readonly data: readonly Datum[];
  readonly success: boolean | undefined;

  private constructor(json: JsonMap) {
    this.errorMessage = rawValue(json, 'errorMessage');
    this.data = optionalList(json, 'data', recordItem(Datum.fromJson)) ?? [];
    this.success = optionalBool(json, 'success');
  }

  static fromJson(json: JsonMap): CardSaveResponseEntity {
    return new CardSaveResponseEntity(json);
  }

  toJson(): JsonMap {
    return {
      errorMessage: this.errorMessage ?? null,
      data: this.data.map((datum) => datum.toJson()),
      success: this.success ?? null,
    };
  }
}

export const cardSaveResponseEntityFromJson = (text: string): CardSaveResponseEntity =>
  recordFromJson(text, CardSaveResponseEntity.fromJson);
