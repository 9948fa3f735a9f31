import type { JsonMap } from '@/core/json/json_kind';
import { JsonFields as F, jsonRecord } from '@/core/json/json_record';
import { recordFromJson } from '@/core/json/json_text';
import { User } from '@/domain/entities/online_shopping/order/os_order_entity';

// The answer of a payment call. The app reads the order's payment and uuid and the earned points; it
// never sends these records back.

export { User };

export class Organisation extends jsonRecord({
  id: F.int,
  name: F.text,
  username: F.text,
  password: F.text,
  allowedIPs: F.text,
  callCenterNumber: F.text,
  androidAppLink: F.text,
  iosAppLink: F.text,
}) {
  static fromJson = (json: JsonMap) => new Organisation(json);
}

export class Advantage extends jsonRecord({
  id: F.int,
  avantajId: F.text,
  baslik: F.text,
  giris: F.text,
  ozet: F.text,
  detay: F.text,
  avantajsira: F.int,
  kategoriId: F.int,
  kategoriadi: F.text,
  baslangicTarihi: F.text,
  bitisTarihi: F.text,
  gorsel1: F.text,
  gorsel2: F.text,
  sourceUuid: F.text,
  getCouponButton: F.bool,
  showQrCode: F.bool,
  qrCode: F.text,
  status: F.text,
  type: F.text,
  advantageProductType: F.text,
  organisation: F.record(() => Organisation.fromJson),
  comissionRate: F.int,
  hasAdvantagesApplicationForm: F.bool,
  participationCode: F.text,
  fuelCampaignType: F.text,
  imageData: F.text,
}) {
  static fromJson = (json: JsonMap) => new Advantage(json);
}

export class AdvantageProduct extends jsonRecord({
  id: F.int,
  name: F.text,
  image: F.text,
  detail: F.text,
  price: F.number,
  advantage: F.record(() => Advantage.fromJson),
  imageData: F.text,
  status: F.text,
  subProductType: F.text,
  productType: F.text,
  kdvPercentage: F.any,
  userCommissionRate: F.any,
  tarveloCommissionRate: F.any,
}) {
  static fromJson = (json: JsonMap) => new AdvantageProduct(json);
}

/** The order an order line points back to: only its id and status. */
export class Order extends jsonRecord({ id: F.int, status: F.text }) {
  static fromJson = (json: JsonMap) => new Order(json);
}

export class OrderProduct extends jsonRecord({
  id: F.int,
  quantity: F.any,
  order: F.record(() => Order.fromJson),
  advantageProduct: F.record(() => AdvantageProduct.fromJson),
  pointRate: F.number,
  couponCodeList: F.texts,
}) {
  static fromJson = (json: JsonMap) => new OrderProduct(json);
}

/** An e-signature certificate order of the paid order. */
export class ArkSignerOrderDto extends jsonRecord({
  id: F.int,
  userId: F.int,
  certificateYear: F.text,
  countryId: F.text,
  provinceId: F.text,
  districtId: F.text,
  detailAddress: F.text,
  certificateApplicationKey: F.text,
  status: F.text,
  redirectLink: F.text,
  orderId: F.int,
  productType: F.text,
  subProductType: F.text,
  ckaId: F.text,
}) {
  static fromJson = (json: JsonMap) => new ArkSignerOrderDto(json);
}

/** The order's payment: "SUCCESS" once complete, else the payment page at `paymentUrl` takes it. */
export class Payment extends jsonRecord({
  id: F.int,
  refarenceCode: F.text,
  paymentUrl: F.text,
  status: F.text,
  explanation: F.text,
  date: F.dateTime,
  updateDate: F.dateTime,
  order: F.text,
  type: F.text,
  amount: F.int,
}) {
  static fromJson = (json: JsonMap) => new Payment(json);
}

/** The order after the payment call. */
export class OrderDto extends jsonRecord({
  id: F.int,
  date: F.dateTime,
  user: F.record(() => User.fromJson),
  payment: F.record(() => Payment.fromJson),
  status: F.text,
  amount: F.any,
  /** Opens the payment page and the order detail. */
  orderUuid: F.text,
  adres: F.text,
  orderProducts: F.records(() => OrderProduct.fromJson),
  arkSignerOrderDTOS: F.records(() => ArkSignerOrderDto.fromJson),
}) {
  static fromJson = (json: JsonMap) => new OrderDto(json);
}

/** The answer of `POST /orders/process-payment`; `success` false is a refusal, with its `errorMessage`. */
export class ProcessPaymentResponseModel extends jsonRecord({
  orderDTO: F.record(() => OrderDto.fromJson),
  success: F.bool,
  errorMessage: F.text,
  /** The points the member earned with this purchase. */
  userEarnedPoint: F.number,
}) {
  static fromJson = (json: JsonMap) => new ProcessPaymentResponseModel(json);
}

export const processPaymentResponseModelFromJson = (text: string): ProcessPaymentResponseModel =>
  recordFromJson(text, ProcessPaymentResponseModel.fromJson);
