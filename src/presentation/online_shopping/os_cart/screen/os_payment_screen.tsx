/*
 * Shows what a created shop order costs, takes the points and the card to pay it with, and sends
 * the payment. The typed points live in the checkout view model's text controller, not in
 * component state, so the price display, the card choice and the check before payment read the
 * same text. A tap on the button runs `handlePay`, which checks card and points, awaits the
 * checkout view model and hands over to `continueAfterPayment`. That function turns the stored
 * response into the result page, the payment page or no move. `PayArea` picks note, spinner or
 * button from the view model's state.
 */
import { useCallback } from 'react';
import { TvSpacing } from '@/core/constants/spacing';
import { ViewState } from '@/core/enums/view_state';
import { decimalText } from '@/core/formatters/decimal_text';
import { FilteringTextInputFormatter } from '@/core/formatters/filtering_text_input_formatter';
import { Money } from '@/core/helpers/money';
import type { BuildContext } from '@/core/navigation/build_context';
import { Navigate } from '@/core/navigation/navigate';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { useScreenEntry } from '@/core/navigation/use_screen_entry';
import { Responsive } from '@/core/responsive/responsive';
import { useListenable } from '@/core/state/use_listenable';
import { useViewModel } from '@/core/state/view_model_scope';
import { S } from '@/generated/l10n';
import { AccountViewModel } from '@/presentation/account/info/view_model/account_view_model';
import { AddCardScreen } from '@/presentation/card_storage/screen/add_card_screen';
import { CardStorageViewModel } from '@/presentation/card_storage/view_model/card_storage_view_model';
import { warnOfPointsAboveAmount } from '@/presentation/metropol/component/metropol_alert_dialog';
import { OsCheckoutViewModel } from '@/presentation/online_shopping/os_checkout/view_model/os_checkout_view_model';
import { paymentNextStep } from '@/presentation/online_shopping/os_checkout/view_model/payment_next_step';
import { continueOnPaymentPage } from '@/presentation/online_shopping/os_orders/screen/os_order_screen';
import { AppBarScreen, ScrollingBody } from '@/view/components/app_bar_screen';
import { TvButton } from '@/view/components/custom_button';
import { TvFooter } from '@/view/components/custom_footer';
import { TvText } from '@/view/components/custom_text';
import { TvTextField } from '@/view/components/custom_text_field';
import { ProgressIndicator } from '@/view/components/progress_indicator';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { MaterialIcon } from '@/view/icons/material_icon';
import { PaymentIcons } from '@/view/icons/payment_icons';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';
import { OsStatePageScreen } from './os_state_page';
import { PaymentCardChoice } from '../components/payment_card_choice';

/**
 * Digits are the one kind of character let through, so `typedPoints` gets a whole number without
 * sign or decimal point. The array is built once outside the component, so the field receives the
 * same one on each render.
 */
const pointFormatters = [FilteringTextInputFormatter.digitsOnly];

/** The points text as a number: 0 for the empty text. */
const typedPoints = (text: string): number => (text === '' ? 0 : Number(text));

/** The created order's amount: the number received, 0 when it is absent or no number. */
const amountOf = (amount: unknown): number =>
  typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;

/**
 * The height includes border and padding because of `border-box`, so boxes sized as shares of the
 * screen keep those shares. Callers may spread the result and add a width.
 */
const box = (height: number) => ({
  height,
  boxSizing: 'border-box' as const,
  background: toCssColor(AppColors.white),
  border: `1.5px solid ${toCssColor(AppColors.lightGrey)}`,
  borderRadius: 8,
  padding: 8,
  display: 'flex',
  flexDirection: 'column' as const,
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
});

/**
 * The shop's payment summary of the created order: its amount, the points to use, the stored card or
 * another card and the instalments, and the payment. A completed payment takes this screen's place with
 * the result page, and an order this run has paid shows no pay button, so no way back pays it twice.
 */
