/*
 * Shows the pictures of one product in a swiper above a sideways-scrolling strip of small copies.
 * Both are drawn from the same array in the same order, and no state links them: the strip has no
 * tap handler and does not move the swiper. It is hidden from assistive technology, so the label
 * reaches the pictures through the swiper alone.
 */
import { TvSpacing } from '@/core/constants/spacing';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { AppBarScreen } from '@/view/components/app_bar_screen';
import { NetworkImageWithFallback } from '@/view/components/network_image_with_fallback';
import { AppColors } from '@/view/themes/app_colors';
import { ProductImagesSwiper } from '../components/product_images_swiper';

export interface ProductImageScreenProps {
  /**
   * An address may occur twice, since the thumbnail keys include the position; an empty array
   * leaves the strip empty.
   */
  readonly images: readonly string[];
  /** The product's name, which names the pictures. */
  readonly label: string;
}

/** A product's pictures over the whole screen, with a strip of thumbnails under them. */
export function ProductImageScreen({ images, label }: ProductImageScreenProps) {
  const context = useBuildContext();
  const scaled = (x: number) => Responsive.responsiveSize(context, x);
  // The swiper may take 60 percent of the height, for example 480 of 800, which leaves room for
  // the strip below.
  const { width, height } = context.screenSize;
  return (
    <AppBarScreen title="" backgroundColor={AppColors.extraLightGrey}>
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <ProductImagesSwiper images={images} maxWidth={width} maxHeight={height * 0.6} label={label} />
        {TvSpacing.height(16)}
        <div aria-hidden style={{ display: 'flex', overflowX: 'auto' }}>
          {images.map((image, index) => (
            <NetworkImageWithFallback
              key={`${index}-${image}`}
              src={image}
              alt=""
              style={{
                flex: 'none',
                width: scaled(70),
                height: scaled(90),
                margin: `0 ${scaled(4)}px`,
                objectFit: 'cover',
              }}
            />
          ))}
        </div>
      </div>
    </AppBarScreen>
  );
}
