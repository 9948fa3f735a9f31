/*
 * Draws one line of the cart and carries out its quantity and delete actions. What is drawn comes
 * in through props, while the actions go to the shared `OsCartViewModel`, which is then told to
 * load the cart again, so a new quantity returns through the props. The one piece of local state
 * is whether a quantity change is being saved; it reaches the plus and minus boxes as `busy`. The
 * bin and a completed swipe end in the same delete handler.
 */
import { useState, type CSSProperties } from 'react';
import { TvSpacing } from '@/core/constants/spacing';
import { ViewState } from '@/core/enums/view_state';
import { ProductImageHelper } from '@/core/helpers/product_image_helper';
import type { BuildContext } from '@/core/navigation/build_context';
import { Navigate } from '@/core/navigation/navigate';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { useViewModel } from '@/core/state/view_model_scope';
import type { OsProductEntity } from '@/domain/entities/online_shopping/advantages/os_product_model';
import type { OsShoppingCartEntity } from '@/domain/entities/online_shopping/cart/os_shopping_cart_entity';
import { S } from '@/generated/l10n';
import { OsProductScreen } from '@/presentation/online_shopping/os_product/screen/os_product_screen';
import { TvCard } from '@/view/components/custom_card';
import { TvText } from '@/view/components/custom_text';
import { NetworkImageWithFallback } from '@/view/components/network_image_with_fallback';
import { ProgressRing } from '@/view/components/progress_ring';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { MaterialIcon } from '@/view/icons/material_icon';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor, withAlpha, type Color } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';
import { CertificateProvider } from '../view_model/certificate_products';
import { OsCartViewModel } from '../view_model/os_cart_view_model';
import { CartIcons } from './cart_icons';
import { cartLira } from './cart_money';
import { SwipeToDismiss } from './swipe_to_dismiss';

export interface OsCartItemProps {
  /**
   * Its `id` is needed for a quantity change and for a delete; without one, both do nothing.
   */
  readonly line: OsShoppingCartEntity;
  /** Absent until the line's product has been looked up: the line then draws nothing. */
  readonly details: OsProductEntity | undefined;
  /** The line's total; absent while its price is not known. */
  readonly total: number | undefined;
}

/**
 * One cart line: the product's picture, name, price and line total, the quantity controls and the delete
 * actions (the bin and a swipe). A quantity change blocks this line's controls until it is saved.
 */
