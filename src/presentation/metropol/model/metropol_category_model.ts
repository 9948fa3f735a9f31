import clothesCategoryIcon from '@/assets/category_icons/clothes_category_icon.svg';
import foodCategoryIcon from '@/assets/category_icons/food_category_icon.svg';
import marketCategoryIcon from '@/assets/category_icons/market_category_icon.svg';

/** One store-category tile of the directory. */
export interface MetropolCategoryModel {
  /** Sent as the category type of the store query. */
  readonly categoryKey: string;
  readonly categoryTitle: string;
  /** The tile's SVG icon, drawn in the tile's colour. */
  readonly categoryIcon: string;
}

/** The three tiles, in the order of the home screen's tile indices. */
export const metropolCategoryModels: readonly MetropolCategoryModel[] = Object.freeze([
  { categoryKey: 'MARKET', categoryTitle: 'Market', categoryIcon: marketCategoryIcon },
  { categoryKey: 'RESTORAN', categoryTitle: 'Yemek', categoryIcon: foodCategoryIcon },
  { categoryKey: 'GIFT_MAGAZA', categoryTitle: 'Giyim', categoryIcon: clothesCategoryIcon },
]);
