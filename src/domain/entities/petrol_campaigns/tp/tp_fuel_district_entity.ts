/*
 * Decodes the district query's answer straight into an array of districts, without the wrapper
 * record that the city and product lists have.
 */
import type { JsonMap } from '@/core/json/json_kind';
import { optionalInt, optionalString } from '@/core/json/json_read';
import { recordListFromJson } from '@/core/json/json_text';

/** A district of a city. */
export class TpFuelDistrictEntity {
  readonly cityId: string | undefined;
  /** TP's district code: the customer's `county`. */
  readonly countyId: string | undefined;
  readonly name: string | undefined;

  private constructor(json: JsonMap) {
    // Checked as a whole number and dropped; the code to send on is `countyId`, not this id.
    optionalInt(json, 'id');
    this.cityId = optionalString(json, 'cityId');
    this.countyId = optionalString(json, 'countyId');
    this.name = optionalString(json, 'name');
  }

  static fromJson(json: JsonMap): TpFuelDistrictEntity {
    return new TpFuelDistrictEntity(json);
  }
}

export const tpFuelDistrictEntityFromJson = (text: string): TpFuelDistrictEntity[] =>
  recordListFromJson(text, TpFuelDistrictEntity.fromJson);
