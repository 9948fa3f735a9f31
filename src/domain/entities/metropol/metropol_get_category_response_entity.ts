/*
 * Reads the store list and can write each store back as JSON. The list reader hands each array
 * element to `fromJson`, whose constructor checks the plain fields, turns the two coded texts into
 * enum members through shared tables, and builds the nested district and category. `toJson` runs
 * the other way, using the reversed tables for the codes and the nested records' own `toJson`.
 * Absent values are undefined in memory and null when written.
 */
import { optionalDateTime } from '@/core/json/iso_date_time';
import type { JsonMap } from '@/core/json/json_kind';
import { optionalBool, optionalInt, optionalRecord, optionalString } from '@/core/json/json_read';
import { recordListFromJson } from '@/core/json/json_text';
import { EnumValues } from './enum_values';
import { rawValue } from '@/core/json/raw_value';

export enum Status {
  ACTIVE = 'ACTIVE',
}

/**
 * The member's value "MARKET" differs from the server's text "Market", so writing the member
 * directly would send the wrong spelling. Reading and writing both have to pass through the table.
 */
export enum SubSector {
  MARKET = 'MARKET',
}

/**
 * Module-wide state: both tables stay undefined until their accessor is first called, and from
 * then on each call returns the same instance.
 */
let statusTable: EnumValues<Status> | undefined;
let subSectorTable: EnumValues<SubSector> | undefined;

/** The store status texts: only "ACTIVE", spelt exactly so. Built on first use. */
export const statusValues = (): EnumValues<Status> =>
  (statusTable ??= new EnumValues(new Map([['ACTIVE', Status.ACTIVE]])));

/** The sub-sector texts: only "Market", in mixed case as the server writes it. Built on first use. */
export const subSectorValues = (): EnumValues<SubSector> =>
  (subSectorTable ??= new EnumValues(new Map([['Market', SubSector.MARKET]])));

/** The district nested in a store; its city is carried as received. */
export class MetropolCardStoreDistrict {
  readonly id: number | undefined;
  /**
   * Unchecked, unlike the store's own name: a number or object is kept here instead of failing the
   * record.
   */
  readonly name: unknown;
  readonly metropolCardStoreCity: unknown;

  private constructor(json: JsonMap) {
    this.id = optionalInt(json, 'id');
    this.name = rawValue(json, 'name');
    this.metropolCardStoreCity = rawValue(json, 'metropolCardStoreCity');
  }

  static fromJson(json: JsonMap): MetropolCardStoreDistrict {
    return new MetropolCardStoreDistrict(json);
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      metropolCardStoreCity: this.metropolCardStoreCity ?? null,
    };
  }
}

/** The category nested in a store. */
export class MetropolCardStoreCategory {
  readonly id: number | undefined;
  readonly name: unknown;
  /**
   * Does not go through the status table, so "PASSIVE" survives here, while the same text on the
   * store itself reads as undefined.
   */
  readonly status: unknown;

  private constructor(json: JsonMap) {
    this.id = optionalInt(json, 'id');
    this.name = rawValue(json, 'name');
    this.status = rawValue(json, 'status');
  }

  static fromJson(json: JsonMap): MetropolCardStoreCategory {
    return new MetropolCardStoreCategory(json);
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null, status: this.status ?? null };
  }
}

/** One store that takes Metropol cards. */
export class MetropolCategoryResponseEntity {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly address: string | undefined;
  /**
   * Undefined has two causes that can't be told apart afterwards: no status was sent, or its text
   * is not in the table.
   */
  readonly status: Status | undefined;
  readonly subSector: SubSector | undefined;
  readonly invoiceTitle: string | undefined;
  readonly phoneNumber: string | undefined;
  /** Decimal degrees, as text. */
  readonly locationLat: string | undefined;
  readonly locationLng: string | undefined;
  readonly merchantCode: string | undefined;
  readonly campaignCode: number | undefined;
  readonly lastListVersionDate: unknown;
  readonly hiddenOrganisation: unknown;
  /**
   * A Date holds an instant only, so an offset in the received text is not kept; `toJson` writes
   * the time in UTC.
   */
  readonly createdDate: Date | undefined;
  /** Carried as received; not read as a date. */
  readonly updatedDate: unknown;
  readonly chippinUse: boolean | undefined;
  readonly metropolCardStoreDistrict: MetropolCardStoreDistrict | undefined;
  readonly metropolCardStoreCategory: MetropolCardStoreCategory | undefined;

