/*
 * Relays order queries, order creation and payment to an OrderRepository and returns its promises
 * unchanged. Creating and paying are two calls with nothing kept between them here, so the caller
 * must take what the payment body needs from its own data or from the creation result.
 */
import type { Either } from '@/core/functional/either';
import type { ErrorEntity } from '@/data/models/response/error_model';
import type { OsOrderCreateEntity } from '@/domain/entities/online_shopping/cart/os_order_create_entity';
import type { ProcessPaymentResponseModel } from '@/domain/entities/online_shopping/cart/os_order_process_payment_entity';
import type {
  OrderCreateBody,
  ProcessPaymentBody,
} from '@/domain/entities/online_shopping/cart/os_order_request_bodies';
import type { OsOrderEntity } from '@/domain/entities/online_shopping/order/os_order_entity';
import type { OrderRepository } from '@/domain/repositories/online_shopping/order/order_repository';

export class OrderUseCases {
  constructor(private readonly repository: OrderRepository) {}

  getOrders(page: number, status?: string): Promise<Either<ErrorEntity, OsOrderEntity[]>> {
    // A status left out is passed on as undefined, so the repository decides what a request
    // without one returns.
    return this.repository.getOrders(page, status);
  }

  /**
   * A single order is asked for by a string ID and not by a position in the paged list, so it can
   * be read without loading any page.
   */
  getOrder(orderUuid: string): Promise<Either<ErrorEntity, OsOrderEntity>> {
    return this.repository.getOrder(orderUuid);
  }

  createOrder(body: OrderCreateBody): Promise<Either<ErrorEntity, OsOrderCreateEntity>> {
    return this.repository.createOrder(body);
  }

  processPayment(body: ProcessPaymentBody): Promise<Either<ErrorEntity, ProcessPaymentResponseModel>> {
    return this.repository.processPayment(body);
  }
}
