import { parseDecimal } from '@/core/formatters/decimal_text';
import { JsonDecodeError } from '@/core/json/json_decode_error';
import { JsonKind, type JsonMap } from '@/core/json/json_kind';
import { optionalInt, optionalString } from '@/core/json/json_read';
import { recordFromJson, recordListFromJson } from '@/core/json/json_text';

/** A price comes as a number or a numeric text; a missing one counts as 0. */
function readPrice(json: JsonMap): number {
  const value = json.price;
  if (value === undefined || value === null) return 0;
  if (JsonKind.number.matches(value)) return value;
  const parsed = JsonKind.string.matches(value) ? parseDecimal(value) : undefined;
  if (parsed === undefined) throw new JsonDecodeError('price: expected a number');
  return parsed;
}

/** One product of a shop campaign. */
export class OsProductEntity {
  /** Forms the id-based image address and names the product in the cart. */
  readonly id: number | undefined;
  readonly name: string | undefined;
  /** An https address, "NO_IMAGE", or anything else for the id-based address. */
  readonly image: string | undefined;
  /** The description, an HTML fragment. */
  readonly detail: string | undefined;
  /** The unit price in Turkish lira. */
  readonly price: number;
  /** "ARKSIGNER" or "EGUVEN" for the e-signature certificate products. */
  readonly subProductType: string | undefined;

  private constructor(json: JsonMap) {
    this.id = optionalInt(json, 'id');
    this.name = optionalString(json, 'name');
    this.image = optionalString(json, 'image');
    this.detail = optionalString(json, 'detail');
    this.price = readPrice(json);
    this.subProductType = optionalString(json, 'subProductType');
  }

  static fromJson(json: JsonMap): OsProductEntity {
    return new OsProductEntity(json);
  }
}

/** The products of a JSON array text, in the answer's order. */
export const osProductsFromJson = (text: string): OsProductEntity[] =>
  recordListFromJson(text, OsProductEntity.fromJson);

/** One product of a JSON object text. */
export const osProductFromJson = (text: string): OsProductEntity =>
  recordFromJson(text, OsProductEntity.fromJson);
