import { optionalDateTime } from '@/core/json/iso_date_time';
import type { JsonMap } from '@/core/json/json_kind';
import { optionalBool, optionalInt, optionalRecord, optionalString } from '@/core/json/json_read';
import { recordListFromJson } from '@/core/json/json_text';

/** A start or end date: the empty text stands for none, any other text must be an ISO 8601 date-time. */
function checkCampaignDate(json: JsonMap, key: string): void {
  if (json[key] !== '') optionalDateTime(json, key);
}

/**
 * The organisation a campaign belongs to. Its keys are checked for their types, but nothing of it is
 * kept: the record can carry the organisation's credentials, which have no place in the app.
 */
export class Organisation {
  private constructor() {}

  static fromJson(json: JsonMap): Organisation {
    optionalInt(json, 'id');
    for (const key of ['name', 'username', 'password', 'allowedIPs']) optionalString(json, key);
    return new Organisation();
  }
}

/**
 * One campaign (an advantage) of any catalogue: digital identity, fuel or the shop. Every field is
 * absent when its key is missing or null; a checked key of another type fails the whole record.
 */
export class AdvantageEntity {
  readonly id: number | undefined;
  /** The picture key: `<image base>/<avantajId>_gorsel2.jpg`. */
  readonly avantajId: string | undefined;
  readonly baslik: string | undefined;
  readonly giris: string | undefined;
  /** The full description as HTML. */
  readonly detay: string | undefined;
  /** What the coupon request sends to identify the campaign. */
  readonly sourceUuid: string | undefined;
  readonly getCouponButton: boolean | undefined;
  readonly showQrCode: boolean | undefined;
  /** A JSON object as text: the QR code's content. */
  readonly qrCode: string | undefined;
  readonly advantageProductType: string | undefined;
  readonly hasAdvantagesApplicationForm: boolean | undefined;
  /** "TP" marks a campaign of the fuel company TP. */
  readonly fuelCampaignType: string | undefined;

  private constructor(json: JsonMap) {
    // Every key the server sends is checked in its order, also those the app does not keep.
    this.id = optionalInt(json, 'id');
    this.avantajId = optionalString(json, 'avantajId');
    this.baslik = optionalString(json, 'baslik');
    this.giris = optionalString(json, 'giris');
    optionalString(json, 'ozet');
    this.detay = optionalString(json, 'detay');
    optionalInt(json, 'kategoriId');
    checkCampaignDate(json, 'baslangicTarihi');
    checkCampaignDate(json, 'bitisTarihi');
    this.sourceUuid = optionalString(json, 'sourceUuid');
    this.getCouponButton = optionalBool(json, 'getCouponButton');
    this.showQrCode = optionalBool(json, 'showQrCode');
    this.qrCode = optionalString(json, 'qrCode');
    optionalString(json, 'status');
    optionalString(json, 'type');
    this.advantageProductType = optionalString(json, 'advantageProductType');
    optionalRecord(json, 'organisation', Organisation.fromJson);
    this.hasAdvantagesApplicationForm = optionalBool(json, 'hasAdvantagesApplicationForm');
    this.fuelCampaignType = optionalString(json, 'fuelCampaignType');
  }

  static fromJson(json: JsonMap): AdvantageEntity {
    return new AdvantageEntity(json);
  }
}

/** A JSON array of campaign records, in the answer's order; one malformed record fails the whole list. */
export const advantageModelFromJson = (text: string): AdvantageEntity[] =>
  recordListFromJson(text, AdvantageEntity.fromJson);
