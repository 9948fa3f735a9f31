/*
 * Shows one order, either handed over by the opener or loaded by uuid through OsOrdersViewModel,
 * and lets the user copy its codes or return to an unfinished payment. On entry the screen asks
 * for the order if it has only a uuid; the view model's orderDetails then supplies it, and
 * OrderDetails draws whichever order was chosen. Paying replaces this screen with the payment
 * page, which on leaving is replaced by a fresh OsOrderScreen that loads the order again.
 * continueOnPaymentPage is exported so that other screens can take the same path.
 */
import { useCallback, type CSSProperties } from 'react';
import { AppConstants } from '@/core/constants/app_constants';
import { TvSpacing } from '@/core/constants/spacing';
import { ViewState } from '@/core/enums/view_state';
import { StringExtensions } from '@/core/extensions/string_extensions';
import { DateHelper } from '@/core/helpers/date_helper';
import type { BuildContext } from '@/core/navigation/build_context';
import { AppRoute } from '@/core/navigation/app_route';
import { Navigate, navigatorOf } from '@/core/navigation/navigate';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { useScreenEntry } from '@/core/navigation/use_screen_entry';
import { safeAreaColumn } from '@/core/responsive/safe_area';
import { useViewModel } from '@/core/state/view_model_scope';
import type { OsOrderEntity } from '@/domain/entities/online_shopping/order/os_order_entity';
import { S } from '@/generated/l10n';
import { OsPaymentWebViewScreen } from '@/presentation/online_shopping/os_cart/screen/os_payment_web_view_screen';
import { TvAppBar } from '@/view/components/custom_appbar';
import { TvCard } from '@/view/components/custom_card';
import { TvLoadingButton } from '@/view/components/custom_loading_button';
import { TvText } from '@/view/components/custom_text';
import { ProgressIndicator } from '@/view/components/progress_indicator';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { MaterialIcon } from '@/view/icons/material_icon';
import { PaymentIcons } from '@/view/icons/payment_icons';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';
import { CouponCodeChip } from '../components/coupon_code_chip';
import { OrderProductView } from '../components/order_product_view';
import { orderStatusLabel, paymentStatusLabel, type StatusLabel } from '../components/order_status';
import { orderAmountText } from '../components/order_view';
import { OsOrdersViewModel } from '../view_model/os_orders_view_model';

const frame: CSSProperties = { ...safeAreaColumn, background: toCssColor(AppColors.extraLightGrey) };
/**
 * Payment statuses that offer the pay button. The match is exact, and an order without a payment
 * status gets no button.
 */
const retryStatuses = new Set(['PENDING', 'ERROR']);

/**
 * If both props are given, `order` wins and nothing is loaded.
 */
export interface OsOrderScreenProps {
  /** The order to show, when the opener has it. */
  readonly order?: OsOrderEntity;
  /** The order to load, when no `order` is given. */
  readonly orderUuid?: string;
}

/**
 * Puts the payment page in the place of the current screen (the payment summary, or an order's detail);
 * when the page ends or is left, the order loaded anew by its uuid takes its place and shows the payment's
 * current status. No back leads to a pay button again.
 */
export function continueOnPaymentPage(context: BuildContext, paymentUrl: string, orderUuid: string): void {
  // onLeave must navigate with the context it is given, that of the payment page: by then the
  // screen that opened the page has already been replaced. Only the uuid is passed on, without the
  // order, which is what forces a new load and so a current payment status.
  const page = (
    <OsPaymentWebViewScreen
      paymentUrl={paymentUrl}
      orderUuid={orderUuid}
      onLeave={(pageContext) => Navigate.replaceTo(pageContext, <OsOrderScreen orderUuid={orderUuid} />)}
    />
  );
  // Replacing instead of pushing keeps the stack at the same depth. Without a navigator the call
  // does nothing, and its result is not awaited.
  void navigatorOf(context)?.pushReplacement(AppRoute.page(page));
}