export function OsCartItem({ line, details, total }: OsCartItemProps) {
  const context = useBuildContext();
  // Used by the handlers only; nothing drawn here is read from it.
  const cart = useViewModel(OsCartViewModel, { listen: false });
  const [quantityState, setQuantityState] = useState(ViewState.idle);
  // This exit must stay below the hooks above: React needs the same hooks in the same order on
  // each render, and `details` may arrive on a later one.
  if (details === undefined) return <div />;

  const scaled = (x: number) => Responsive.responsiveSize(context, x);
  const s = S.of(context);
  // Only `loading` blocks the controls; `idle` before the first change and `loaded` after a save
  // both leave them open.
  const busy = quantityState === ViewState.loading;

  // `quantity` is the new absolute count, not a step. The two early exits come before the state is
  // set to loading, so neither leaves the controls blocked.
  const handleAddSubtractItem = async (productId: number | undefined, lineId: number, quantity: number) => {
    if (productId === undefined) return;
    // A product of this type keeps its quantity: plus and minus both end in the message, and
    // nothing is sent.
    if (details.subProductType === CertificateProvider.arkSigner) {
      showSimpleSnackBar(context, s.os_cart_single_arksigner);
      return;
    }
    // Set before the await so that a second press cannot send another change computed from the
    // same old quantity.
    setQuantityState(ViewState.loading);
    await cart.updateShoppingCart(lineId, productId, quantity);
    setQuantityState(ViewState.loaded);
    // Not awaited: the controls open again without waiting for the reload. The number shown is
    // `line.quantity`, so it changes when the parent draws this line with a new one.
    void cart.getShoppingCart();
  };

  // Shared by the bin and the swipe. `SwipeToDismiss` has already put the content back when it
  // calls this, so a line whose delete did not succeed is simply still there.
  const handleDeleteItem = async () => {
    if (line.id === undefined) return;
    // The cart is emptied and reloaded only after a successful delete; otherwise the lines on
    // screen stay as they are.
    if (!(await cart.deleteShoppingCart(line.id))) return;
    cart.init();
    void cart.getShoppingCart();
  };

  // Turns a step into the absolute quantity the handler takes: with 2 in the cart, -1 sends 1.
  // There is no lower bound here; `QuantityColumn` keeps the step down from being offered at 1.
  const changeQuantity = (by: number) => {
    if (line.id !== undefined)
      void handleAddSubtractItem(line.advantageProduct?.id, line.id, line.quantity + by);
  };
  // When there is no picture, the text takes the button's whole width; with one, picture and text
  // share it 1 to 3.
  const picture = ProductImageHelper.address(details);
  const name = details.name ?? '';

  // The outer card stays in place while the inner one is the content that slides, uncovering the
  // background between them. A total that is not known leaves its label with nothing after it,
  // whereas a total of 0 is still printed as an amount.
  return (
    <TvCard margin={TvSpacing.symmetric({ horizontal: 16 })} paddingAll={0}>
      <SwipeToDismiss
        onDismissed={() => void handleDeleteItem()}
        background={<SwipeBackground context={context} />}
      >
        <TvCard padding={TvSpacing.symmetric({ horizontal: 12, vertical: 12 })}>
          <div style={{ display: 'flex', alignItems: 'stretch', minHeight: scaled(120) }}>
            <button
              type="button"
              onClick={() => Navigate.pushRTLTo(context, <OsProductScreen product={details} />)}
              aria-label={name}
              style={{ ...plainButton, display: 'flex', flex: 1, minWidth: 0, textAlign: 'start' }}
            >
              {picture !== undefined && (
                <span style={{ flex: 1, minWidth: 0, display: 'flex' }}>
                  <NetworkImageWithFallback
                    src={picture}
                    alt=""
                    style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: 8 }}
                  />
                </span>
              )}
              <span
                style={{
                  flex: picture === undefined ? 1 : 3,
                  minWidth: 0,
                  paddingLeft: scaled(24),
                  display: 'flex',
                  flexDirection: 'column',
                  justifyContent: 'center',
                  gap: scaled(6),
                }}
              >
                <TvText text={name} textSize={TvTextSize.b1} weight={600} maxLines={2} overflow="ellipsis" />
                <TvText
                  text={`${s.price}: ${cartLira(details.price)}`}
                  textSize={TvTextSize.b2}
                  weight={400}
                />
                <TvText
                  text={`${s.total}: ${total === undefined ? '' : cartLira(total)}`}
                  textSize={TvTextSize.b2}
                  weight={400}
                />
              </span>
            </button>
            <QuantityColumn
              context={context}
              quantity={line.quantity}
              busy={busy}
              onAdd={() => changeQuantity(1)}
              onSubtract={() => changeQuantity(-1)}
            />
            <div style={{ alignSelf: 'flex-start' }}>
              <button
                type="button"
                aria-label={s.os_cart_delete}
                onClick={() => void handleDeleteItem()}
                style={{ ...plainButton, padding: scaled(4) }}
              >
                <MaterialIcon source={CartIcons.deleteBin} size={scaled(20)} color={AppColors.red} />
              </button>
            </div>
          </div>
        </TvCard>
      </SwipeToDismiss>
    </TvCard>
  );
}

/**
 * Strips the browser's own button look. Spread it first in a style object: the delete button and
 * `QuantityBox` override its padding, and the latter also its background, border and cursor, by
 * listing theirs afterwards.
 */
const plainButton: CSSProperties = {
  padding: 0,
  border: 'none',
  background: 'transparent',
  color: 'inherit',
  font: 'inherit',
  cursor: 'pointer',
};

