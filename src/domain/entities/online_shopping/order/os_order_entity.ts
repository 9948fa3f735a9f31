import type { JsonMap } from '@/core/json/json_kind';
import { JsonFields as F, jsonRecord } from '@/core/json/json_record';
import { recordFromJson, recordListFromJson } from '@/core/json/json_text';

// The order history's records. Other answers have records of the same names with other keys; these
// belong to this file only. Dates stay texts here: they are only turned into dates for display.

/** The organisation of a shop campaign; read and written back, never used or shown. */
export class Organisation extends jsonRecord({
  id: F.int,
  name: F.text,
  username: F.text,
  password: F.text,
  allowedIPs: F.text,
  callCenterNumber: F.any,
  androidAppLink: F.text,
  iosAppLink: F.text,
}) {
  static fromJson = (json: JsonMap) => new Organisation(json);
}

/** The shop campaign a bought product belongs to. */
export class Advantage extends jsonRecord({
  id: F.int,
  avantajId: F.text,
  baslik: F.text,
  giris: F.text,
  ozet: F.any,
  detay: F.text,
  avantajsira: F.any,
  kategoriId: F.int,
  kategoriadi: F.any,
  baslangicTarihi: F.any,
  bitisTarihi: F.any,
  gorsel1: F.any,
  gorsel2: F.any,
  sourceUuid: F.text,
  getCouponButton: F.bool,
  showQrCode: F.any,
  qrCode: F.any,
  status: F.text,
  type: F.text,
  advantageProductType: F.text,
  organisation: F.record(() => Organisation.fromJson),
  comissionRate: F.any,
  hasAdvantagesApplicationForm: F.any,
  participationCode: F.any,
  fuelCampaignType: F.any,
  imageData: F.any,
}) {
  static fromJson = (json: JsonMap) => new Advantage(json);
}

/** The product of an order line; `id` also names its image. */
export class AdvantageProduct extends jsonRecord({
  id: F.int,
  name: F.text,
  /** A full image address, "NO_IMAGE", an empty text or null in practice. */
  image: F.any,
  detail: F.any,
  /** The unit price in Turkish lira. */
  price: F.number,
  advantage: F.record(() => Advantage.fromJson),
  imageData: F.any,
  status: F.any,
  subProductType: F.any,
  productType: F.any,
  kdvPercentage: F.int,
  userCommissionRate: F.number,
  tarveloCommissionRate: F.number,
}) {
  static fromJson = (json: JsonMap) => new AdvantageProduct(json);
}

/** The order summary inside an order line. */
export class Order extends jsonRecord({
  id: F.int,
  date: F.any,
  user: F.any,
  payment: F.any,
  status: F.any,
  amount: F.any,
  orderUuid: F.any,
  adres: F.any,
  orderProducts: F.anyList,
  arkSignerOrderDTOS: F.any,
}) {
  static fromJson = (json: JsonMap) => new Order(json);
}

/** One line of an order, with the coupon or digital codes delivered for it. */
export class OrderProduct extends jsonRecord({
  id: F.int,
  quantity: F.number,
  order: F.record(() => Order.fromJson),
  advantageProduct: F.record(() => AdvantageProduct.fromJson),
  pointRate: F.any,
  couponCodeList: F.texts,
}) {
  static fromJson = (json: JsonMap) => new OrderProduct(json);
}

/** The member who ordered; both keys of the identity number are kept apart. */
export class User extends jsonRecord({
  id: F.int,
  login: F.text,
  firstName: F.text,
  lastName: F.text,
  email: F.text,
  organisationId: F.int,
  tckn: F.text,
  TCKN: F.text,
}) {
  static fromJson = (json: JsonMap) => new User(json);
}

/** An order's payment: the payment page's address and the payment status "SUCCESS", "PENDING" or "ERROR". */
export class Payment extends jsonRecord({
  id: F.int,
  refarenceCode: F.text,
  paymentUrl: F.text,
  status: F.text,
  explanation: F.any,
  date: F.text,
  updateDate: F.text,
  order: F.any,
  type: F.any,
  amount: F.any,
}) {
  static fromJson = (json: JsonMap) => new Payment(json);
}

/** One order of the member: status "PENDING", "COMPLETED" or "ERROR", its total, lines and payment. */
export class OsOrderEntity extends jsonRecord({
  /** The order number shown to the member. */
  id: F.int,
  date: F.text,
  user: F.record(() => User.fromJson),
  payment: F.record(() => Payment.fromJson),
  status: F.text,
  /** The total in Turkish lira. */
  amount: F.number,
  /** Looks the order up and ends its payment page's return address. */
  orderUuid: F.text,
  adres: F.text,
  orderProducts: F.records(() => OrderProduct.fromJson),
  /** E-signature certificate orders, kept as received. */
  arkSignerOrderDTOS: F.any,
}) {
  static fromJson = (json: JsonMap) => new OsOrderEntity(json);
}

export const osOrderFromJson = (text: string): OsOrderEntity => recordFromJson(text, OsOrderEntity.fromJson);

export const osOrderListFromJson = (text: string): OsOrderEntity[] =>
  recordListFromJson(text, OsOrderEntity.fromJson);
