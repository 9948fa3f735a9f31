import type { JsonMap } from '@/core/json/json_kind';
import { optionalInt, optionalString } from '@/core/json/json_read';
import { recordListFromJson } from '@/core/json/json_text';

/** One city of the store directory. */
export class MetropolCityResponseEntity {
  /** Sent back as the city filter of the district and store queries. */
  readonly id: number | undefined;
  readonly name: string | undefined;

  private constructor(json: JsonMap) {
    this.id = optionalInt(json, 'id');
    this.name = optionalString(json, 'name');
  }

  static fromJson(json: JsonMap): MetropolCityResponseEntity {
    return new MetropolCityResponseEntity(json);
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}

export const metropolCityResponseEntityFromJson = (text: string): MetropolCityResponseEntity[] =>
  recordListFromJson(text, MetropolCityResponseEntity.fromJson);
