import type { ResponseModel } from '@/data/models/response/response_model';
import type {
  OrderCreateBody,
  ProcessPaymentBody,
} from '@/domain/entities/online_shopping/cart/os_order_request_bodies';

/** The member's shop orders: the history, one order, the creation from the cart and its payment. */
export abstract class OrderDataSource {
  /** One page of 20 orders, highest number first; "all" or no status asks for every status. */
  abstract getOrders(page: number, status?: string): Promise<ResponseModel>;
  abstract getOrder(orderUuid: string): Promise<ResponseModel>;
  abstract createOrder(body: OrderCreateBody): Promise<ResponseModel>;
  abstract processPayment(body: ProcessPaymentBody): Promise<ResponseModel>;
}
