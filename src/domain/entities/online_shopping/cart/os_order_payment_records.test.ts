/*
 * Checks three things: that a created order survives the trip from answer text through its record
 * into the payment request, that the payment answer is read or refused by field type, and that
 * both request bodies keep their exact key order. Inputs are encoded to JSON text first, so each
 * decoding test runs the same text decoder as a real answer. Key order is checked apart from the
 * values, because toEqual ignores it.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '@/core/json/json_decode_error';
import type { JsonMap } from '@/core/json/json_kind';
import { encodeJson } from '@/core/json/json_text';
import { osOrderCreateEntityFromJson } from './os_order_create_entity';
import { processPaymentResponseModelFromJson } from './os_order_process_payment_entity';
import { orderCreateBody, orderCreateLine, processPaymentBody } from './os_order_request_bodies';

/**
 * The ten keys the record lists come first and in its order, with `serverOnly` last; the key order
 * check below slices the first ten and depends on this. `user.extra` and `advantageProduct.anyKey`
 * differ on purpose: the user is a record of listed keys, the product a map kept whole.
 */
const createdOrder = {
  id: 77,
  date: '2024-05-01T10:20:30',
  user: { id: 9, login: '5321234567', firstName: 'Ayşe', extra: 'dropped' },
  payment: { status: 'NEW', nested: [1, { a: null }] },
  status: 'PENDING',
  amount: 150,
  orderUuid: 'u-77',
  adres: 'Moda Cad. 12',
  orderProducts: [
    {
      id: 1,
      quantity: 2,
      order: null,
      advantageProduct: { id: 5, price: 75, anyKey: { kept: true } },
      pointRate: null,
      couponCodeList: [1, 'A'],
    },
  ],
  arkSignerOrderDTOS: [{ id: 3, status: 'NEW' }],
  serverOnly: 'not sent back',
};

/**
 * Takes unknown so that malformed orders can be passed in as well.
 */
const created = (order: unknown) =>
  osOrderCreateEntityFromJson(encodeJson({ orderDTO: order, totalPrice: 150 }));

/**
 * Fixes the other payment values, so that only the order varies between tests.
 */
const paymentOf = (order: { toJson(): JsonMap } | undefined) =>
  processPaymentBody({ order, paymentUsedPoint: 25, merchantSafeId: 4, installment: 3 });

describe('the created order', () => {
  it('goes back in the payment request with its ten keys, values it does not read unchanged', () => {
    const body = paymentOf(created(createdOrder).orderDTO);
    expect(Object.keys(body)).toEqual(['orderDTO', 'paymentUsedPoint', 'merchantSafeId', 'installment']);
    // What remains in `listed` is the expected answer, apart from the date and the user overridden
    // below.
    const { serverOnly: _dropped, ...listed } = createdOrder;
    // The date gains its milliseconds. The user comes back with the eight keys of its record:
    // `extra` is gone and the five that were not sent are null.
    expect(body.orderDTO).toEqual({
      ...listed,
      date: '2024-05-01T10:20:30.000',
      user: {
        id: 9,
        login: '5321234567',
        firstName: 'Ayşe',
        lastName: null,
        email: null,
        organisationId: null,
        tckn: null,
        TCKN: null,
      },
    });
    expect(Object.keys(body.orderDTO!)).toEqual(Object.keys(createdOrder).slice(0, 10));
  });

  // A fraction is padded to three digits, or written with six when there are microseconds. A time
  // without a zone stays without one, while an offset is converted to UTC: 10:20:30+03:00 becomes
  // 07:20:30.000Z.
  it.each([
    ['2024-05-01T10:20:30', '2024-05-01T10:20:30.000'],
    ['2024-05-01T10:20:30.5', '2024-05-01T10:20:30.500'],
    ['2024-05-01T10:20:30.123456', '2024-05-01T10:20:30.123456'],
    ['2024-05-01T10:20:30+03:00', '2024-05-01T07:20:30.000Z'],
    ['2024-05-01T10:20:30.000001Z', '2024-05-01T10:20:30.000001Z'],
  ])('writes the date %s back as %s', (date, written) => {
    expect(created({ date }).orderDTO!.toJson().date).toBe(written);
  });

  it('gives an order without lines an empty list, written back empty', () => {
    const order = created({ id: 1, orderProducts: null }).orderDTO!;
    expect(order.orderProducts).toEqual([]);
    expect(order.toJson().orderProducts).toEqual([]);
  });

  // The undefined case leaves the key out of the answer altogether; both cases read as undefined,
  // which processPaymentBody turns into null.
  it.each([undefined, null])('without an order (%j) the payment request carries orderDTO null', (order) => {
    const answer = osOrderCreateEntityFromJson(encodeJson(order === undefined ? {} : { orderDTO: order }));
    expect(answer.orderDTO).toBeUndefined();
    expect(paymentOf(answer.orderDTO).orderDTO).toBeNull();
  });

  // The product is the one required field of a line, since it must go back whole. The other cases
  // break the field types of the order itself.
  it.each([
    ['a line without its product', { orderProducts: [{ id: 1 }] }],
    ['a date that is no text', { date: 20240501 }],
    ['a date that is no date', { date: 'dün' }],
    ['a text for the order number', { id: '77' }],
  ])('refuses %s with a decode failure', (_name, order) => {
    expect(() => created(order)).toThrow(JsonDecodeError);
  });
});