interface QuantityColumnProps {
  readonly context: BuildContext;
  readonly quantity: number;
  /**
   * Swaps the number for a progress ring and takes the handlers away from both boxes.
   */
  readonly busy: boolean;
  readonly onAdd: () => void;
  readonly onSubtract: () => void;
}

/** Plus above the quantity above minus; minus is inert at 1, and the whole column while a change is saved. */
function QuantityColumn({ context, quantity, busy, onAdd, onSubtract }: QuantityColumnProps) {
  const scaled = (x: number) => Responsive.responsiveSize(context, x);
  const s = S.of(context);
  // At 2 the minus is orange and works; at 1 it is grey and has no handler, so a line leaves the
  // cart by the delete actions and not by counting down to 0.
  const canSubtract = quantity > 1;
  // `pointerEvents` stops mouse and touch only. A focused button can still be pressed from the
  // keyboard, which is why `onPress` is also left undefined while busy.
  return (
    <div
      aria-busy={busy}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: scaled(8),
        paddingInline: scaled(8),
        pointerEvents: busy ? 'none' : undefined,
      }}
    >
      <QuantityBox
        context={context}
        label={s.os_cart_increase}
        icon={CartIcons.add}
        color={AppColors.teal}
        onPress={busy ? undefined : onAdd}
      />
      {busy ? (
        <ProgressRing size={scaled(24)} color={AppColors.darkRed} strokeWidth={2.5} />
      ) : (
        <TvText text={quantity.toFixed(0)} textSize={TvTextSize.b2} weight={500} />
      )}
      <QuantityBox
        context={context}
        label={s.os_cart_decrease}
        icon={CartIcons.remove}
        color={canSubtract ? AppColors.orange : AppColors.grey}
        onPress={canSubtract && !busy ? onSubtract : undefined}
      />
    </div>
  );
}

interface QuantityBoxProps {
  readonly context: BuildContext;
  readonly label: string;
  /**
   * The SVG source text, as held in `CartIcons`, not a name or an address.
   */
  readonly icon: string;
  /**
   * Colours the icon alone. The box does not grey itself when inert, so the caller has to pass a
   * matching colour.
   */
  readonly color: Color;
  /** Absent: the box is shown but does nothing. */
  readonly onPress: (() => void) | undefined;
}

/**
 * An inert box is marked with `aria-disabled` instead of `disabled`, so it keeps its place in the
 * focus order and its label can still be read out; the missing `onClick` is what makes it do
 * nothing.
 */
function QuantityBox({ context, label, icon, color, onPress }: QuantityBoxProps) {
  const scaled = (x: number) => Responsive.responsiveSize(context, x);
  return (
    <button
      type="button"
      aria-label={label}
      aria-disabled={onPress === undefined}
      onClick={onPress}
      style={{
        ...plainButton,
        display: 'flex',
        padding: scaled(2),
        borderRadius: 8,
        background: toCssColor(0xffeeeeee),
        border: `1px solid ${toCssColor(AppColors.teal)}`,
        cursor: onPress === undefined ? 'default' : 'pointer',
      }}
    >
      <MaterialIcon source={icon} size={scaled(20)} color={color} />
    </button>
  );
}

/** Behind a line being swiped away: the sweep-delete mark at the end side, on white. */
function SwipeBackground({ context }: { readonly context: BuildContext }) {
  const scaled = (x: number) => Responsive.responsiveSize(context, x);
  // The content moves to the left, so the right edge is uncovered first; `flex-end` puts the mark
  // there, where it shows early in the swipe.
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        paddingInline: scaled(16),
        background: toCssColor(AppColors.white),
        borderRadius: 18,
      }}
    >
      <span
        style={{
          display: 'flex',
          padding: scaled(8),
          borderRadius: '50%',
          background: toCssColor(withAlpha(AppColors.red, 36)),
        }}
      >
        <MaterialIcon source={CartIcons.deleteSweep} size={scaled(26)} color={AppColors.red} />
      </span>
    </div>
  );
}
