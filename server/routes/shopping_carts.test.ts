// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandInApp } from '../app.ts';

const standIn = createStandInApp();
/**
 * The phone is what a session is issued for, while the id is what carts and request bodies refer
 * to. Both must match the seeded members.
 */
const AYSE = { phone: '5321234567', id: 1001 };
const MEHMET = { phone: '5339876543', id: 1002 };
const PRODUCT = 220101;
let tokens: Record<string, string>;

beforeEach(() => {
  standIn.reset();
  // Keyed by member id, so call can pick the token from the member it is given.
  tokens = {
    [AYSE.id]: standIn.sessions.issue(AYSE.phone),
    [MEHMET.id]: standIn.sessions.issue(MEHMET.phone),
  };
});

async function call(member: { id: number }, method: string, path: string, body?: unknown) {
  const response = await standIn.app.request(`/api${path}`, {
    method,
    headers: { Authorization: `Bearer ${tokens[member.id]}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because the 204 answer to a delete has no body and parsing it as JSON
  // would throw.
  const text = await response.text();
  return { status: response.status, body: text === '' ? undefined : (JSON.parse(text) as unknown) };
}

/**
 * The user id in the body defaults to the caller's own. Passing another one signs in as one member
 * while naming a second, which the refusal test needs.
 */
const add = (member: { id: number }, productId = PRODUCT, userId = member.id) =>
  call(member, 'POST', '/shopping-carts', {
    quantity: 1,
    user: { id: userId },
    advantageProduct: { id: productId },
  });
/**
 * A page size of 200 keeps all lines of these small carts on one page, so the lists can be
 * compared whole.
 */
const cartOf = async (member: { id: number }) =>
  (await call(member, 'GET', `/shopping-carts?userId.equals=${member.id}&page=0&size=200`)).body as {
    id: number;
    quantity: number;
    advantageProduct: { id: number; userCommissionRate: unknown };
  }[];

describe('the stand-in cart', () => {
  it('keeps one cart per member, each line a product entry of its own', async () => {
    expect((await add(AYSE)).status).toBe(201);
    // Adding the same product again has to create a second line of quantity 1 and not raise the
    // first to 2.
    await add(AYSE);
    await add(MEHMET, 220102);
    const lines = await cartOf(AYSE);
    expect(lines.map((line) => [line.advantageProduct.id, line.quantity])).toEqual([
      [PRODUCT, 1],
      [PRODUCT, 1],
    ]);
    // Comparing key lists checks the order of the keys too, and fails as soon as an extra field
    // appears in the answer.
    expect(Object.keys(lines[0]!)).toEqual(['id', 'quantity', 'user', 'advantageProduct']);
    expect(Object.keys(lines[0]!.advantageProduct)).toEqual([
      'id',
      'name',
      'image',
      'detail',
      'price',
      'advantage',
      'userCommissionRate',
    ]);
    expect((await cartOf(MEHMET)).map((line) => line.advantageProduct.id)).toEqual([220102]);
  });

  it('refuses another member’s cart and lines', async () => {
    await add(MEHMET);
    const [line] = await cartOf(MEHMET);
    expect((await call(AYSE, 'GET', '/shopping-carts?userId.equals=1002')).status).toBe(403);
    expect((await add(AYSE, PRODUCT, MEHMET.id)).status).toBe(403);
    // The change names the caller as user and fits the line in its id and product, so the 403 has
    // to come from who owns the line.
    const change = { id: line!.id, quantity: 2, user: { id: AYSE.id }, advantageProduct: { id: PRODUCT } };
    expect((await call(AYSE, 'PUT', `/shopping-carts/${line!.id}`, change)).status).toBe(403);
    expect((await call(AYSE, 'DELETE', `/shopping-carts/${line!.id}`)).status).toBe(403);
    // Refusing is not enough: the line must still be there after the attempted delete.
    expect(await cartOf(MEHMET)).toHaveLength(1);
  });

  it('changes a quantity and deletes a line', async () => {
    await add(AYSE);
    const [line] = await cartOf(AYSE);
    const change = { id: line!.id, quantity: 3, user: { id: AYSE.id }, advantageProduct: { id: PRODUCT } };
    expect((await call(AYSE, 'PUT', `/shopping-carts/${line!.id}`, change)).status).toBe(200);
    // The cart is read again instead of trusting the PUT answer, which proves that the quantity
    // was stored.
    expect((await cartOf(AYSE))[0]?.quantity).toBe(3);
    expect((await call(AYSE, 'DELETE', `/shopping-carts/${line!.id}`)).status).toBe(204);
    expect(await cartOf(AYSE)).toEqual([]);
    // A second delete of the same line finds nothing and answers 404, so deleting is not silently
    // repeatable.
    expect((await call(AYSE, 'DELETE', `/shopping-carts/${line!.id}`)).status).toBe(404);
  });

  // Each row spoils one field of a change that is otherwise valid. In the second row the id in the
  // body disagrees with the one in the path, and in the third the product is not the one on the
  // line.
  it.each([
    ['a quantity of 0', { quantity: 0 }],
    ['another line’s id', { id: 1 }],
    ['another product', { advantageProduct: { id: 220102 } }],
  ])('refuses a change with %s', async (_name, override) => {
    await add(AYSE);
    const [line] = await cartOf(AYSE);
    const change = {
      id: line!.id,
      quantity: 2,
      user: { id: AYSE.id },
      advantageProduct: { id: PRODUCT },
      ...override,
    };
    expect((await call(AYSE, 'PUT', `/shopping-carts/${line!.id}`, change)).status).toBe(400);
  });

  it('refuses a product the catalogue does not have', async () => {
    // An unknown product is a fault of the request body here, so 400 is expected; the lookup by
    // path below answers 404 for the same id.
    expect((await add(AYSE, 999)).status).toBe(400);
  });

  it('looks a product up by id', async () => {
    const { status, body } = await call(AYSE, 'GET', `/advantage-products/${PRODUCT}`);
    expect(status).toBe(200);
    expect(body).toMatchObject({ id: PRODUCT, price: 29.9 });
    expect((await call(AYSE, 'GET', '/advantage-products/999')).status).toBe(404);
  });
});
