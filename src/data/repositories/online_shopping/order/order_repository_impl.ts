/*
 * Maps the four order requests to Either results through `repositoryCall`. The two reads share the
 * `orderList` error family, while creation and payment use `orderPayment`. Each method pairs its
 * data source call with the decoder for that answer and keeps no state. An order is created first,
 * and the `orderDTO` of that answer goes into the body for its payment.
 */
import type { Either } from '@/core/functional/either';
import type { OrderDataSource } from '@/data/datasources/online_shopping/order/order_data_source';
import { ErrorFamily } from '@/data/models/response/error_family';
import type { ErrorEntity } from '@/data/models/response/error_model';
import { repositoryCall } from '@/data/models/response/repository_result';
import {
  osOrderCreateEntityFromJson,
  type OsOrderCreateEntity,
} from '@/domain/entities/online_shopping/cart/os_order_create_entity';
import {
  processPaymentResponseModelFromJson,
  type ProcessPaymentResponseModel,
} from '@/domain/entities/online_shopping/cart/os_order_process_payment_entity';
import type {
  OrderCreateBody,
  ProcessPaymentBody,
} from '@/domain/entities/online_shopping/cart/os_order_request_bodies';
import {
  osOrderFromJson,
  osOrderListFromJson,
  type OsOrderEntity,
} from '@/domain/entities/online_shopping/order/os_order_entity';
import { OrderRepository } from '@/domain/repositories/online_shopping/order/order_repository';

export class OrderRepositoryImpl extends OrderRepository {
  constructor(private readonly dataSource: OrderDataSource) {
    super();
  }

  /**
   * `page` counts from 0. The status is handed on as given; leaving it out asks for orders of
   * every status.
   */
  getOrders(page: number, status?: string): Promise<Either<ErrorEntity, OsOrderEntity[]>> {
    return repositoryCall(
      ErrorFamily.orderList,
      () => this.dataSource.getOrders(page, status),
      osOrderListFromJson,
    );
  }

  getOrder(orderUuid: string): Promise<Either<ErrorEntity, OsOrderEntity>> {
    // Uses the list's error family with the single-order decoder.
    return repositoryCall(ErrorFamily.orderList, () => this.dataSource.getOrder(orderUuid), osOrderFromJson);
  }

  createOrder(body: OrderCreateBody): Promise<Either<ErrorEntity, OsOrderCreateEntity>> {
    // A server refusal, such as 409 for lines that differ from the cart, arrives as an error with
    // that status.
    return repositoryCall(
      ErrorFamily.orderPayment,
      () => this.dataSource.createOrder(body),
      osOrderCreateEntityFromJson,
    );
  }

  /**
   * A refused payment can come back as a value with `success: false`, so a right result alone does
   * not mean that the order is paid.
   */
  processPayment(body: ProcessPaymentBody): Promise<Either<ErrorEntity, ProcessPaymentResponseModel>> {
    return repositoryCall(
      ErrorFamily.orderPayment,
      () => this.dataSource.processPayment(body),
      processPaymentResponseModelFromJson,
    );
  }
}
