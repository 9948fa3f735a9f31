import { ProductImageHelper } from '@/core/helpers/product_image_helper';
import type { OsProductEntity } from '@/domain/entities/online_shopping/advantages/os_product_model';
import { ProductItemView } from './product_item_view';

export interface CardItemViewProps {
  readonly product: OsProductEntity;
  readonly height: number;
  readonly onTap: () => void;
}

/** The tile of a campaign whose products are not goods: always the picture by the product's id. */
export function CardItemView({ product, height, onTap }: CardItemViewProps) {
  return (
    <ProductItemView
      product={product}
      imageUrl={ProductImageHelper.idBasedAddress(product)}
      height={height}
      onTap={onTap}
    />
  );
}
