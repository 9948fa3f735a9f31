import { decimalOrZero } from '@/core/json/json_decimal';
import type { JsonMap } from '@/core/json/json_kind';
import { optionalInt, optionalRecord, optionalString } from '@/core/json/json_read';
import { recordListFromJson } from '@/core/json/json_text';

/** The keys of a cart line's product besides `id`, kept as received, in the order `toJson` writes them. */
const productKeys = ['name', 'image', 'detail', 'price', 'advantage', 'userCommissionRate'] as const;

/** The product of a cart line as the cart carries it; only `id` and `userCommissionRate` are read. */
export class AdvantageProduct {
  /** Names the product to look up, and keys its details. */
  readonly id: number | undefined;
  private readonly values: JsonMap;

  private constructor(json: JsonMap) {
    this.id = optionalInt(json, 'id');
    this.values = Object.fromEntries(productKeys.map((key) => [key, json[key] ?? null]));
  }

  static fromJson(json: JsonMap): AdvantageProduct {
    return new AdvantageProduct(json);
  }

  /** Copied into the order line unchanged. */
  get userCommissionRate(): unknown {
    return this.values.userCommissionRate;
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, ...this.values };
  }
}

/** The owner of a cart line. */
export class User {
  readonly id: number | undefined;
  readonly login: string | undefined;

  private constructor(json: JsonMap) {
    this.id = optionalInt(json, 'id');
    this.login = optionalString(json, 'login');
  }

  static fromJson(json: JsonMap): User {
    return new User(json);
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, login: this.login ?? null };
  }
}

/** One line of the member's server-side cart. */
export class OsShoppingCartEntity {
  /** Names the line in the quantity update and the delete; keys its total. */
  readonly id: number | undefined;
  readonly quantity: number;
  readonly user: User | undefined;
  readonly advantageProduct: AdvantageProduct | undefined;

  private constructor(json: JsonMap) {
    this.id = optionalInt(json, 'id');
    this.quantity = decimalOrZero(json, 'quantity');
    this.user = optionalRecord(json, 'user', User.fromJson);
    this.advantageProduct = optionalRecord(json, 'advantageProduct', AdvantageProduct.fromJson);
  }

  static fromJson(json: JsonMap): OsShoppingCartEntity {
    return new OsShoppingCartEntity(json);
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      quantity: this.quantity,
      user: this.user?.toJson() ?? null,
      advantageProduct: this.advantageProduct?.toJson() ?? null,
    };
  }
}

/** The lines of a JSON array text, in the answer's order. */
export const shoppingCartEntityFromJson = (text: string): OsShoppingCartEntity[] =>
  recordListFromJson(text, OsShoppingCartEntity.fromJson);
