/*
 * Reads and changes a member's cart and reads single products, passing every call through
 * `repositoryCall` with one error family. The reads decode the body into entities, while the three
 * writes use `ignoreBody` and yield `true` on success. The class holds nothing but its data
 * source, so a caller that needs the cart's new state after a write has to read it again.
 */
import type { Either } from '@/core/functional/either';
import type { CartDataSource } from '@/data/datasources/online_shopping/cart/cart_data_source';
import { ErrorFamily } from '@/data/models/response/error_family';
import type { ErrorEntity } from '@/data/models/response/error_model';
import { ignoreBody, repositoryCall } from '@/data/models/response/repository_result';
import {
  osProductFromJson,
  type OsProductEntity,
} from '@/domain/entities/online_shopping/advantages/os_product_model';
import type {
  CreateCartLineRequest,
  UpdateCartLineRequest,
} from '@/domain/entities/online_shopping/cart/cart_line_request';
import {
  shoppingCartEntityFromJson,
  type OsShoppingCartEntity,
} from '@/domain/entities/online_shopping/cart/os_shopping_cart_entity';
import { CartRepository } from '@/domain/repositories/online_shopping/cart/cart_repository';

export class CartRepositoryImpl extends CartRepository {
  constructor(private readonly dataSource: CartDataSource) {
    super();
  }

  /**
   * The cart is looked up by user id and comes back as a list of entities, not as a single one.
   */
  getShoppingCart(userId: number): Promise<Either<ErrorEntity, OsShoppingCartEntity[]>> {
    return repositoryCall(
      ErrorFamily.statusMessage,
      () => this.dataSource.getShoppingCart(userId),
      shoppingCartEntityFromJson,
    );
  }

  /**
   * Decodes one product with `osProductFromJson`; the campaign's product list uses the plural
   * decoder from the same module.
   */
  getAdvantageProduct(productId: number): Promise<Either<ErrorEntity, OsProductEntity>> {
    return repositoryCall(
      ErrorFamily.statusMessage,
      () => this.dataSource.getAdvantageProduct(productId),
      osProductFromJson,
    );
  }

  /**
   * Whatever the server returns for the new line is dropped, so its id is not available from this
   * result.
   */
  createShoppingCart(body: CreateCartLineRequest): Promise<Either<ErrorEntity, true>> {
    return repositoryCall(
      ErrorFamily.statusMessage,
      () => this.dataSource.createShoppingCart(body),
      ignoreBody,
    );
  }

  /**
   * Takes the id of the cart line, not of the product in it.
   */
  updateShoppingCart(lineId: number, body: UpdateCartLineRequest): Promise<Either<ErrorEntity, true>> {
    return repositoryCall(
      ErrorFamily.statusMessage,
      () => this.dataSource.updateShoppingCart(lineId, body),
      ignoreBody,
    );
  }

  deleteShoppingCart(lineId: number): Promise<Either<ErrorEntity, true>> {
    // Success is `true` here too, so a deletion with no useful body needs no decoder of its own.
    return repositoryCall(
      ErrorFamily.statusMessage,
      () => this.dataSource.deleteShoppingCart(lineId),
      ignoreBody,
    );
  }
}
