/*
 * Reads and changes the member's cart, one request per operation. The cart is looked up by user
 * id, but a change or removal addresses a single line by its line id, which the caller takes from
 * an earlier answer. Nothing is cached here, so a caller that needs the new state has to read the
 * cart again.
 */
import type { DioClient } from '@/core/network/dio_client';
import { signedInApiCall } from '@/data/datasources/api_call';
import { ErrorFamily } from '@/data/models/response/error_family';
import type { ResponseModel } from '@/data/models/response/response_model';
import type {
  CreateCartLineRequest,
  UpdateCartLineRequest,
} from '@/domain/entities/online_shopping/cart/cart_line_request';
import { CartDataSource } from './cart_data_source';

/** The whole cart comes in one page. */
const cartPageSize = 200;

export class CartDataSourceImpl extends CartDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  getShoppingCart(userId: number): Promise<ResponseModel> {
    // Page 0 with a size of 200 stands for the whole cart, so the answer holds at most 200 lines.
    return this.call(() =>
      this.client.get(
        `/shopping-carts?userId.equals=${encodeURIComponent(userId)}&page=0&size=${cartPageSize}`,
      ),
    );
  }

  getAdvantageProduct(productId: number): Promise<ResponseModel> {
    return this.call(() => this.client.get(`/advantage-products/${encodeURIComponent(productId)}`));
  }

  createShoppingCart(body: CreateCartLineRequest): Promise<ResponseModel> {
    return this.call(() => this.client.post('/shopping-carts', { data: body }));
  }

  updateShoppingCart(lineId: number, body: UpdateCartLineRequest): Promise<ResponseModel> {
    // The client's put takes the body as its second argument, whereas post takes it under the data
    // key of an options object.
    return this.call(() => this.client.put(`/shopping-carts/${encodeURIComponent(lineId)}`, body));
  }

  deleteShoppingCart(lineId: number): Promise<ResponseModel> {
    return this.call(() => this.client.delete(`/shopping-carts/${encodeURIComponent(lineId)}`));
  }

  /**
   * The parameter type is taken from the third parameter of signedInApiCall, so it follows that
   * signature without a second declaration.
   */
  private call(request: Parameters<typeof signedInApiCall>[2]): Promise<ResponseModel> {
    return signedInApiCall(this.client, ErrorFamily.statusMessage, request);
  }
}
