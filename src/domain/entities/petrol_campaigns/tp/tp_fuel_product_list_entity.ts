/*
 * Decodes the product query's answer into products with code and name, wrapped in a record that
 * holds the list.
 */
import type { JsonMap } from '@/core/json/json_kind';
import { optionalList, optionalString, recordItem } from '@/core/json/json_read';
import { recordFromJson } from '@/core/json/json_text';

/** A fuel product of the fuel company. */
export class TpFuelProductEntity {
  /** TP's product code, sent as `productId`. */
  readonly productNumber: string | undefined;
  readonly name: string | undefined;

  private constructor(json: JsonMap) {
    this.productNumber = optionalString(json, 'productNumber');
    this.name = optionalString(json, 'name');
  }

  static fromJson(json: JsonMap): TpFuelProductEntity {
    return new TpFuelProductEntity(json);
  }
}

export class TpFuelProductListEntity {
  readonly result: readonly TpFuelProductEntity[];

  private constructor(json: JsonMap) {
    // Only `result` is read here: unlike in the city list, a description or operation status of a
    // wrong type cannot fail the decoding. A missing list gives an empty one.
    this.result = optionalList(json, 'result', recordItem(TpFuelProductEntity.fromJson)) ?? [];
  }

  static fromJson(json: JsonMap): TpFuelProductListEntity {
    return new TpFuelProductListEntity(json);
  }
}

export const tpFuelProductListModelFromJson = (text: string): TpFuelProductListEntity =>
  recordFromJson(text, TpFuelProductListEntity.fromJson);
