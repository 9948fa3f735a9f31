import type { JsonMap } from '@/core/json/json_kind';
import { JsonFields as F, jsonRecord, type JsonWritable } from '@/core/json/json_record';
import { recordFromJson } from '@/core/json/json_text';
import { User } from '@/domain/entities/card_storage/card_informations_response_entity';

// The answer of the order creation. Its `Order` travels back to the server in the payment request, so
// every value the app does not read is kept as received and written back unchanged; keys that are not
// listed here are dropped.

export { User };

/** A line of the created order. */
export class OrderProduct extends jsonRecord({
  id: F.int,
  quantity: F.any,
  // Typed loosely: the owning order nests its lines, and the app never reads a line's order.
  order: F.record((): ((json: JsonMap) => JsonWritable) => Order.fromJson),
  /** The product exactly as the server sent it. */
  advantageProduct: F.requiredMap,
  pointRate: F.any,
  couponCodeList: F.anyList,
}) {
  static fromJson = (json: JsonMap) => new OrderProduct(json);
}

/** The created order. */
export class Order extends jsonRecord({
  id: F.int,
  date: F.dateTime,
  user: F.record(() => User.fromJson),
  payment: F.any,
  status: F.text,
  /** Shown and paid on the payment summary. */
  amount: F.any,
  orderUuid: F.text,
  adres: F.text,
  orderProducts: F.records(() => OrderProduct.fromJson),
  arkSignerOrderDTOS: F.any,
}) {
  static fromJson = (json: JsonMap) => new Order(json);
}

/** The answer of `POST /orders/create`; the app does not use `totalPrice`. */
export class OsOrderCreateEntity extends jsonRecord({
  orderDTO: F.record(() => Order.fromJson),
  totalPrice: F.any,
}) {
  static fromJson = (json: JsonMap) => new OsOrderCreateEntity(json);
}

export const osOrderCreateEntityFromJson = (text: string): OsOrderCreateEntity =>
  recordFromJson(text, OsOrderCreateEntity.fromJson);
