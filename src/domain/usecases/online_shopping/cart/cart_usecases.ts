/*
 * Relays cart reads and cart line changes to a CartRepository and returns its promises unchanged.
 * The cart is not held here, and the changes report success as `true` only, so the caller reads
 * the cart again to see their effect.
 */
import type { Either } from '@/core/functional/either';
import type { ErrorEntity } from '@/data/models/response/error_model';
import type { OsProductEntity } from '@/domain/entities/online_shopping/advantages/os_product_model';
import type {
  CreateCartLineRequest,
  UpdateCartLineRequest,
} from '@/domain/entities/online_shopping/cart/cart_line_request';
import type { OsShoppingCartEntity } from '@/domain/entities/online_shopping/cart/os_shopping_cart_entity';
import type { CartRepository } from '@/domain/repositories/online_shopping/cart/cart_repository';

export class CartUseCases {
  constructor(private readonly repository: CartRepository) {}

  /**
   * Takes a user ID, while update and delete take a line ID; both are plain numbers, so the
   * compiler does not catch a mix-up.
   */
  getShoppingCart(userId: number): Promise<Either<ErrorEntity, OsShoppingCartEntity[]>> {
    return this.repository.getShoppingCart(userId);
  }

  getAdvantageProduct(productId: number): Promise<Either<ErrorEntity, OsProductEntity>> {
    return this.repository.getAdvantageProduct(productId);
  }

  createShoppingCart(body: CreateCartLineRequest): Promise<Either<ErrorEntity, true>> {
    return this.repository.createShoppingCart(body);
  }

  /**
   * The line is named by the separate argument, and the body has a type of its own, distinct from
   * the one that creates a line.
   */
  updateShoppingCart(lineId: number, body: UpdateCartLineRequest): Promise<Either<ErrorEntity, true>> {
    return this.repository.updateShoppingCart(lineId, body);
  }

  deleteShoppingCart(lineId: number): Promise<Either<ErrorEntity, true>> {
    return this.repository.deleteShoppingCart(lineId);
  }
}