/** "Öde": reopens the payment page stored with the order; no new payment is asked for. */
function handleCheckoutPress(
  context: BuildContext,
  viewModel: OsOrdersViewModel,
  order: OsOrderEntity,
): void {
  // Must come before the address check, so that the button leaves its loading state on the early
  // return too.
  viewModel.buttonController.reset();
  const paymentUrl = order.payment?.paymentUrl;
  // A payment can be pending without a stored page; the press then ends here and the screen stays.
  if (!StringExtensions.notNullAndNotEmpty(paymentUrl)) return;
  // The uuid is needed for the reload after payment; with an empty one the next screen starts no
  // lookup.
  continueOnPaymentPage(context, paymentUrl!, order.orderUuid ?? '');
}

/** Copies a delivered code; "Kopyalandı" only once the clipboard has taken it. */
async function handleCopyCouponPress(code: string): Promise<void> {
  // Yields false when the clipboard refuses, so a failure arrives here as a value and leads to the
  // error text below.
  const copied = await StringExtensions.copy(code);
  // Looked up after the wait, through the app-wide key, because the user may have left the order
  // screen in the meantime. The message can then still appear on whatever screen is current.
  const context = AppConstants.navigatorKey.currentContext;
  if (!context) return;
  const s = S.of(context);
  showSimpleSnackBar(context, copied ? s.copied : s.error_occurred);
}

/**
 * One order: number, date, total, address and status, its products with their codes, and its payment,
 * with "Öde" while the payment is pending or has failed. An order loaded by uuid is shown only when it
 * is the one asked for: never an order loaded before.
 */
export function OsOrderScreen({ order, orderUuid }: OsOrderScreenProps) {
  const context = useBuildContext();
  const s = S.of(context);
  const viewModel = useViewModel(OsOrdersViewModel);
  // Route values can carry an empty uuid or the text "null"; both count as no uuid, so no lookup
  // is sent for them.
  const wanted = StringExtensions.notNullAndNotEmpty(orderUuid) ? orderUuid : undefined;

  // The callback is memoised, so a redraw caused by the view model passes the same function as
  // before.
  useScreenEntry(
    useCallback(() => {
      // The result is not taken from the promise: it arrives through viewModel.orderDetails and a
      // redraw.
      if (order === undefined && wanted !== undefined) void viewModel.getOrder(wanted);
    }, [order, wanted, viewModel]),
  );

  const loaded = viewModel.orderDetails;
  // The view model is shared and may still hold an earlier order. With u-1 loaded and u-2 wanted,
  // `shown` stays undefined until the answer for u-2 arrives.
  const shown = order ?? (loaded !== undefined && loaded.orderUuid === wanted ? loaded : undefined);

  // The progress indicator appears only during a load for a wanted uuid; if that load ends without
  // the order, the area under the bar stays empty. minHeight 0 lets that area shrink and scroll
  // while the bar stays in place.
  return (
    <div style={frame}>
      <TvAppBar title={s.order_details} showBack />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {shown !== undefined ? (
          <OrderDetails context={context} viewModel={viewModel} order={shown} />
        ) : (
          viewModel.state === ViewState.loading &&
          wanted !== undefined && (
            <div style={{ padding: TvSpacing.all(16).toCss() }}>
              <ProgressIndicator size={36} />
            </div>
          )
        )}
      </div>
    </div>
  );
}

interface OrderDetailsProps {
  /**
   * The screen's own context, used for texts, for the screen height and for navigating to the
   * payment page.
   */
  readonly context: BuildContext;
  readonly viewModel: OsOrdersViewModel;
  /**
   * Already chosen by the screen, so an order that is absent or not the one asked for need not be
   * handled here.
   */
  readonly order: OsOrderEntity;
}

