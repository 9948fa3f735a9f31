/** An object with just the identifier of what it names, as the cart's request bodies nest them. */
export type IdReference = {
  readonly id: number;
};

/** Adds one unit of a product to the cart; keys in the order the server expects. */
export type CreateCartLineRequest = {
  readonly quantity: number;
  readonly user: IdReference;
  readonly advantageProduct: IdReference;
};

/** Sets the quantity of a line; `id` is the line's, as in the path. */
export type UpdateCartLineRequest = {
  readonly id: number;
  readonly quantity: number;
  readonly user: IdReference;
  readonly advantageProduct: IdReference;
};
