/*
 * Reads the member's orders and carries a purchase through its two steps, creation and payment.
 * Reads use the order-list error family and the two steps the order-payment family, so a failure
 * is worded for what the member was doing. Each request goes through signedInApiCall, which sets
 * the token first.
 */
import { buildPath, type QueryParameter } from '@/core/network/build_path';
import type { DioClient } from '@/core/network/dio_client';
import { signedInApiCall } from '@/data/datasources/api_call';
import { ErrorFamily } from '@/data/models/response/error_family';
import type { ResponseModel } from '@/data/models/response/response_model';
import type {
  OrderCreateBody,
  ProcessPaymentBody,
} from '@/domain/entities/online_shopping/cart/os_order_request_bodies';
import { OrderDataSource } from './order_data_source';

const pageSize = 20;

export class OrderDataSourceImpl extends OrderDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  getOrders(page: number, status?: string): Promise<ResponseModel> {
    // Sorting by id descending puts the newest number on page 0.
    const parameters: QueryParameter[] = [
      ['page', page],
      ['size', pageSize],
      ['sort', 'id,desc'],
    ];
    // Trimming serves the comparison only: " all " adds no filter, while any other status is sent
    // exactly as given. The pair must be added before the path is built in the closure below.
    if (status !== undefined && status.trim() !== 'all') parameters.push(['status.equals', status]);
    return signedInApiCall(this.client, ErrorFamily.orderList, () =>
      this.client.get(buildPath('/orders', parameters)),
    );
  }

  getOrder(orderUuid: string): Promise<ResponseModel> {
    const path = buildPath('/orders/get-order-by-uuid', [['orderUuid', orderUuid]]);
    return signedInApiCall(this.client, ErrorFamily.orderList, () => this.client.get(path));
  }

  createOrder(body: OrderCreateBody): Promise<ResponseModel> {
    // Uses the payment family already at creation, since creating the order is part of the
    // checkout.
    return signedInApiCall(this.client, ErrorFamily.orderPayment, () =>
      this.client.post('/orders/create', { data: { ...body } }),
    );
  }

  processPayment(body: ProcessPaymentBody): Promise<ResponseModel> {
    return signedInApiCall(this.client, ErrorFamily.orderPayment, () =>
      this.client.post('/orders/process-payment', { data: { ...body } }),
    );
  }
}
