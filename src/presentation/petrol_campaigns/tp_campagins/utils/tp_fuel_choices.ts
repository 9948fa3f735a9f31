import type { TpFuelProductEntity } from '@/domain/entities/petrol_campaigns/tp/tp_fuel_product_list_entity';

const diesel = 'motorin';

const isDiesel = (product: TpFuelProductEntity): boolean =>
  (product.name ?? '').toLowerCase().includes(diesel);

/**
 * The fuel types a tap chooses: a diesel product chooses every diesel product (in the list's order),
 * any other product itself alone. A tap always replaces the whole choice, so diesel and others never mix.
 */
export function fuelTypesChosenBy(
  tapped: TpFuelProductEntity,
  products: readonly TpFuelProductEntity[],
): TpFuelProductEntity[] {
  return isDiesel(tapped) ? products.filter(isDiesel) : [tapped];
}

/**
 * The items whose name contains the search text, both lower-cased by the language-independent rule
 * (I becomes i, not ı); an empty search keeps them all.
 */
export function searchByName<T extends { readonly name: string | undefined }>(
  items: readonly T[],
  search: string,
): T[] {
  const needle = search.toLowerCase();
  return items.filter((item) => (item.name ?? '').toLowerCase().includes(needle));
}
