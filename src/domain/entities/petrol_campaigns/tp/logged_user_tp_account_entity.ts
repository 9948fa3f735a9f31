import { optionalDateTime } from '@/core/json/iso_date_time';
import { JsonKind, type JsonMap } from '@/core/json/json_kind';
import { itemOf, optionalList, optionalRecord, optionalString, optionalValue } from '@/core/json/json_read';
import { recordFromJson } from '@/core/json/json_text';
import { JsonDecodeError } from '@/core/json/json_decode_error';
import { parseDecimal } from '@/core/formatters/decimal_text';

/** The account's user as the server nests it; read to check its shape, nothing of it is kept. */
function checkUser(json: JsonMap): void {
  optionalValue(json, 'id', JsonKind.int);
  for (const key of ['login', 'firstName', 'lastName', 'email', 'organisationId', 'tckn', 'TCKN']) {
    optionalString(json, key);
  }
}

/** The amount comes as a number or a text; a missing one counts as 0, a text that is no number as none. */
function readAmount(json: JsonMap): number | undefined {
  const value = json.onProvizyonTutari;
  if (value === undefined || value === null) return 0;
  if (JsonKind.number.matches(value)) return value;
  if (JsonKind.string.matches(value)) return parseDecimal(value);
  throw new JsonDecodeError('onProvizyonTutari: expected a number or a text');
}

/** The signed-in member's account with the fuel company TP. */
export class LoggedUserTpAccountEntity {
  /** Sent as `accountId` by the instruction query and the amount requests. */
  readonly accountId: string | undefined;
  /** Sent as `contactId` by the amount send and as `id` by the amount update. */
  readonly contactId: string | undefined;
  /** The pre-authorised amount in Turkish lira; 0 when none is set, absent when it does not read. */
  readonly onProvizyonTutari: number | undefined;
  readonly plates: readonly string[];
  /** TP's payment page of an amount whose payment is not complete. */
  readonly onProvizyonTutariOdemeLinki: string | undefined;

  private constructor(json: JsonMap) {
    optionalValue(json, 'id', JsonKind.int);
    this.accountId = optionalString(json, 'accountId');
    this.contactId = optionalString(json, 'contactId');
    this.onProvizyonTutari = readAmount(json);
    optionalDateTime(json, 'createDate');
    optionalRecord(json, 'user', checkUser);
    this.plates = optionalList(json, 'plates', itemOf(JsonKind.string)) ?? [];
    this.onProvizyonTutariOdemeLinki = optionalString(json, 'onProvizyonTutariOdemeLinki');
  }

  static fromJson(json: JsonMap): LoggedUserTpAccountEntity {
    return new LoggedUserTpAccountEntity(json);
  }
}

export const loggedUserTpAccountFromJson = (text: string): LoggedUserTpAccountEntity =>
  recordFromJson(text, LoggedUserTpAccountEntity.fromJson);
