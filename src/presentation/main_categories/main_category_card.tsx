import { MainCategoryTile, type MainCategoryPicture } from './main_category_tile';

export interface MainCategoryCardProps {
  readonly image: MainCategoryPicture;
  readonly onTap: () => void;
}

/** A home tile that is a picture only; the picture's word names it. */
export function MainCategoryCard({ image, onTap }: MainCategoryCardProps) {
  return <MainCategoryTile src={image.src} alt={image.label} onTap={onTap} />;
}
