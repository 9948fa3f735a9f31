/*
 * Turns a JSON array of store categories into typed records and back, with undefined in memory for
 * a missing value and null on writing.
 */
import type { JsonMap } from '@/core/json/json_kind';
import { optionalInt, optionalString } from '@/core/json/json_read';
import { recordListFromJson } from '@/core/json/json_text';

/** One store category of the server's category list. */
export class MetropolCardStoreCategories {
  readonly id: number | undefined;
  readonly name: string | undefined;
  /** As the server spells it; not read by the app. */
  readonly status: string | undefined;

  private constructor(json: JsonMap) {
    this.id = optionalInt(json, 'id');
    this.name = optionalString(json, 'name');
    // Kept as plain text, without the status table that the store record uses, so an unlisted
    // status such as "PASSIVE" is written back unchanged.
    this.status = optionalString(json, 'status');
  }

  static fromJson(json: JsonMap): MetropolCardStoreCategories {
    return new MetropolCardStoreCategories(json);
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null, status: this.status ?? null };
  }
}

export const metropolCardStoreCategoriesFromJson = (text: string): MetropolCardStoreCategories[] =>
  recordListFromJson(text, MetropolCardStoreCategories.fromJson);
