/*
 * Decodes the answer to a new card application into the applicant's five values; four further keys
 * are read for their type alone, and a wrong type in one of them fails the record too.
 */
import type { JsonMap } from '@/core/json/json_kind';
import { optionalInt, optionalString } from '@/core/json/json_read';
import { recordFromJson } from '@/core/json/json_text';

/** The card application just created; its other keys are checked and not kept. */
export class RequestCardDataEntity {
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly tckn: string | undefined;
  readonly eMail: string | undefined;
  readonly phone: string | undefined;

  private constructor(json: JsonMap) {
    optionalInt(json, 'id');
    this.firstName = optionalString(json, 'firstName');
    this.lastName = optionalString(json, 'lastName');
    this.tckn = optionalString(json, 'tckn');
    // The key has a capital M; a value under `email` would be ignored and leave this undefined.
    this.eMail = optionalString(json, 'eMail');
    this.phone = optionalString(json, 'phone');
    // Any text passes, since it is not parsed as a date.
    optionalString(json, 'createdDate');
    optionalInt(json, 'userId');
    optionalString(json, 'idCardType');
  }

  static fromJson(json: JsonMap): RequestCardDataEntity {
    return new RequestCardDataEntity(json);
  }
}

export const requestCardDataEntityFromJson = (text: string): RequestCardDataEntity =>
  recordFromJson(text, RequestCardDataEntity.fromJson);
