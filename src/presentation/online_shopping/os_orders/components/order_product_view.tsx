/*
 * Lays out one ordered product as a row, with the framed picture on the left and the name above
 * the price on the right. Everything comes from the product passed in: orderedProductImage settles
 * whether there is a picture and decimalText writes the price.
 */
import { TvSpacing } from '@/core/constants/spacing';
import { decimalText } from '@/core/formatters/decimal_text';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import type { AdvantageProduct } from '@/domain/entities/online_shopping/order/os_order_entity';
import { TvText } from '@/view/components/custom_text';
import { NetworkImageWithFallback } from '@/view/components/network_image_with_fallback';
import { AppColors } from '@/view/themes/app_colors';
import { TvTextSize } from '@/view/themes/text_size';
import { orderedProductImage } from './order_status';

/** A product of an order: its picture, name and unit price ("29.9₺"). */
export function OrderProductView({ product }: { readonly product: AdvantageProduct }) {
  const context = useBuildContext();
  const scaled = (x: number) => Responsive.responsiveSize(context, x);
  // When this is undefined the whole frame is left out, so the texts start at the left edge
  // instead of beside an empty box.
  const image = orderedProductImage(product);
  // The price is compared with undefined and not tested for truth, so a price of 0 is still
  // written. minWidth 0 lets a long name shrink and wrap within the row.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: scaled(16) }}>
      {image !== undefined && (
        <div style={{ border: '1px solid #000', padding: scaled(4), flexShrink: 0 }}>
          <NetworkImageWithFallback
            src={image}
            alt=""
            style={{ display: 'block', width: scaled(64), height: scaled(64), objectFit: 'fill' }}
          />
        </div>
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <TvText text={product.name ?? ''} textSize={TvTextSize.b2} weight={600} color={AppColors.black} />
        {TvSpacing.height(4)}
        <TvText
          text={product.price === undefined ? '' : `${decimalText(product.price)}₺`}
          textSize={TvTextSize.b2}
          weight={500}
          color={AppColors.black}
        />
      </div>
    </div>
  );
}
