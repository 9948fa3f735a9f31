/*
 * Declares reading a member's cart and a single product, and adding, changing and removing cart
 * lines. The three writes return only true, so a caller that needs the new state has to read the
 * cart again.
 */
import type { Either } from '@/core/functional/either';
import type { ErrorEntity } from '@/data/models/response/error_model';
import type { OsProductEntity } from '@/domain/entities/online_shopping/advantages/os_product_model';
import type {
  CreateCartLineRequest,
  UpdateCartLineRequest,
} from '@/domain/entities/online_shopping/cart/cart_line_request';
import type { OsShoppingCartEntity } from '@/domain/entities/online_shopping/cart/os_shopping_cart_entity';

/** The member's cart; every error's description is empty, the view model picks the text. */
export abstract class CartRepository {
  abstract getShoppingCart(userId: number): Promise<Either<ErrorEntity, OsShoppingCartEntity[]>>;
  abstract getAdvantageProduct(productId: number): Promise<Either<ErrorEntity, OsProductEntity>>;
  abstract createShoppingCart(body: CreateCartLineRequest): Promise<Either<ErrorEntity, true>>;
  /**
   * Takes the id of the cart line, not of the product; both are numbers, so a mix-up compiles.
   */
  abstract updateShoppingCart(
    lineId: number,
    body: UpdateCartLineRequest,
  ): Promise<Either<ErrorEntity, true>>;
  abstract deleteShoppingCart(lineId: number): Promise<Either<ErrorEntity, true>>;
}
