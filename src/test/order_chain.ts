import type { DioClient } from '@/core/network/dio_client';
import { OrderDataSourceImpl } from '@/data/datasources/online_shopping/order/order_data_source_impl';
import { OrderRepositoryImpl } from '@/data/repositories/online_shopping/order/order_repository_impl';
import { OrderUseCases } from '@/domain/usecases/online_shopping/order/order_usecases';

/** The order chain as the container builds it, over a test's client. */
export const orderUseCasesOver = (client: DioClient): OrderUseCases =>
  new OrderUseCases(new OrderRepositoryImpl(new OrderDataSourceImpl(client)));
