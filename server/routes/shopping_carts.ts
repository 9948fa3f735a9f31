/*
 * Serves a product lookup and one shopping cart per member, with the lines of every cart kept in a
 * single list in the data store. Listing and adding compare the user id named in the request with
 * the signed-in member, while updating and deleting first fetch the line through `ownLine`. A line
 * stores only its product's id, and each answer looks the product up in the catalogue again.
 * Failures come back as finished responses rather than exceptions, so a handler has to tell them
 * apart from a result before going on.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';
import { signedInMember } from '../auth.ts';
import type { AccountRecord } from '../data/members.ts';
import { findShopProduct, shopProductsSlice, type ShopProductRecord } from '../data/shop_catalogue.ts';
import { cartLinesOf, shoppingCartsSlice, type CartLineRecord } from '../data/shopping_carts.ts';
import type { DataStore } from '../data_store.ts';
import { isRecord, readJsonObject } from '../json_body.ts';
import { pageOf, readPageRequest } from '../paging.ts';
import { problem } from '../problem.ts';
import type { FeatureRoutes } from '../route_context.ts';
import type { StandInEnv } from '../stand_in_env.ts';

/** The member's share of an order line's points, copied into the order by the app. */
const USER_COMMISSION_RATE = 5;

/** The keys of a product that the product lookup and the cart lines both send. */
const productKeysOf = (product: ShopProductRecord) => ({
  id: product.id,
  name: product.name,
  image: product.image,
  detail: product.detail,
  price: product.price,
  advantage: product.advantage,
});

/** A product as the product lookup sends it. */
const productAnswerOf = (product: ShopProductRecord) => ({
  ...productKeysOf(product),
  subProductType: product.subProductType,
  productType: product.productType,
});

/**
 * A product that has left the catalogue becomes `advantageProduct: null`, so one such line does
 * not fail the whole listing.
 */
const lineAnswerOf = (
  line: CartLineRecord,
  owner: AccountRecord,
  product: ShopProductRecord | undefined,
) => ({
  id: line.id,
  quantity: line.quantity,
  user: { id: owner.id, login: owner.login },
  advantageProduct:
    product === undefined ? null : { ...productKeysOf(product), userCommissionRate: USER_COMMISSION_RATE },
});

/** `{id: n}` of a body key: n when it is a whole number. */
const referencedId = (value: unknown): number | undefined =>
  isRecord(value) && Number.isInteger(value.id) ? (value.id as number) : undefined;

/**
 * 1 and 99 pass; 0, 100, 2.5 and the string "3" fail. As a type guard it also lets the handlers
 * store `body.quantity` without a cast.
 */
const isQuantity = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 99;

/**
 * The update and delete paths accept any text as `:id`, so the digits are checked here: "12" gives
 * 12, "12a" and "-1" give undefined.
 */
const lineIdOf = (c: Context): number | undefined =>
  /^\d+$/.test(c.req.param('id') ?? '') ? Number(c.req.param('id')) : undefined;

/** The member's own line `id`; another member's line is refused, a missing one not found. */
function ownLine(c: Context<StandInEnv>, store: DataStore): CartLineRecord | Response {
  const id = lineIdOf(c);
  // An undefined id equals no line's number, so a malformed id ends in the same 404 as an unknown
  // one.
  const line = store.get(shoppingCartsSlice).lines.find((candidate) => candidate.id === id);
  if (line === undefined) return problem(c, 404, 'Bulunamadı', 'Bu kimlikte bir sepet satırı yok.');
  if (line.userId !== signedInMember(c).account.id) {
    return problem(c, 403, 'Yetkisiz işlem', 'Bu sepet satırı size ait değil.');
  }
  // The update handler changes this very record and the delete handler removes it by identity, so
  // it must stay the object held in the list, not a copy.
  return line;
}

const refusedOwner = (c: Context) =>
  problem(c, 403, 'Yetkisiz işlem', 'Başka bir üyenin sepetine erişemezsiniz.');

/**
 * The members' carts, one per member: a member reads and changes only their own lines; the product of a
 * new line must be an active product of the catalogue. The product lookup answers any product by id.
 */
export const shoppingCartRoutes: FeatureRoutes = ({ store }) =>
  new Hono<StandInEnv>()
    .get('/advantage-products/:id{[0-9]+}', (c) => {
      const product = findShopProduct(store.get(shopProductsSlice), Number(c.req.param('id')));
      if (product === undefined) return problem(c, 404, 'Bulunamadı', 'Bu kimlikte bir ürün yok.');
      return c.json(productAnswerOf(product));
    })
    .get('/shopping-carts', (c) => {
      const account = signedInMember(c).account;
      // Query values are text, hence `String`. A request without the parameter is refused too,
      // instead of falling back to the member's own cart.
      if (c.req.query('userId.equals') !== String(account.id)) return refusedOwner(c);
      const products = store.get(shopProductsSlice);
      const lines = cartLinesOf(store.get(shoppingCartsSlice), account.id).map((line) =>
        lineAnswerOf(line, account, findShopProduct(products, line.productId)),
      );
      return c.json(pageOf(lines, readPageRequest(c)));
    })
    .post('/shopping-carts', async (c) => {
      const account = signedInMember(c).account;
      const body = await readJsonObject(c);
      // With no usable body the user id is undefined, so the answer is this 403 and not the 400
      // further down.
      if (referencedId(body?.user) !== account.id) return refusedOwner(c);
      const product = findShopProduct(
        store.get(shopProductsSlice),
        referencedId(body?.advantageProduct) ?? -1,
      );
      if (product === undefined || product.status !== 'ACTIVE' || !isQuantity(body?.quantity)) {
        return problem(
          c,
          400,
          'Geçersiz istek',
          'quantity (1-99) ve etkin bir advantageProduct.id gereklidir.',
        );
      }
      // No `await` stands between taking the id and adding the line, so two requests running side
      // by side cannot get the same id. Adding a product twice gives two lines; quantities are not
      // merged.
      const state = store.get(shoppingCartsSlice);
      const line: CartLineRecord = {
        id: state.nextId++,
        userId: account.id,
        productId: product.id,
        quantity: body.quantity,
      };
      state.lines.push(line);
      return c.json(lineAnswerOf(line, account, product), 201);
    })
    .put('/shopping-carts/:id', async (c) => {
      // The line is checked before the body is read, so an unknown or foreign line gets its 404 or
      // 403 whatever was sent.
      const line = ownLine(c, store);
      if (line instanceof Response) return line;
      const account = signedInMember(c).account;
      const body = await readJsonObject(c);
      if (referencedId(body?.user) !== account.id) return refusedOwner(c);
      if (
        body?.id !== line.id ||
        referencedId(body.advantageProduct) !== line.productId ||
        !isQuantity(body.quantity)
      ) {
        return problem(
          c,
          400,
          'Geçersiz istek',
          'id, quantity (1-99) ve satırın advantageProduct.id değeri gereklidir.',
        );
      }
      line.quantity = body.quantity;
      return c.json(
        lineAnswerOf(line, account, findShopProduct(store.get(shopProductsSlice), line.productId)),
      );
    })
    .delete('/shopping-carts/:id', (c) => {
      const line = ownLine(c, store);
      if (line instanceof Response) return line;
      const state = store.get(shoppingCartsSlice);
      // `nextId` stays as it is, so the id of a removed line is not handed out again.
      state.lines = state.lines.filter((candidate) => candidate !== line);
      return c.body(null, 204);
    });
