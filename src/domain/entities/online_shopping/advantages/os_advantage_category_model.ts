import type { JsonMap } from '@/core/json/json_kind';
import { optionalInt, optionalString } from '@/core/json/json_read';
import { recordListFromJson } from '@/core/json/json_text';

/** A category that has active campaigns, as the category dropdowns offer it. */
export class OsAdvantageCategoryEntity {
  /** Sent as the category filter of the campaign lists. */
  readonly kategoriId: number | undefined;
  readonly kategoriAdi: string | undefined;

  private constructor(json: JsonMap) {
    this.kategoriId = optionalInt(json, 'kategoriId');
    this.kategoriAdi = optionalString(json, 'kategoriAdi');
    // The number of campaigns in the category: checked, not kept.
    optionalInt(json, 'avantajSayisi');
  }

  static fromJson(json: JsonMap): OsAdvantageCategoryEntity {
    return new OsAdvantageCategoryEntity(json);
  }
}

export const osAdvantageCategoryEntityFromJson = (text: string): OsAdvantageCategoryEntity[] =>
  recordListFromJson(text, OsAdvantageCategoryEntity.fromJson);
