// The order answers' decoders, loaded with the first order request (see `OrderRepositoryImpl`).
export { osOrderCreateEntityFromJson } from '@/domain/entities/online_shopping/cart/os_order_create_entity';
export { processPaymentResponseModelFromJson } from '@/domain/entities/online_shopping/cart/os_order_process_payment_entity';
export {
  osOrderFromJson,
  osOrderListFromJson,
} from '@/domain/entities/online_shopping/order/os_order_entity';
