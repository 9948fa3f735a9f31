/*
 * Decodes the city query's answer into a list of names with their codes. The items of `result`
 * become TpFuelCityEntity records, while the answer's description and status are checked and
 * dropped, so a refusal is not visible in this record.
 */
import type { JsonMap } from '@/core/json/json_kind';
import { optionalInt, optionalList, optionalString, recordItem } from '@/core/json/json_read';
import { recordFromJson } from '@/core/json/json_text';

/** A city of the fuel company's address lists. */
export class TpFuelCityEntity {
  readonly name: string | undefined;
  /** TP's city code: the district query's filter and the customer's `city`. */
  readonly cityId: string | undefined;

  private constructor(json: JsonMap) {
    this.name = optionalString(json, 'name');
    // The code stays text, so a leading zero as in "06" survives; a bare number fails.
    this.cityId = optionalString(json, 'cityId');
  }

  static fromJson(json: JsonMap): TpFuelCityEntity {
    return new TpFuelCityEntity(json);
  }
}

export class TpFuelCityListEntity {
  readonly result: readonly TpFuelCityEntity[];

  private constructor(json: JsonMap) {
    this.result = optionalList(json, 'result', recordItem(TpFuelCityEntity.fromJson)) ?? [];
    optionalString(json, 'description');
    optionalInt(json, 'operationStatus');
  }

  static fromJson(json: JsonMap): TpFuelCityListEntity {
    return new TpFuelCityListEntity(json);
  }
}

export const tpFuelCityListEntityFromJson = (text: string): TpFuelCityListEntity =>
  recordFromJson(text, TpFuelCityListEntity.fromJson);
