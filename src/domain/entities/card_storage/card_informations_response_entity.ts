import { optionalDateTime } from '@/core/json/iso_date_time';
import { JsonKind, type JsonMap } from '@/core/json/json_kind';
import { itemOf, optionalInt, optionalList, optionalRecord, optionalString } from '@/core/json/json_read';
import { recordListFromJson } from '@/core/json/json_text';
import { rawValue } from '@/core/json/raw_value';

/** The keys of the owning member, in the order `toJson` writes them. */
const userKeys = ['id', 'login', 'firstName', 'lastName', 'email', 'organisationId', 'tckn', 'TCKN'] as const;

/** The member who owns a stored card; every key kept as received, `id` read as an integer. */
export class User {
  readonly id: number | undefined;
  private readonly values: JsonMap;

  private constructor(json: JsonMap) {
    this.id = optionalInt(json, 'id');
    this.values = Object.fromEntries(userKeys.map((key) => [key, rawValue(json, key) ?? null]));
  }

  static fromJson(json: JsonMap): User {
    return new User(json);
  }

  /** A kept key other than `id`, as received. */
  value(key: Exclude<(typeof userKeys)[number], 'id'>): unknown {
    return this.values[key] ?? undefined;
  }

  toJson(): JsonMap {
    return { ...this.values };
  }
}

/**
 * The keys every stored-card record has, in the list answer and in the save answer alike. The server
 * holds the card with its storage provider: the app sees only the masked number.
 */
export abstract class StoredCardRecord {
  /** Sent as `merchantSafeId` when paying; names the card to delete. */
  readonly id: number | undefined;
  readonly cardOwner: string | undefined;
  /** The storage provider's key; kept, never used. */
  readonly merchantSafeKey: string | undefined;
  readonly maskedPan: string | undefined;
  readonly createDate: Date | undefined;
  readonly updateDate: Date | undefined;
  readonly status: string | undefined;
  readonly user: User | undefined;
  /** "MASTER" selects the card icon of the stored-cards list. */
  readonly cardOrganisation: string | undefined;
  readonly cardBankName: string | undefined;
  /** The member's name for the card: its title in every list. */
  readonly cardTag: string | undefined;

  protected constructor(json: JsonMap) {
    this.id = optionalInt(json, 'id');
    this.cardOwner = optionalString(json, 'cardOwner');
    this.merchantSafeKey = optionalString(json, 'merchantSafeKey');
    this.maskedPan = optionalString(json, 'maskedPan');
    this.createDate = optionalDateTime(json, 'createDate');
    this.updateDate = optionalDateTime(json, 'updateDate');
    this.status = optionalString(json, 'status');
    this.user = optionalRecord(json, 'user', User.fromJson);
    this.cardOrganisation = optionalString(json, 'cardOrganisation');
    this.cardBankName = optionalString(json, 'cardBankName');
    this.cardTag = optionalString(json, 'cardTag');
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      cardOwner: this.cardOwner ?? null,
      merchantSafeKey: this.merchantSafeKey ?? null,
      maskedPan: this.maskedPan ?? null,
      createDate: this.createDate?.toISOString() ?? null,
      updateDate: this.updateDate?.toISOString() ?? null,
      status: this.status ?? null,
      user: this.user?.toJson() ?? null,
      cardOrganisation: this.cardOrganisation ?? null,
      cardBankName: this.cardBankName ?? null,
      cardTag: this.cardTag ?? null,
    };
  }
}

/** One of the member's stored cards, as the card list sends it. */
export class CardInformationsResponseEntity extends StoredCardRecord {
  /** Kept as received, not interpreted. */
  readonly cardNetwork: unknown;
  /** The instalment counts offered for the card; empty when the key is absent or null. */
  readonly installmentOptions: readonly number[];

  private constructor(json: JsonMap) {
    super(json);
    this.cardNetwork = rawValue(json, 'cardNetwork');
    this.installmentOptions = optionalList(json, 'installmentOptions', itemOf(JsonKind.int)) ?? [];
  }

  static fromJson(json: JsonMap): CardInformationsResponseEntity {
    return new CardInformationsResponseEntity(json);
  }

  override toJson(): JsonMap {
    return {
      ...super.toJson(),
      cardNetwork: this.cardNetwork ?? null,
      installmentOptions: [...this.installmentOptions],
    };
  }
}

/** The cards of a JSON array text, in the answer's order. */
export const cardInformationsResponseEntityFromJson = (text: string): CardInformationsResponseEntity[] =>
  recordListFromJson(text, CardInformationsResponseEntity.fromJson);
