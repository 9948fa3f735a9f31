import type { Either } from '@/core/functional/either';
import type { ErrorEntity } from '@/data/models/response/error_model';
import type { OsOrderCreateEntity } from '@/domain/entities/online_shopping/cart/os_order_create_entity';
import type { ProcessPaymentResponseModel } from '@/domain/entities/online_shopping/cart/os_order_process_payment_entity';
import type {
  OrderCreateBody,
  ProcessPaymentBody,
} from '@/domain/entities/online_shopping/cart/os_order_request_bodies';
import type { OsOrderEntity } from '@/domain/entities/online_shopping/order/os_order_entity';

/**
 * The member's shop orders. The history's errors carry no description; those of the creation and the
 * payment carry the client's message, which the callers never show.
 */
export abstract class OrderRepository {
  abstract getOrders(page: number, status?: string): Promise<Either<ErrorEntity, OsOrderEntity[]>>;
  abstract getOrder(orderUuid: string): Promise<Either<ErrorEntity, OsOrderEntity>>;
  abstract createOrder(body: OrderCreateBody): Promise<Either<ErrorEntity, OsOrderCreateEntity>>;
  abstract processPayment(
    body: ProcessPaymentBody,
  ): Promise<Either<ErrorEntity, ProcessPaymentResponseModel>>;
}
