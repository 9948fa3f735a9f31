import { defineSlice } from '../data_store.ts';

/** One line of a member's cart: one product entry, as the member added it. */
export interface CartLineRecord {
  id: number;
  userId: number;
  productId: number;
  quantity: number;
}

export interface ShoppingCartsState {
  lines: CartLineRecord[];
  nextId: number;
}

/** The members' server-side carts; every cart starts empty. */
export const shoppingCartsSlice = defineSlice<ShoppingCartsState>(() => ({ lines: [], nextId: 5001 }));

/** The lines of `userId`'s cart, in the order they were added. */
export const cartLinesOf = (state: ShoppingCartsState, userId: number): CartLineRecord[] =>
  state.lines.filter((line) => line.userId === userId);
