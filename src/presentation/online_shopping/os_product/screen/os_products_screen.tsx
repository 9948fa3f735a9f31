/*
 * Lists the products of one shop campaign, with a search, pull-to-refresh and further pages loaded
 * at the end of the list. The list, page number, search text and loading state live in
 * OsProductsViewModel, and the screen redraws from them. Entry and refresh go through onEnter, a
 * submitted search resets the list but keeps its text, and scrolling goes through loadMoreAtEnd,
 * which appends. In each case the reset or page change comes before getAdvantageProducts, because
 * that request uses the text and page as they then stand. ProductGrid does the layout and hands a
 * tapped product back, which opens OsProductScreen.
 */
import { useCallback, useRef } from 'react';
import { TvSpacing } from '@/core/constants/spacing';
import { ViewState } from '@/core/enums/view_state';
import { noProductImage, ProductImageHelper } from '@/core/helpers/product_image_helper';
import type { BuildContext } from '@/core/navigation/build_context';
import { Navigate } from '@/core/navigation/navigate';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { useScreenEntry } from '@/core/navigation/use_screen_entry';
import { Responsive } from '@/core/responsive/responsive';
import { useViewModel } from '@/core/state/view_model_scope';
import type { AdvantageEntity } from '@/domain/entities/advantages/advantage_entity';
import type { OsProductEntity } from '@/domain/entities/online_shopping/advantages/os_product_model';
import { S } from '@/generated/l10n';
import { PageProgress } from '@/presentation/digital_identity_campaigns/screen/di_campaigns_screen';
import { CatalogueSearchField } from '@/presentation/campaign_catalogue/catalogue_search_field';
import { AppBarScreen } from '@/view/components/app_bar_screen';
import { TvEmpty } from '@/view/components/custom_empty';
import { TvFooter } from '@/view/components/custom_footer';
import { TvLoading } from '@/view/components/custom_loading';
import { PullToRefresh } from '@/view/components/pull_to_refresh';
import { AppColors } from '@/view/themes/app_colors';
import { isScrolledToEnd } from '@/view/components/scroll_end';
import { CardItemView } from '../components/card_item_view';
import { ProductItemView } from '../components/product_item_view';
import { OsProductsViewModel } from '../view_model/os_products_view_model';
import { OsProductScreen } from './os_product_screen';

export interface OsProductsScreenProps {
  /**
   * Only its id is read here; it picks the campaign whose products are requested.
   */
  readonly advantage: AdvantageEntity;
  /** The campaign's product type: "PRODUCT" lays the products out as goods. */
  readonly productType: string | undefined;
}

/** The campaign's first page afresh: no search text. */
function onEnter(viewModel: OsProductsViewModel, advantageId: number): void {
  // Must come before the request: getAdvantageProducts reads the search text as soon as it is
  // called, so clearing afterwards would still send the old text. Pull-to-refresh takes this path
  // too, which is why a refresh also empties the search field.
  viewModel.init();
  void viewModel.getAdvantageProducts(advantageId);
}

/**
 * Bound to scroll, wheel and touch-move alike, because a list too short to overflow fires no
 * scroll event and could otherwise never ask for its second page.
 */
function loadMoreAtEnd(list: HTMLElement, viewModel: OsProductsViewModel, advantageId: number): void {
  // One gesture fires many events, so the state is read from the view model at the moment of the
  // event, not from a value captured at the last render. A finished list, after an empty or failed
  // page, asks for nothing more.
  if (!isScrolledToEnd(list) || viewModel.state === ViewState.loading || viewModel.isProductListFinished)
    return;
  // Raised before the request, which is sent with this number: with page 0 on screen it becomes 1,
  // and page 1 is fetched. The flag true below makes the answer extend the list instead of
  // starting it again.
  viewModel.page += 1;
  void viewModel.getAdvantageProducts(advantageId, true);
}

function handleProductPress(context: BuildContext, product: OsProductEntity): void {
  Navigate.pushRTLTo(context, <OsProductScreen product={product} />);
}

