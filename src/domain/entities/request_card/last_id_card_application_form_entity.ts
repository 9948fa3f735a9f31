import { optionalDateTime } from '@/core/json/iso_date_time';
import type { JsonMap } from '@/core/json/json_kind';
import { optionalInt, optionalString } from '@/core/json/json_read';
import { recordFromJson } from '@/core/json/json_text';

/**
 * The member's last card application. Every key is checked, but only the delivery date is kept; a key of
 * another type, or a creation date that is no ISO 8601 date-time, fails the whole record.
 */
export class LastIdCardApplicationFormEntity {
  /** The day the card was sent, as the server writes it. */
  readonly deliveryAt: string | undefined;

  private constructor(json: JsonMap) {
    optionalInt(json, 'id');
    optionalString(json, 'tckn');
    optionalString(json, 'cardNo');
    optionalString(json, 'nameAndSurname');
    optionalDateTime(json, 'createdAt');
    optionalString(json, 'cardPrintingDate');
    this.deliveryAt = optionalString(json, 'deliveryAt');
    optionalString(json, 'room');
  }

  static fromJson(json: JsonMap): LastIdCardApplicationFormEntity {
    return new LastIdCardApplicationFormEntity(json);
  }
}

export const lastIdCardApplicationFormEntityFromJson = (text: string): LastIdCardApplicationFormEntity =>
  recordFromJson(text, LastIdCardApplicationFormEntity.fromJson);