function OrderDetails({ context, viewModel, order }: OrderDetailsProps) {
  const s = S.of(context);
  const date = DateHelper.getYearMonthNameDay(order.date);
  const orderStatus = StringExtensions.notNullAndNotEmpty(order.status)
    ? orderStatusLabel(s, order.status)
    : undefined;
  // Undefined when the order has no payment; the payment card then keeps its heading and date but
  // loses the status and the button. For "ERROR" both are shown, for "SUCCESS" only the status.
  const paymentStatus = order.payment?.status;
  const paymentLabel = paymentStatusLabel(s, paymentStatus);
  const sides = TvSpacing.symmetric({ horizontal: 8 });
  const lines = order.orderProducts;

  // The product list scrolls within a fifth of the screen height, so a long order does not push
  // the payment section far down. The keys of lines and codes include the index, since an id can
  // be missing and the same code could occur twice.
  return (
    <div>
      {TvSpacing.height(12)}
      <TvCard margin={sides} color={AppColors.white}>
        <Line text={`${s.order_number}: ${order.id ?? ''}`} />
        {TvSpacing.height(4)}
        <Line text={`${s.order_date}: ${date}`} />
        {TvSpacing.height(4)}
        <Line text={`${s.total}: ${orderAmountText(order.amount)}`} />
        {TvSpacing.height(4)}
        <Line text={s.address_details} />
        <Line text={order.adres ?? ''} />
        {orderStatus && (
          <>
            {TvSpacing.height(4)}
            <StatusText label={orderStatus} />
          </>
        )}
      </TvCard>
      {lines.length > 0 && (
        <>
          {TvSpacing.height(12)}
          <TvCard margin={sides} color={AppColors.white}>
            <ul
              style={{
                height: context.screenSize.height / 5,
                overflowY: 'auto',
                listStyle: 'none',
                margin: 0,
                padding: 0,
              }}
            >
              {lines.map((line, index) => (
                <li key={`${index}-${line.id ?? ''}`}>
                  {TvSpacing.height(12)}
                  {line.advantageProduct && <OrderProductView product={line.advantageProduct} />}
                  {TvSpacing.height(8)}
                  {line.couponCodeList.length > 0 && (
                    <div
                      style={{
                        display: 'flex',
                        flexWrap: 'wrap',
                        gap: 4,
                        padding: TvSpacing.symmetric({ horizontal: 16 }).toCss(),
                      }}
                    >
                      {line.couponCodeList.map((code, codeIndex) => (
                        <CouponCodeChip
                          key={`${codeIndex}-${code}`}
                          code={code}
                          onCopy={(copied) => void handleCopyCouponPress(copied)}
                        />
                      ))}
                    </div>
                  )}
                  {TvSpacing.height(16)}
                </li>
              ))}
            </ul>
          </TvCard>
        </>
      )}
      {TvSpacing.height(12)}
      <section aria-label={s.payment_information}>
        <TvCard margin={sides} color={AppColors.white}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <MaterialIcon source={PaymentIcons.payment} size={20} color={AppColors.teal} />
            <Line text={s.payment_information} />
          </div>
          {TvSpacing.height(8)}
          <Line text={`${s.payment_date}: ${date}`} />
          {TvSpacing.height(12)}
          {paymentLabel && <StatusText label={paymentLabel} />}
          {paymentStatus !== undefined && retryStatuses.has(paymentStatus) && (
            <>
              {TvSpacing.height(16)}
              <TvLoadingButton
                controller={viewModel.buttonController}
                onPressed={() => handleCheckoutPress(context, viewModel, order)}
              >
                <TvText text={s.pay} textSize={TvTextSize.b1} weight={600} color={AppColors.white} />
              </TvLoadingButton>
            </>
          )}
        </TvCard>
      </section>
      {TvSpacing.height(12)}
    </div>
  );
}

/**
 * Shared text style of the detail cards; an empty text is passed when the order has no address.
 */
const Line = ({ text }: { readonly text: string }) => (
  <TvText text={text} textSize={TvTextSize.b2} weight={500} color={AppColors.black} />
);

/**
 * Draws order and payment status alike; callers leave it out when there is no label, so `label` is
 * required.
 */
const StatusText = ({ label }: { readonly label: StatusLabel }) => (
  <TvText text={label.text} textSize={TvTextSize.b2} weight={800} color={label.color} />
);
