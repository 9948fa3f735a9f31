/*
 * Lays out one product at a height given from outside: the name and price take the room they need,
 * and the picture gets what is left. The caller picks the picture's address, as CardItemView does
 * with the one by id; here it is only decided whether there is an image area. The card is a single
 * tap target, and the cart mark inside it is decoration without a handler of its own.
 */
import { TvSpacing } from '@/core/constants/spacing';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import type { OsProductEntity } from '@/domain/entities/online_shopping/advantages/os_product_model';
import { TvCard } from '@/view/components/custom_card';
import { TvDivider } from '@/view/components/custom_divider';
import { TvText } from '@/view/components/custom_text';
import { NetworkImageWithFallback } from '@/view/components/network_image_with_fallback';
import { MaterialIcon } from '@/view/icons/material_icon';
import * as MaterialIcons from '@/view/icons/material_icons';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';
import { productPriceText } from './product_price_text';

export interface ProductItemViewProps {
  readonly product: OsProductEntity;
  /** The picture above the name; none leaves the image area out. */
  readonly imageUrl: string | undefined;
  /** The tile's height in px: the grid cell it fills. */
  readonly height: number;
  /**
   * Called for a tap on the card, wherever it lands; the cart mark does not add to the cart by
   * itself.
   */
  readonly onTap: () => void;
}

/** A product tile: its picture, a rule, the name and the price with a small cart mark. */
export function ProductItemView({ product, imageUrl, height, onTap }: ProductItemViewProps) {
  const context = useBuildContext();
  const scaled = (x: number) => Responsive.responsiveSize(context, x);
  const name = product.name ?? '';
  // Lies outside the card but inside `height`, so it is taken off the content height below.
  const bottomMargin = scaled(4);
  // Must stay equal to the `TvSpacing.all(12)` given to the card, because the content height is
  // worked out from it.
  const padding = scaled(12);
  // The content height is the tile less the margin and the padding above and below: with a scale
  // of 1, a tile of 200 leaves 200 - 4 - 24 = 172. A tile of 20 would give -8, which is raised to
  // 0, as CSS ignores a negative height. Without a picture, `flex-end` keeps the name and price at
  // the bottom, level with tiles that have one. The picture's alternative text is empty because
  // the card already carries the name as its label.
  return (
    <div style={{ paddingBottom: bottomMargin }}>
      <TvCard radius={8} padding={TvSpacing.all(12)} color={AppColors.white} onTap={onTap} aria-label={name}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            height: Math.max(height - bottomMargin - 2 * padding, 0),
          }}
        >
          {imageUrl !== undefined && (
            <>
              <div style={{ flex: 1, minHeight: 0, padding: TvSpacing.symmetric({ vertical: 12 }).toCss() }}>
                <NetworkImageWithFallback
                  src={imageUrl}
                  alt=""
                  style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
                />
              </div>
              <TvDivider color={AppColors.grey} />
              {TvSpacing.height(8)}
            </>
          )}
          <TvText text={name} textSize={TvTextSize.b2} weight={600} textAlign="left" maxLines={2} />
          {TvSpacing.height(8)}
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <TvText text={productPriceText(product.price)} textSize={TvTextSize.b1} weight={700} />
            <span
              aria-hidden
              style={{
                display: 'flex',
                padding: scaled(4),
                borderRadius: 6,
                background: toCssColor(AppColors.teal),
              }}
            >
              <MaterialIcon source={MaterialIcons.shoppingCart} size={scaled(16)} color={AppColors.white} />
            </span>
          </div>
        </div>
      </TvCard>
    </div>
  );
}