describe('the payment answer', () => {
  const answer = {
    orderDTO: {
      id: 77,
      date: '2024-05-01T10:20:30Z',
      payment: { id: 3, paymentUrl: '/pay/u-77', status: 'PENDING', amount: 150, date: '2024-05-01' },
      orderUuid: 'u-77',
    },
    success: true,
    errorMessage: null,
    userEarnedPoint: 12.5,
  };

  it('reads the payment status and address, the uuid and the points earned', () => {
    const read = processPaymentResponseModelFromJson(encodeJson(answer));
    expect(read.orderDTO?.payment?.status).toBe('PENDING');
    expect(read.orderDTO?.payment?.paymentUrl).toBe('/pay/u-77');
    expect([read.orderDTO?.orderUuid, read.success, read.userEarnedPoint]).toEqual(['u-77', true, 12.5]);
    // Neither key was sent: fields holding lists of records read as empty lists, not undefined.
    expect(read.orderDTO?.orderProducts).toEqual([]);
    expect(read.orderDTO?.arkSignerOrderDTOS).toEqual([]);
    expect(Object.keys(read.toJson())).toEqual(['orderDTO', 'success', 'errorMessage', 'userEarnedPoint']);
  });

  // A refused payment decodes normally and does not throw, so callers must look at `success`.
  it('reads a refusal as a value with its message', () => {
    const read = processPaymentResponseModelFromJson(
      encodeJson({ success: false, errorMessage: 'Bu sipariş zaten ödendi.' }),
    );
    expect([read.orderDTO, read.success, read.errorMessage]).toEqual([
      undefined,
      false,
      'Bu sipariş zaten ödendi.',
    ]);
  });

  // The types here are stricter than in the created order, where `arkSignerOrderDTOS` and the
  // payment accept any value. The amount 1.5 fails because a payment's amount must be an integer.
  it.each([
    ['points as text', { userEarnedPoint: '12.5' }],
    ['a payment amount with a fraction', { orderDTO: { payment: { amount: 1.5 } } }],
    ['a text for success', { success: 'true' }],
    ['a certificate order that is no object', { orderDTO: { arkSignerOrderDTOS: ['x'] } }],
  ])('refuses %s with a decode failure', (_name, json) => {
    expect(() => processPaymentResponseModelFromJson(encodeJson(json))).toThrow(JsonDecodeError);
  });
});

describe('the order creation body', () => {
  it('writes its keys in order, payment empty and the four last keys null', () => {
    const body = orderCreateBody({
      userId: 9,
      address: 'Moda Cad. 12',
      amount: 150,
      lines: [
        orderCreateLine({ quantity: 2, productId: 5, price: 75, userCommissionRate: '1.5' }),
        orderCreateLine({
          quantity: 1,
          productId: undefined,
          price: undefined,
          userCommissionRate: undefined,
        }),
      ],
    });
    // Compared as text because toEqual ignores key order. The second line shows why missing values
    // become null: JSON.stringify would drop undefined keys.
    expect(JSON.stringify(body)).toBe(
      '{"user":{"id":9},"adres":"Moda Cad. 12","payment":{},"amount":150,"orderProducts":[' +
        '{"quantity":2,"advantageProduct":{"id":5,"price":75,"userCommissionRate":"1.5"}},' +
        '{"quantity":1,"advantageProduct":{"id":null,"price":null,"userCommissionRate":null}}],' +
        '"arkSignerOrderDTOS":null,"eguvenOrderDTOS":null,"securityQuestion":null,"identityCardSerialNumber":null}',
    );
  });

  it('sends another card as merchantSafeId null and no instalment as null', () => {
    const body = processPaymentBody({
      order: undefined,
      paymentUsedPoint: 0,
      merchantSafeId: undefined,
      installment: undefined,
    });
    expect(JSON.stringify(body)).toBe(
      '{"orderDTO":null,"paymentUsedPoint":0,"merchantSafeId":null,"installment":null}',
    );
  });
});
