/*
 * Shows a product handed in by the caller and leads on to the cart or the full-screen picture; it
 * loads nothing itself. The price button goes through handleAddToCart, which asks OsCartViewModel
 * to add the product and then pushes the cart, while the bag button pushes the cart directly. The
 * price button's controller belongs to OsProductsViewModel, and the button stays busy until that
 * controller is reset, so each path that handles a press has to end with a reset.
 */
import { useState } from 'react';
import { TvSpacing } from '@/core/constants/spacing';
import { noProductImage, ProductImageHelper } from '@/core/helpers/product_image_helper';
import type { BuildContext } from '@/core/navigation/build_context';
import { Navigate } from '@/core/navigation/navigate';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { safeAreaColumn } from '@/core/responsive/safe_area';
import { readViewModel, useViewModel } from '@/core/state/view_model_scope';
import type { OsProductEntity } from '@/domain/entities/online_shopping/advantages/os_product_model';
import { S } from '@/generated/l10n';
import { OsCartScreen } from '@/presentation/online_shopping/os_cart/screen/os_cart_screen';
import { OsCartViewModel } from '@/presentation/online_shopping/os_cart/view_model/os_cart_view_model';
import { TvAppBar } from '@/view/components/custom_appbar';
import { TvContainer } from '@/view/components/custom_container';
import { TvFooter } from '@/view/components/custom_footer';
import { TvLoadingButton } from '@/view/components/custom_loading_button';
import { TvText } from '@/view/components/custom_text';
import { HtmlWebView } from '@/view/components/html_web_view';
import { MaterialIcon } from '@/view/icons/material_icon';
import * as MaterialIcons from '@/view/icons/material_icons';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor, withAlpha } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';
import { ProductImagesSwiper } from '../components/product_images_swiper';
import { productPriceText } from '../components/product_price_text';
import { OsProductsViewModel } from '../view_model/os_products_view_model';
import { ProductImageScreen } from './product_image_screen';

/**
 * Puts one unit into the cart, then shows the cart, also after a refusal: the cart view model tells of
 * refusals and failures itself. A product without an id is neither added nor followed by the cart.
 */
async function handleAddToCart(
  context: BuildContext,
  viewModel: OsProductsViewModel,
  product: OsProductEntity,
): Promise<void> {
  // Only a missing id stops here; an id of 0 would be added. The reset is needed on this path too,
  // as the press has already made the button busy.
  if (product.id === undefined) {
    viewModel.buttonController.reset();
    return;
  }
  // The result is not looked at, because a refusal leads to the cart just as a success does.
  // readViewModel is used since this runs in a press handler, where a hook such as useViewModel
  // cannot be called.
  await readViewModel(OsCartViewModel).addProductToCart(product);
  // Done before the cart is pushed, so the button is ready again when the member comes back to
  // this page.
  viewModel.buttonController.reset();
  // The member may have left the page while the request ran; without this check the cart would
  // open on top of whatever is shown by then.
  if (context.mounted) Navigate.pushRTLTo(context, <OsCartScreen />);
}

/** A product: its picture, name and description, and the price button that puts it into the cart. */
export function OsProductScreen({ product }: { readonly product: OsProductEntity }) {
  const context = useBuildContext();
  // Just the button controller is taken from this view model, so the page does not listen and is
  // not drawn again when the product list changes.
  const viewModel = useViewModel(OsProductsViewModel, { listen: false });
  // The pager's pictures, fixed for the page's lifetime: the product's own picture or the one by id.
  const [images] = useState(() => [ProductImageHelper.ownOrIdBasedAddress(product)]);
  // Half the height goes to the pager and 0.24 of the width to the space under the description:
  // 406 px and 90 px on a screen of 375 by 812.
  const { width, height } = context.screenSize;
  // A product without a name gets no name block, and its pictures carry an empty label.
  const name = product.name ?? '';
  const side = TvSpacing.symmetric({ horizontal: 24 }).toCss();

  // The picture is left out only for the `noProductImage` mark; a product whose image is simply
  // missing still gets the pager. A tap on it opens the picture by id, even when the page shows
  // the product's own one. A missing or empty description leaves its block out. The bar with the
  // two buttons lies outside the scrolling part, so the price stays in view however long the
  // description is, and `minHeight: 0` is what makes that part scroll rather than push the bar
  // down.
  return (
    <div style={{ ...safeAreaColumn, background: toCssColor(AppColors.white) }}>
      <TvAppBar title="" showBack />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div style={{ height: '100%', overflowY: 'auto' }}>
          {product.image !== noProductImage && (
            <>
              <ProductImagesSwiper
                images={images}
                maxWidth={width}
                maxHeight={height / 2}
                label={name}
                onTap={() =>
                  Navigate.pushHeroicTo(
                    context,
                    <ProductImageScreen images={[ProductImageHelper.idBasedAddress(product)]} label={name} />,
                  )
                }
              />
              {TvSpacing.height(16)}
            </>
          )}
          {name !== '' && (
            <div style={{ padding: side }}>
              <TvText text={name} textSize={TvTextSize.sh1} weight={600} textAlign="left" />
              {TvSpacing.height(8)}
            </div>
          )}
          {product.detail && (
            <div style={{ padding: side }}>
              <HtmlWebView html={product.detail} />
              {TvSpacing.height(16)}
            </div>
          )}
          {/* When scrolled to the end, the footer covers this space rather than the description. */}
          <div style={{ height: width * 0.24 }} />
        </div>
        <TvFooter backgroundColor={AppColors.transparent} />
      </div>
      {TvSpacing.height(16)}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: TvSpacing.all(16).toCss(),
          background: toCssColor(AppColors.extraLightGrey),
          borderTop: `1px solid ${toCssColor(AppColors.teal)}`,
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <TvLoadingButton
            controller={viewModel.buttonController}
            color={AppColors.teal}
            onPressed={() => void handleAddToCart(context, viewModel, product)}
          >
            <TvText
              text={productPriceText(product.price)}
              textSize={TvTextSize.b1}
              weight={600}
              color={AppColors.white}
            />
          </TvLoadingButton>
        </div>
        {TvSpacing.width(16)}
        {/* The cart as it is, without adding anything. */}
        <TvContainer
          color={withAlpha(AppColors.teal, 40)}
          hasBorder
          borderColor={AppColors.teal}
          padding={TvSpacing.all(12)}
          aria-label={S.of(context).cart}
          onTap={() => Navigate.pushRTLTo(context, <OsCartScreen />)}
        >
          <MaterialIcon
            source={MaterialIcons.shoppingBag}
            size={Responsive.responsiveSize(context, 24)}
            color={AppColors.teal}
          />
        </TvContainer>
      </div>
    </div>
  );
}
