/*
 * Shows the cart, takes the delivery address and turns the cart into an order. Entering the screen
 * resets the checkout and reloads the cart; the cart's view model then decides between the loading
 * mark, the empty cart and the form. A checkout press runs through address check, amount check and
 * order creation in that order, and only a created order leads on to the payment screen. The
 * address, lines and totals live in `OsCartViewModel`, the order and the button's state in
 * `OsCheckoutViewModel`.
 */
import { useCallback, useRef } from 'react';
import { TvSpacing } from '@/core/constants/spacing';
import { ViewState } from '@/core/enums/view_state';
import { StringExtensions } from '@/core/extensions/string_extensions';
import type { BuildContext } from '@/core/navigation/build_context';
import { Navigate } from '@/core/navigation/navigate';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { useScreenEntry } from '@/core/navigation/use_screen_entry';
import { Responsive } from '@/core/responsive/responsive';
import { useViewModel } from '@/core/state/view_model_scope';
import { S } from '@/generated/l10n';
import { OsCheckoutViewModel } from '@/presentation/online_shopping/os_checkout/view_model/os_checkout_view_model';
import { AppBarScreen } from '@/view/components/app_bar_screen';
import { TvFooter } from '@/view/components/custom_footer';
import { TvLoading } from '@/view/components/custom_loading';
import { TvLoadingButton } from '@/view/components/custom_loading_button';
import { TvText } from '@/view/components/custom_text';
import { TvTextField } from '@/view/components/custom_text_field';
import { PullToRefresh } from '@/view/components/pull_to_refresh';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { TvForm } from '@/view/forms/tv_form';
import { MaterialIcon } from '@/view/icons/material_icon';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';
import { CartIcons } from '../components/cart_icons';
import { cartLira } from '../components/cart_money';
import { OsCartItem } from '../components/os_cart_item';
import { TvEmptyCart } from '../components/tv_empty_cart';
import { OsCartViewModel } from '../view_model/os_cart_view_model';
import { MetropolSalesSummaryScreen1 } from './os_payment_screen';

/** Empties the cart and loads it again; not awaited, so a pull's indicator closes at once. */
function onRefresh(cart: OsCartViewModel): void {
  // Has to come before the load: the loading mark is drawn only while there are no lines.
  cart.init();
  void cart.getShoppingCart();
}

/**
 * Follows the validator convention of returning `undefined` for valid text and the message
 * otherwise. It stands outside any component and has no context, hence `S.current`.
 */
const addressValidator = (text: string): string | undefined =>
  StringExtensions.notNullAndNotEmpty(text) ? undefined : S.current.this_field_is_required;

/**
 * The member's cart: the delivery address, one line per cart line, the total and the checkout. Each
 * visit starts with an empty address and a fresh load; an order goes out only when every line is priced.
 */
export function OsCartScreen() {
  const context = useBuildContext();
  const cart = useViewModel(OsCartViewModel);
  // The screen itself draws nothing from the checkout; it resets it on entry and hands it to the
  // form.
  const checkout = useViewModel(OsCheckoutViewModel, { listen: false });
  // One ref for two scrollers: the empty cart and the form each attach it, and only one of them is
  // drawn at a time, so `PullToRefresh` is given the one on screen.
  const scrollRef = useRef<HTMLDivElement>(null);
  const s = S.of(context);

  // `useCallback` keeps the entry function the same between renders for as long as both view
  // models are the same.
  useScreenEntry(
    useCallback(() => {
      checkout.init();
      onRefresh(cart);
    }, [cart, checkout]),
  );

  const empty = cart.shoppingCarts.length === 0;
  // The loading mark needs both conditions, so a reload that still has lines leaves them on
  // screen. The empty cart sits in a scroller of its own inside `PullToRefresh`, so it can be
  // pulled too.
  return (
    <AppBarScreen title={s.cart} backgroundColor={AppColors.extraLightGrey}>
      <TvFooter backgroundColor={AppColors.transparent} />
      <div style={{ position: 'absolute', inset: 0 }}>
        {cart.state === ViewState.loading && empty ? (
          <TvLoading />
        ) : (
          <PullToRefresh
            scrollRef={scrollRef}
            onRefresh={() => onRefresh(cart)}
            color={AppColors.teal}
            strokeWidth={2.5}
          >
            {empty ? (
              <div ref={scrollRef} style={{ height: '100%', overflowY: 'auto' }}>
                <TvEmptyCart message={s.no_product_found_in_your_cart} />
              </div>
            ) : (
              <CartForm context={context} cart={cart} checkout={checkout} scrollRef={scrollRef} />
            )}
          </PullToRefresh>
        )}
      </div>
    </AppBarScreen>
  );
}

