import { optionalDateTime } from '@/core/json/iso_date_time';
import type { JsonMap } from '@/core/json/json_kind';
import { optionalInt, optionalNumber, optionalString } from '@/core/json/json_read';
import { recordFromJson } from '@/core/json/json_text';

/**
 * The signed-in member as the account query returns it. Every field is absent when its key is missing or
 * null; a key of another type fails the whole record. The answer's other keys are not read.
 */
export class AccountInfoEntity {
  /** The member's user id. */
  readonly id: number | undefined;
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly email: string | undefined;
  readonly telefonNo: string | undefined;
  /** File name of the profile photo on the image server; empty or absent when there is none. */
  readonly imageUrl: string | undefined;
  readonly dogumTarihi: Date | undefined;
  readonly adres: string | undefined;
  /** Member group, one of the group codes 101 to 107. */
  readonly sendikaId: number | undefined;
  readonly organisationId: number | undefined;
  readonly tckn: string | undefined;
  /** The points balance shown to the member (never the answer's `balance`). */
  readonly tarveloBalance: number | undefined;

  private constructor(json: JsonMap) {
    this.id = optionalInt(json, 'id');
    this.firstName = optionalString(json, 'firstName');
    this.lastName = optionalString(json, 'lastName');
    this.email = optionalString(json, 'email');
    this.telefonNo = optionalString(json, 'telefonNo');
    this.imageUrl = optionalString(json, 'imageUrl');
    this.dogumTarihi = optionalDateTime(json, 'dogumTarihi');
    this.adres = optionalString(json, 'adres');
    this.sendikaId = optionalInt(json, 'sendikaId');
    this.organisationId = optionalInt(json, 'organisationId');
    this.tckn = optionalString(json, 'tckn');
    this.tarveloBalance = optionalNumber(json, 'tarveloBalance');
  }

  static fromJson(json: JsonMap): AccountInfoEntity {
    return new AccountInfoEntity(json);
  }
}

export const accountInfoEntityFromJson = (text: string): AccountInfoEntity =>
  recordFromJson(text, AccountInfoEntity.fromJson);