export function MetropolSalesSummaryScreen1() {
  const context = useBuildContext();
  const scaled = (x: number) => Responsive.responsiveSize(context, x);
  const checkout = useViewModel(OsCheckoutViewModel);
  const cards = useViewModel(CardStorageViewModel);
  const account = useViewModel(AccountViewModel);
  // The points text is read during render, so the screen has to render again when the controller
  // changes. Without this subscription the struck price and the reduced price would lag behind the
  // typing.
  useListenable(checkout.pointController);
  const s = S.of(context);
  // The two columns are sized from the screen to come out about equally tall. At a height of 800
  // the left box takes 192, and the right column 88 + 10 + 88 = 186.
  const { width, height } = context.screenSize;

  // The callback keeps its identity while the two view models stay the same, so a plain re-render
  // does not hand the hook a new entry action. On entry the points go back to 0, as the controller
  // belongs to the view model and would otherwise still hold the text of an earlier visit.
  useScreenEntry(
    useCallback(() => {
      // Not awaited: the points are reset at once, whatever becomes of this load.
      void cards.getmerchantInformation();
      // eslint-disable-next-line react-hooks/immutability -- the controller is the points field's store
      checkout.pointController.text = '0';
    }, [cards, checkout]),
  );

  const amount = amountOf(checkout.order?.amount);
  const pointsText = checkout.pointController.text;
  // Both the empty text and a lone 0 count as no points, so the full amount then stands alone in
  // green.
  const pointsEntered = pointsText !== '' && pointsText !== '0';
  // Undefined while there is no account info. The balance box then stays blank instead of showing
  // a zero, and `handlePay` stops before it sends a payment.
  const balance = account.accountInfo?.tarveloBalance;

  // Made anew on each render, so the handler works with the amount currently shown.
  const onPointsChanged = warnOfPointsAboveAmount(context, amount, checkout.pointController);

  // The checks run before the request, and the first that fails ends the attempt. An empty card
  // list does not stop the payment by itself: with `selectedIndex` at -1 the first check lets it
  // pass.
  const handlePay = async () => {
    if (cards.cardInformationsResponseEntity.length === 0 && cards.selectedIndex !== -1) {
      showSimpleSnackBar(context, s.os_payment_choose_method);
      return;
    }
    if (balance === undefined) return;
    // Reads the controller at the moment of the tap. With a balance of 50, 60 points are refused
    // with a message, while exactly 50 pass.
    if (typedPoints(checkout.pointController.text) > balance) {
      showSimpleSnackBar(context, s.metropol_points_above_balance);
      return;
    }
    // The screen may have gone while the request ran, so `mounted` is checked after the await;
    // without it, a late answer would navigate from a screen that is no longer there.
    if (!(await checkout.processPayment()) || !context.mounted) return;
    continueAfterPayment(context, checkout, account);
  };

  // Look of the full amount once points are entered. With an amount of 100 and 30 points, 100 is
  // struck through in grey and 70 stands below it in green.
  const struck = { decoration: 'line-through' as const, color: AppColors.grey };
  return (
    <AppBarScreen title={s.metropol_summary}>
      <TvFooter backgroundColor={AppColors.transparent} />
      <ScrollingBody style={{ padding: scaled(15), boxSizing: 'border-box' }}>
        <h1 style={{ margin: 0 }}>
          <TvText text={s.metropol_sales_summary} weight={500} textSize={TvTextSize.b1} />
        </h1>
        {TvSpacing.height(12)}
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
          <div style={{ ...box(height * 0.24), width: width * 0.45 }}>
            <MaterialIcon source={PaymentIcons.storefront} size={40} color={AppColors.red} />
            <TvText
              text={`₺${decimalText(amount)}`}
              weight={700}
              textSize={TvTextSize.b1}
              fontSize={19}
              color={pointsEntered ? struck.color : AppColors.green}
              decoration={pointsEntered ? struck.decoration : undefined}
            />
            {pointsEntered && (
              <TvText
                text={`₺${decimalText(Money.minus(amount, typedPoints(pointsText)))}`}
                weight={700}
                textSize={TvTextSize.b1}
                fontSize={19}
                color={AppColors.green}
              />
            )}
          </div>
          <div style={{ width: width * 0.45, display: 'flex', flexDirection: 'column', gap: 10 }}>
            <div style={box(height * 0.11)} aria-label={s.card_total_points}>
              <MaterialIcon source={PaymentIcons.storefront} size={30} color={AppColors.red} />
              <TvText text={s.card_total_points} weight={700} textSize={TvTextSize.caption} fontSize={12} />
              <TvText
                text={balance === undefined ? '' : `₺${decimalText(balance)}`}
                weight={700}
                textSize={TvTextSize.b1}
                fontSize={19}
                color={AppColors.green}
              />
            </div>
            <div style={{ minHeight: height * 0.11 }}>
              <TvTextField
                controller={checkout.pointController}
                labelText={s.os_payment_use_points}
                keyboardType="number"
                inputFormatters={pointFormatters}
                onChanged={onPointsChanged}
                border={{ color: AppColors.black, width: 1, radius: 4 }}
              />
            </div>
          </div>
        </div>
        {TvSpacing.height(12)}
        <h2 style={{ margin: 0 }}>
          <TvText text={s.metropol_account} weight={500} textSize={TvTextSize.b1} />
        </h2>
        {TvSpacing.height(8)}
        <div style={{ height: height * 0.4, overflowY: 'auto' }}>
          <PaymentCardChoice
            amount={amount}
            points={typedPoints(pointsText)}
            onAddCard={() => Navigate.pushRTLTo(context, <AddCardScreen />)}
          />
        </div>
        {TvSpacing.height(12)}
        <PayArea context={context} checkout={checkout} onPay={() => void handlePay()} />
        {TvSpacing.height(80)}
      </ScrollingBody>
    </AppBarScreen>
  );
}

