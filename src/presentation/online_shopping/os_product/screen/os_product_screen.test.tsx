/*
 * Renders the product screen inside a real ViewModelScope and Navigator, so a tap really pushes
 * the next screen, while the carousel and the cart screen are replaced by stubs. showProduct
 * builds fresh view models for each call and leaves them in `cart` and `products`, where a test
 * can look at them afterwards. Their use cases are empty objects, so no test may get as far as a
 * real request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConstants } from '@/core/constants/app_constants';
import { AppSettings } from '@/core/constants/app_settings';
import { Navigator } from '@/core/navigation/navigator';
import { resizeWindow } from '@/core/responsive/test_window_size';
import { ViewModelScope } from '@/core/state/view_model_scope';
import { S } from '@/generated/l10n';
import { OsProductEntity } from '@/domain/entities/online_shopping/advantages/os_product_model';
import type { CartUseCases } from '@/domain/usecases/online_shopping/cart/cart_usecases';
import type { OnlineShoppingCampaignsUseCases } from '@/domain/usecases/online_shopping/advantage/online_shopping_campaigns_usecases';
import type { ArcSignerViewModel } from '@/presentation/online_shopping/arc_signer/view_model/arc_signer_view_model';
import type { EGuvenViewModel } from '@/presentation/online_shopping/e_guven/view_model/e_guven_view_model';
import { OsCartViewModel } from '@/presentation/online_shopping/os_cart/view_model/os_cart_view_model';
import { OsProductsViewModel } from '../view_model/os_products_view_model';
import { OsProductScreen } from './os_product_screen';

// The carousel measures a laid-out page, which the test DOM has not; its pages are drawn all the same.
vi.mock('embla-carousel-react', () => ({ default: () => [() => undefined, undefined] }));
// The heading stands for the whole cart screen: finding its text proves that the cart was opened.
vi.mock('@/presentation/online_shopping/os_cart/screen/os_cart_screen', () => ({
  OsCartScreen: () => <h1>Sepet ekranı</h1>,
}));

/**
 * Set by showProduct, so they may be read only after it has run.
 */
let cart: OsCartViewModel;
let products: OsProductsViewModel;

function showProduct(json: Record<string, unknown>) {
  // Empty dependencies are enough because the one cart method used here is replaced on the next
  // line; it resolves to true, as after a successful add.
  cart = new OsCartViewModel({} as CartUseCases, {} as ArcSignerViewModel, {} as EGuvenViewModel);
  vi.spyOn(cart, 'addProductToCart').mockResolvedValue(true);
  products = new OsProductsViewModel({} as OnlineShoppingCampaignsUseCases);
  // The window outlives a single test, so history state left by an earlier navigation is cleared
  // before the Navigator mounts.
  window.history.replaceState(null, '');
  render(
    <ViewModelScope
      entries={[
        [OsProductsViewModel, () => products],
        [OsCartViewModel, () => cart],
      ]}
    >
      <Navigator
        home={<OsProductScreen product={OsProductEntity.fromJson(json)} />}
        navigatorKey={AppConstants.navigatorKey}
      />
    </ViewModelScope>,
  );
}

/**
 * The query gives null instead of throwing, so it also serves to show that there is no pager. By
 * role it skips elements hidden from assistive technology.
 */
const pager = (name: string) => screen.queryByRole('region', { name });
const base = AppSettings.imageBaseUrl;

// A fixed window size, since the pager's height and the footer space are worked out from it.
beforeEach(() => resizeWindow(375, 812));

describe('OsProductScreen', () => {
  it('shows the product’s own https picture, and the full-screen view the one by id', async () => {
    showProduct({ id: 5, name: 'Krem', image: 'https://cdn.example/krem.png', price: 29.9 });
    const picture = pager('Krem')!.querySelector('img')!;
    expect(picture).toHaveAttribute('src', 'https://cdn.example/krem.png');
    // The first page's button; it exists because the product screen passes `onTap` to the pager.
    fireEvent.click(pager('Krem')!.querySelector('button')!);
    // The product page beneath is hidden from assistive technology: the region found is the new one.
    await waitFor(() =>
      expect(pager('Krem')!.querySelector('img')).toHaveAttribute('src', `${base}/product/5.jpg`),
    );
    // The pager draws buttons only when given `onTap`, so their absence shows that the full-screen
    // pictures take no taps.
    expect(pager('Krem')!.querySelector('button')).toBeNull();
  });

  it('leaves the picture out for "NO_IMAGE" and renders the description without its script', () => {
    showProduct({ id: 5, name: 'Krem', image: 'NO_IMAGE', detail: '<p>Nem</p><script>x()</script>' });
    expect(pager('Krem')).toBeNull();
    expect(screen.getByText('Nem')).toBeInTheDocument();
    // Searched in the whole document, so a script placed outside the description would be found
    // too.
    expect(document.querySelector('script')).toBeNull();
  });

  // The last column counts twice: it is the expected number of calls to the cart and of cart
  // headings on screen afterwards, 1 or 0.
  it.each([
    ['a product with an id is put into the cart, which then opens', { id: 5, price: 150 }, 1],
    ['a product without an id is not, and the cart stays shut', { price: 150 }, 0],
  ])('%s; the price button comes back', async (_case, json, adds) => {
    showProduct(json);
    // The button is found by its price: 150 is written with one decimal, in both cases.
    const button = screen.getByRole('button', { name: '₺ 150.0' });
    fireEvent.click(button);
    // Checked without waiting, as the button must turn busy with the click and not when the cart
    // answers.
    expect(button).toHaveAttribute('aria-busy', 'true');
    await waitFor(() => expect(button).toHaveAttribute('aria-busy', 'false'));
    expect(cart.addProductToCart).toHaveBeenCalledTimes(adds);
    // Lets pending promise callbacks run first; otherwise a cart opening slightly later would go
    // unnoticed in the case that expects none.
    await act(() => Promise.resolve());
    expect(screen.queryAllByText('Sepet ekranı')).toHaveLength(adds);
  });

  it('opens the cart from the bag button without adding anything', async () => {
    showProduct({ id: 5, price: 150 });
    fireEvent.click(screen.getByRole('button', { name: S.current.cart }));
    await waitFor(() => expect(screen.getByText('Sepet ekranı')).toBeInTheDocument());
    // The cart heading alone would not tell the two buttons apart, since both lead to the same
    // screen.
    expect(cart.addProductToCart).not.toHaveBeenCalled();
  });
});
