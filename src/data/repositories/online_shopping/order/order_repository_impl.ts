import { left, type Either } from '@/core/functional/either';
import type { OrderDataSource } from '@/data/datasources/online_shopping/order/order_data_source';
import { ErrorFamily } from '@/data/models/response/error_family';
import { ErrorEntity } from '@/data/models/response/error_model';
import { repositoryCall, type AnswerDecoder } from '@/data/models/response/repository_result';
import type { ResponseModel } from '@/data/models/response/response_model';
import type { OsOrderCreateEntity } from '@/domain/entities/online_shopping/cart/os_order_create_entity';
import type { ProcessPaymentResponseModel } from '@/domain/entities/online_shopping/cart/os_order_process_payment_entity';
import type {
  OrderCreateBody,
  ProcessPaymentBody,
} from '@/domain/entities/online_shopping/cart/os_order_request_bodies';
import type { OsOrderEntity } from '@/domain/entities/online_shopping/order/os_order_entity';
import { OrderRepository } from '@/domain/repositories/online_shopping/order/order_repository';

type OrderDecoders = typeof import('./order_answer_decoders');

/** The order records load with the first order request: none of them weighs on the first screen. */
const loadDecoders = (): Promise<OrderDecoders> => import('./order_answer_decoders');

export class OrderRepositoryImpl extends OrderRepository {
  constructor(private readonly dataSource: OrderDataSource) {
    super();
  }

  getOrders(page: number, status?: string): Promise<Either<ErrorEntity, OsOrderEntity[]>> {
    return this.call(
      ErrorFamily.orderList,
      () => this.dataSource.getOrders(page, status),
      (decoders) => decoders.osOrderListFromJson,
    );
  }

  getOrder(orderUuid: string): Promise<Either<ErrorEntity, OsOrderEntity>> {
    return this.call(
      ErrorFamily.orderList,
      () => this.dataSource.getOrder(orderUuid),
      (decoders) => decoders.osOrderFromJson,
    );
  }

  createOrder(body: OrderCreateBody): Promise<Either<ErrorEntity, OsOrderCreateEntity>> {
    return this.call(
      ErrorFamily.orderPayment,
      () => this.dataSource.createOrder(body),
      (decoders) => decoders.osOrderCreateEntityFromJson,
    );
  }

  processPayment(body: ProcessPaymentBody): Promise<Either<ErrorEntity, ProcessPaymentResponseModel>> {
    return this.call(
      ErrorFamily.orderPayment,
      () => this.dataSource.processPayment(body),
      (decoders) => decoders.processPaymentResponseModelFromJson,
    );
  }

  private async call<T>(
    family: ErrorFamily,
    request: () => Promise<ResponseModel>,
    decoder: (decoders: OrderDecoders) => AnswerDecoder<T>,
  ): Promise<Either<ErrorEntity, T>> {
    const decoders = await loadDecoders().catch(() => undefined);
    // Their download failed (no connection): no answer could be read, so none is asked for.
    if (decoders === undefined) return left(new ErrorEntity({ statusCode: 0, description: '' }));
    return repositoryCall(family, request, decoder(decoders));
  }
}
