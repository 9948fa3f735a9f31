import type { JsonMap } from '@/core/json/json_kind';
import { optionalInt, optionalString } from '@/core/json/json_read';
import { recordListFromJson } from '@/core/json/json_text';

/**
 * One hotel that offers members its price. Every field is a text of the server, absent when its key is
 * missing or null; a key of another type fails the whole record. There is no writer.
 */
export class HotelCampaignEntity {
  /** City. */
  readonly il: string | undefined;
  /** District or neighbourhood. */
  readonly semtMahalle: string | undefined;
  /** Star rating: a whole number, possibly with asterisks. */
  readonly yildiz: string | undefined;
  readonly otelAdi: string | undefined;
  readonly telefon: string | undefined;
  /** The price text. */
  readonly single: string | undefined;
  /** Validity period. */
  readonly gecerlilikSuresi: string | undefined;
  /** Extra conditions and features. */
  readonly ekSartlarVeOzellikler: string | undefined;

  private constructor(json: JsonMap) {
    // Read so that an id of another type fails the record, but not kept.
    optionalInt(json, 'id');
    this.il = optionalString(json, 'il');
    this.semtMahalle = optionalString(json, 'semtMahalle');
    this.yildiz = optionalString(json, 'yildiz');
    this.otelAdi = optionalString(json, 'otelAdi');
    this.telefon = optionalString(json, 'telefon');
    this.single = optionalString(json, 'single');
    this.gecerlilikSuresi = optionalString(json, 'gecerlilikSuresi');
    this.ekSartlarVeOzellikler = optionalString(json, 'ekSartlarVeOzellikler');
  }

  static fromJson(json: JsonMap): HotelCampaignEntity {
    return new HotelCampaignEntity(json);
  }
}

/** The hotels of a JSON array text, in the answer's order; one bad element fails the list. */
export const hotelCampaignEntityFromJson = (text: string): HotelCampaignEntity[] =>
  recordListFromJson(text, HotelCampaignEntity.fromJson);
