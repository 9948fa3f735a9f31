import type { JsonMap } from '@/core/json/json_kind';
import { optionalInt, optionalString } from '@/core/json/json_read';
import { recordListFromJson } from '@/core/json/json_text';

/**
 * One announcement of the member's organisation. Every field is absent when its key is missing or null;
 * a key of another type fails the whole record.
 */
export class AnnouncementDataEntity {
  /** Names the announcement's picture. */
  readonly id: number | undefined;
  readonly title: string | undefined;
  /** The HTML text of the detail screen. */
  readonly detail: string | undefined;
  /** Kept for the record; the picture is found by `id`. */
  readonly image: string | undefined;
  /** Kept for the record; the server sorts by it. */
  readonly createdDate: string | undefined;

  private constructor(json: JsonMap) {
    this.id = optionalInt(json, 'id');
    this.title = optionalString(json, 'title');
    this.detail = optionalString(json, 'detail');
    this.image = optionalString(json, 'image');
    this.createdDate = optionalString(json, 'createdDate');
  }

  static fromJson(json: JsonMap): AnnouncementDataEntity {
    return new AnnouncementDataEntity(json);
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      detail: this.detail ?? null,
      image: this.image ?? null,
      createdDate: this.createdDate ?? null,
    };
  }
}

/** The announcements of a JSON array text, in the answer's order; one bad element fails the list. */
export const announcementDataEntityFromJson = (text: string): AnnouncementDataEntity[] =>
  recordListFromJson(text, AnnouncementDataEntity.fromJson);