  private constructor(json: JsonMap) {
    this.id = optionalInt(json, 'id');
    this.name = optionalString(json, 'name');
    this.address = optionalString(json, 'address');
    // Two steps with different outcomes: a status that is not a text fails the record, while an
    // unknown text passes and gives undefined. "ACTIVE" gives the member, "active" gives
    // undefined.
    this.status = statusValues().memberOf(optionalString(json, 'status'));
    this.subSector = subSectorValues().memberOf(optionalString(json, 'subSector'));
    this.invoiceTitle = optionalString(json, 'invoiceTitle');
    this.phoneNumber = optionalString(json, 'phoneNumber');
    this.locationLat = optionalString(json, 'locationLat');
    this.locationLng = optionalString(json, 'locationLng');
    this.merchantCode = optionalString(json, 'merchantCode');
    this.campaignCode = optionalInt(json, 'campaignCode');
    this.lastListVersionDate = rawValue(json, 'lastListVersionDate');
    this.hiddenOrganisation = rawValue(json, 'hiddenOrganisation');
    // An unreadable date throws here, which fails the whole list and not just this field.
    this.createdDate = optionalDateTime(json, 'createdDate');
    this.updatedDate = rawValue(json, 'updatedDate');
    this.chippinUse = optionalBool(json, 'chippinUse');
    // Absent or null leaves the field undefined. A present object is read by the nested class, so
    // a bad id inside it fails the store too.
    this.metropolCardStoreDistrict = optionalRecord(
      json,
      'metropolCardStoreDistrict',
      MetropolCardStoreDistrict.fromJson,
    );
    this.metropolCardStoreCategory = optionalRecord(
      json,
      'metropolCardStoreCategory',
      MetropolCardStoreCategory.fromJson,
    );
  }

  static fromJson(json: JsonMap): MetropolCategoryResponseEntity {
    return new MetropolCategoryResponseEntity(json);
  }

  toJson(): JsonMap {
    // Turns a member back into the server's text: `SubSector.MARKET` becomes "Market". The second
    // fallback covers a member that has no text in the table.
    const codedText = <T>(table: EnumValues<T>, member: T | undefined) =>
      member === undefined ? null : (table.reverse.get(member) ?? null);
    // Null stands in for undefined because `JSON.stringify` drops undefined properties, and each
    // key has to stay present. `??` replaces only null and undefined, so `chippinUse` false and a
    // `campaignCode` of 0 are written as they are. The key order is checked by a test.
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      address: this.address ?? null,
      status: codedText(statusValues(), this.status),
      subSector: codedText(subSectorValues(), this.subSector),
      invoiceTitle: this.invoiceTitle ?? null,
      phoneNumber: this.phoneNumber ?? null,
      locationLat: this.locationLat ?? null,
      locationLng: this.locationLng ?? null,
      merchantCode: this.merchantCode ?? null,
      campaignCode: this.campaignCode ?? null,
      lastListVersionDate: this.lastListVersionDate ?? null,
      hiddenOrganisation: this.hiddenOrganisation ?? null,
      createdDate: this.createdDate?.toISOString() ?? null,
      updatedDate: this.updatedDate ?? null,
      chippinUse: this.chippinUse ?? null,
      metropolCardStoreDistrict: this.metropolCardStoreDistrict?.toJson() ?? null,
      metropolCardStoreCategory: this.metropolCardStoreCategory?.toJson() ?? null,
    };
  }
}

/**
 * Stores come in array order, and an empty array gives an empty list. One store that can't be read
 * throws for the entire answer.
 */
export const metropolCategoryResponseEntityFromJson = (text: string): MetropolCategoryResponseEntity[] =>
  recordListFromJson(text, MetropolCategoryResponseEntity.fromJson);