/** The products of one shop campaign: a search and the paged list of product tiles. */
export function OsProductsScreen({ advantage, productType }: OsProductsScreenProps) {
  const context = useBuildContext();
  const viewModel = useViewModel(OsProductsViewModel);
  // Shared by PullToRefresh and the scrolling div, so it has to stay on the element that really
  // scrolls.
  const scrollController = useRef<HTMLDivElement>(null);
  // A campaign without an id has no products to ask for; its list stays empty.
  const advantageId = advantage.id ?? 0;

  // Memoised so that the redraws caused by the view model pass the same callback; it changes only
  // with the view model or the campaign id.
  useScreenEntry(useCallback(() => onEnter(viewModel, advantageId), [viewModel, advantageId]));

  // Taken from the text in the field, not from the query last sent, so text that has not been
  // submitted counts as searching as well.
  const searching = viewModel.searchController.text !== '';
  const loading = viewModel.state === ViewState.loading;
  // The full loader replaces the whole body, search field included, so it is kept for an empty
  // list without search text. With "kre" in the field and no products yet, this is false and the
  // field stays mounted while the answer is awaited.
  const firstLoad = viewModel.products.length === 0 && !searching && loading;

  return (
    <AppBarScreen title={S.of(context).online_shopping_c} backgroundColor={AppColors.extraLightGrey}>
      {firstLoad ? (
        <TvLoading />
      ) : (
        <>
          <PullToRefresh
            scrollRef={scrollController}
            onRefresh={() => onEnter(viewModel, advantageId)}
            color={AppColors.teal}
            strokeWidth={2.5}
          >
            <div
              ref={scrollController}
              style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
              onScroll={(event) => loadMoreAtEnd(event.currentTarget, viewModel, advantageId)}
              onWheel={(event) => loadMoreAtEnd(event.currentTarget, viewModel, advantageId)}
              onTouchMove={(event) => loadMoreAtEnd(event.currentTarget, viewModel, advantageId)}
            >
              {TvSpacing.height(16)}
              <div style={{ padding: TvSpacing.symmetric({ horizontal: 16 }).toCss() }}>
                <CatalogueSearchField
                  controller={viewModel.searchController}
                  onSearch={() => {
                    // The list alone is reset: init() would also clear the text the member has
                    // just submitted, and the request below would go out without it.
                    viewModel.initProducts();
                    void viewModel.getAdvantageProducts(advantageId);
                  }}
                />
              </div>
              {TvSpacing.height(16)}
              {viewModel.products.length === 0 ? (
                <TvEmpty message={S.of(context).no_product_found} />
              ) : searching && loading ? (
                <PageProgress />
              ) : (
                <ProductGrid
                  products={viewModel.products}
                  asGoods={productType === 'PRODUCT'}
                  onTap={(product) => handleProductPress(context, product)}
                />
              )}
              {loading && viewModel.products.length > 0 && <PageProgress />}
              {/* When scrolled to the end, the footer covers this space rather than the tiles. */}
              <div style={{ height: context.screenSize.width * 0.24 }} />
            </div>
          </PullToRefresh>
          <TvFooter backgroundColor={AppColors.extraLightGrey} />
        </>
      )}
    </AppBarScreen>
  );
}

interface ProductGridProps {
  readonly products: readonly OsProductEntity[];
  /** Goods show their own picture, or none; other products always the picture by id. */
  readonly asGoods: boolean;
  readonly onTap: (product: OsProductEntity) => void;
}

/**
 * The products one per row: a grid of four columns in which every tile spans all four and three row
 * units (a unit as tall as a column is wide); goods without a picture take one unit.
 */
function ProductGrid({ products, asGoods, onTap }: ProductGridProps) {
  const context = useBuildContext();
  // Design sizes pass through this before use, so the gap and the side padding in the height sums
  // follow the screen size.
  const scaled = (x: number) => Responsive.responsiveSize(context, x);
  const gap = scaled(12);
  // The width of one column: the screen less the padding on both sides and the three gaps between
  // four columns. If scaling leaves sizes unchanged, a width of 375 gives (375 - 32 - 36) / 4 =
  // 76.75. A change to the grid's padding, gap or column count has to be repeated here.
  const rowUnit = (context.screenSize.width - 2 * scaled(16) - 3 * gap) / 4;
  // A tile of several units also covers the gaps between them, one fewer than its units. With a
  // unit of 76.75 and a gap of 12, three units give 230.25 + 24 = 254.25, and one unit gives 76.75
  // with no gap.
  const tileHeight = (units: number) => units * rowUnit + (units - 1) * gap;
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
        gap,
        padding: TvSpacing.symmetric({ horizontal: 16 }).toCss(),
      }}
    >
      {products.map((product, index) => {
        // The short tile needs both conditions: other products keep three units even when their
        // image equals noProductImage, since their tile does not depend on that field. The same
        // height goes to the wrapper and to the tile inside, so the two agree.
        const height = tileHeight(asGoods && product.image === noProductImage ? 1 : 3);
        return (
          <div
            // The position too: an id may repeat across pages, and a new list must not reuse old tiles.
            key={`${index}-${product.id ?? ''}`}
            style={{ gridColumn: 'span 4', height }}
          >
            {asGoods ? (
              <ProductItemView
                product={product}
                imageUrl={ProductImageHelper.address(product)}
                height={height}
                onTap={() => onTap(product)}
              />
            ) : (
              <CardItemView product={product} height={height} onTap={() => onTap(product)} />
            )}
          </div>
        );
      })}
    </div>
  );
}