interface PayAreaProps {
  readonly context: BuildContext;
  readonly checkout: OsCheckoutViewModel;
  /**
   * Returns nothing, so the button does not wait for the payment; progress reaches this component
   * through `checkout.state`.
   */
  readonly onPay: () => void;
}

/** The pay button; a spinner while a payment runs, a note once the order is paid. */
function PayArea({ context, checkout, onPay }: PayAreaProps) {
  const s = S.of(context);
  // Comes before the loading check, so a paid order shows its note even while the view model is
  // loading.
  if (checkout.isOrderPaid) {
    return <TvText text={s.os_payment_order_paid} weight={500} textSize={TvTextSize.b2} textAlign="center" />;
  }
  // The spinner takes the button's place rather than standing beside it, so no second tap can
  // start another payment while the state is loading.
  if (checkout.state === ViewState.loading) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <ProgressIndicator />
      </div>
    );
  }
  return (
    <div style={{ paddingInline: Responsive.responsiveSize(context, 18) }}>
      <TvButton color={AppColors.orange} radius={8} expanded onPressed={onPay}>
        <TvText
          text={s.metropol_complete_payment}
          weight={700}
          textSize={TvTextSize.button}
          // Black rather than white: white on the orange fill is too faint to read.
          color={AppColors.black}
        />
      </TvButton>
    </div>
  );
}

/**
 * After the server answered: a completed payment replaces the summary with the result page; one the
 * payment page must take puts that page in the summary's place, and the order detail in the page's.
 */
function continueAfterPayment(
  context: BuildContext,
  checkout: OsCheckoutViewModel,
  account: AccountViewModel,
): void {
  // Reads the response kept on the view model, so this must run after `processPayment` has
  // finished.
  const next = paymentNextStep(checkout.processPaymentResponse);
  switch (next.kind) {
    case 'result':
      // Reloads the account info, which is where this screen takes the points balance from. The
      // move to the result page does not wait for it.
      void account.getAccountInfo();
      Navigate.replaceTo(context, <OsStatePageScreen />);
      return;
    case 'paymentPage':
      continueOnPaymentPage(context, next.paymentUrl, next.orderUuid);
      return;
    // The summary stays open, and unless the order counts as paid the member can try again from
    // here.
    case 'stay':
      return;
  }
}