interface CartFormProps {
  readonly context: BuildContext;
  readonly cart: OsCartViewModel;
  readonly checkout: OsCheckoutViewModel;
  readonly scrollRef: React.RefObject<HTMLDivElement | null>;
}

function CartForm({ context, cart, checkout, scrollRef }: CartFormProps) {
  const scaled = (x: number) => Responsive.responsiveSize(context, x);
  const s = S.of(context);
  // Totals by line id. A line without an id gets none, and the sum at the bottom stays hidden
  // while the map is empty.
  const lineTotals = cart.lineTotals;

  // Each way out resets the button's controller, and an added early return has to do the same. The
  // address is checked first, so nothing is asked of the cart until the form is valid.
  const handleCheckoutPress = async () => {
    if (!cart.formKey.validate()) {
      showSimpleSnackBar(context, s.fill_all_required_fields);
      checkout.buttonController.reset();
      return;
    }
    // Every line must count in the amount, or the order would carry a line the total left out.
    const total = cart.checkoutTotal;
    // Compared with `undefined` and not tested for truth, so a total of 0 is not mistaken for a
    // missing one.
    if (total === undefined) {
      showSimpleSnackBar(context, s.os_cart_lines_not_ready);
      checkout.buttonController.reset();
      // Loads again without the `init` that `onRefresh` calls first; the member has to press
      // checkout again afterwards.
      void cart.getShoppingCart();
      return;
    }
    // Gets the same `total` that was just checked, rather than reading it from the cart a second
    // time.
    const created = await checkout.createOrder(
      cart.addressController.text,
      cart.addedProductsDetails,
      cart.shoppingCarts,
      total,
    );
    checkout.buttonController.reset();
    // The member may have left the screen during the await; without the `mounted` check the
    // payment screen could open over a different one. The order entity must be there as well as
    // the success result.
    if (created && checkout.osOrderCreateEntity !== undefined && context.mounted) {
      Navigate.pushHeroicTo(context, <MetropolSalesSummaryScreen1 />);
    }
  };

  // The address and the total stay in place while the lines scroll between them: `minHeight: 0`
  // lets the middle part shrink below its content instead of pushing the total off the screen. The
  // list's bottom padding is 24% of the screen width, 96 px at 400, so the last line can be
  // scrolled clear of the edge.
  return (
    <TvForm
      controller={cart.formKey}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', paddingTop: scaled(16) }}
    >
      <div style={{ paddingInline: scaled(16) }}>
        <TvTextField
          controller={cart.addressController}
          labelText={s.address_details}
          color={AppColors.black}
          fillColor={AppColors.white}
          validator={addressValidator}
        />
      </div>
      <div ref={scrollRef} style={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
        <ul
          style={{
            listStyle: 'none',
            margin: 0,
            padding: `${scaled(16)}px 0 ${context.screenSize.width * 0.24}px`,
            display: 'flex',
            flexDirection: 'column',
            gap: scaled(24),
          }}
        >
          {cart.shoppingCarts.map((line, index) => (
            <li key={line.id ?? `line-${index}`}>
              <OsCartItem
                line={line}
                details={cart.detailsOf(line)}
                total={line.id === undefined ? undefined : lineTotals.get(line.id)}
              />
            </li>
          ))}
        </ul>
      </div>
      <div
        role="group"
        aria-label={s.total}
        style={{
          background: toCssColor(AppColors.white),
          border: `1px solid ${toCssColor(AppColors.teal)}`,
          paddingBottom: scaled(12),
        }}
      >
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            padding: `${scaled(16)}px ${scaled(24)}px 0`,
          }}
        >
          <TvText text={s.total} textSize={TvTextSize.b1} weight={600} />
          {lineTotals.size > 0 && (
            <TvText text={cartLira(cart.total)} textSize={TvTextSize.b1} weight={600} />
          )}
        </div>
        {TvSpacing.height(12)}
        <div style={{ paddingInline: scaled(24) }}>
          <TvLoadingButton
            controller={checkout.buttonController}
            color={AppColors.darkRed}
            onPressed={() => void handleCheckoutPress()}
          >
            <span style={{ display: 'flex', alignItems: 'center', gap: scaled(16) }}>
              <MaterialIcon source={CartIcons.arrowForward} size={scaled(18)} color={AppColors.white} />
              <TvText
                text={s.checkout}
                textSize={TvTextSize.b1}
                weight={600}
                color={AppColors.white}
                letterSpacing={0.5}
              />
            </span>
          </TvLoadingButton>
        </div>
      </div>
    </TvForm>
  );
}
