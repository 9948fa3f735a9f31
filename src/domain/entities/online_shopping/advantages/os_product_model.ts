import { decimalOrZero } from '@/core/json/json_decimal';
import { JsonKind, type JsonMap } from '@/core/json/json_kind';
import { optionalInt, optionalString, optionalValue } from '@/core/json/json_read';
import { recordFromJson, recordListFromJson } from '@/core/json/json_text';

/** One product of a shop campaign; every field but the price is absent when its key is missing or null. */
export class OsProductEntity {
  /** Names the id-based picture and the cart line. */
  readonly id: number | undefined;
  readonly name: string | undefined;
  /** An https address, "NO_IMAGE" for none, anything else for the id-based picture. */
  readonly image: string | undefined;
  /** The description, an HTML fragment. */
  readonly detail: string | undefined;
  /** The unit price in Turkish lira. */
  readonly price: number;
  /** "ARKSIGNER" or "EGUVEN" for the two providers' certificates; anything else for ordinary products. */
  readonly subProductType: string | undefined;

  private constructor(json: JsonMap) {
    this.id = optionalInt(json, 'id');
    this.name = optionalString(json, 'name');
    this.image = optionalString(json, 'image');
    this.detail = optionalString(json, 'detail');
    this.price = decimalOrZero(json, 'price');
    // The campaign the product belongs to, with its organisation (and that one's credentials): not kept.
    optionalValue(json, 'advantage', JsonKind.record);
    this.subProductType = optionalString(json, 'subProductType');
    optionalString(json, 'productType');
  }

  static fromJson(json: JsonMap): OsProductEntity {
    return new OsProductEntity(json);
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      image: this.image ?? null,
      detail: this.detail ?? null,
      price: this.price,
      subProductType: this.subProductType ?? null,
    };
  }
}

/** A JSON array of products, in the answer's order; one malformed product fails the whole list. */
export const osProductsFromJson = (text: string): OsProductEntity[] =>
  recordListFromJson(text, OsProductEntity.fromJson);

/** One JSON product object. */
export const osProductFromJson = (text: string): OsProductEntity =>
  recordFromJson(text, OsProductEntity.fromJson);
