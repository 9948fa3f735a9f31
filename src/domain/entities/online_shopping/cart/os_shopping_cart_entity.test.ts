// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { shoppingCartEntityFromJson } from './os_shopping_cart_entity';

/**
 * Stringifying drops keys whose value is undefined, which is how the missing quantity case below
 * leaves its key out.
 */
const lines = (value: unknown) => shoppingCartEntityFromJson(JSON.stringify(value));

describe('shoppingCartEntityFromJson', () => {
  // Missing and null both count as 0, so `quantity` is always a number; a text that is no number
  // is refused further down instead.
  it.each([
    ['a number', 3, 3],
    ['a numeric text', '2', 2],
    ['a missing key', undefined, 0],
    ['null', null, 0],
  ])('reads a quantity given as %s', (_name, quantity, read) => {
    expect(lines([{ id: 1, quantity }])[0]?.quantity).toBe(read);
  });

  // The product is sent with its keys shuffled and one unknown key. It comes back with `id` first
  // and the rest in the order of `productKeys`: `extra` is dropped, unsent keys are null, and the
  // price stays the text '29.90', not a number.
  it('keeps the line’s product as received and writes it back in the server’s key order', () => {
    const [line] = lines([
      {
        id: 7,
        quantity: 1,
        user: { id: 1001, login: '5321234567' },
        advantageProduct: { userCommissionRate: 5, id: 10, price: '29.90', extra: true },
      },
    ]);
    expect(line?.advantageProduct?.userCommissionRate).toBe(5);
    expect(JSON.stringify(line?.toJson())).toBe(
      JSON.stringify({
        id: 7,
        quantity: 1,
        user: { id: 1001, login: '5321234567' },
        advantageProduct: {
          id: 10,
          name: null,
          image: null,
          detail: null,
          price: '29.90',
          advantage: null,
          userCommissionRate: 5,
        },
      }),
    );
  });

  it('reads a line without product or owner, and an empty cart', () => {
    const [line] = lines([{ id: 1, quantity: 1, advantageProduct: null }]);
    expect([line?.advantageProduct, line?.user]).toEqual([undefined, undefined]);
    expect(lines([])).toEqual([]);
  });

  // One bad line fails the whole cart; no line is skipped.
  it.each([
    ['an element that is no object', [1]],
    ['an id that is no integer', [{ id: '1' }]],
    ['a quantity that is no number', [{ id: 1, quantity: 'iki' }]],
    ['a product id that is no integer', [{ id: 1, advantageProduct: { id: 1.5 } }]],
    ['an answer that is no list', { id: 1 }],
  ])('refuses %s', (_name, answer) => {
    expect(() => lines(answer)).toThrow();
  });
});
