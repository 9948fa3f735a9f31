import type { ResponseModel } from '@/data/models/response/response_model';
import type {
  CreateCartLineRequest,
  UpdateCartLineRequest,
} from '@/domain/entities/online_shopping/cart/cart_line_request';

/** The member's cart on the server, one line per product entry, and the product lookup it needs. */
export abstract class CartDataSource {
  abstract getShoppingCart(userId: number): Promise<ResponseModel>;
  abstract getAdvantageProduct(productId: number): Promise<ResponseModel>;
  abstract createShoppingCart(body: CreateCartLineRequest): Promise<ResponseModel>;
  abstract updateShoppingCart(lineId: number, body: UpdateCartLineRequest): Promise<ResponseModel>;
  abstract deleteShoppingCart(lineId: number): Promise<ResponseModel>;
}
