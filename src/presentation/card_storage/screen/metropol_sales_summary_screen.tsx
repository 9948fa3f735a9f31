/*
 * Shows a sale, lets the member set points against it and sends the payment. Three shared view
 * models meet here: one holds the sale, the points text and what has been paid, one the stored
 * cards and the chosen one, and one the points balance. Entry sets the points to 0, typing redraws
 * the amounts, and paying checks the balance and the card before the request goes out. The sale
 * has to be in its view model before this screen opens, as the component does not request it.
 */
import { useCallback } from 'react';
import { TvSpacing } from '@/core/constants/spacing';
import { ViewState } from '@/core/enums/view_state';
import { FilteringTextInputFormatter } from '@/core/formatters/filtering_text_input_formatter';
import { Navigate } from '@/core/navigation/navigate';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { useScreenEntry } from '@/core/navigation/use_screen_entry';
import { Responsive } from '@/core/responsive/responsive';
import { useListenable } from '@/core/state/use_listenable';
import { useViewModel } from '@/core/state/view_model_scope';
import { S } from '@/generated/l10n';
import { AccountViewModel } from '@/presentation/account/info/view_model/account_view_model';
import { MainCategoriesScreen } from '@/presentation/main_categories/main_categories_screen';
import { warnOfPointsAboveAmount } from '@/presentation/metropol/component/metropol_alert_dialog';
import { MetropolViewModel } from '@/presentation/metropol/view_model/metropol_view_model';
import { AppBarScreen } from '@/view/components/app_bar_screen';
import { BodyColumn } from '@/view/components/body_column';
import { TvButton } from '@/view/components/custom_button';
import { TvContainer } from '@/view/components/custom_container';
import { TvFooter } from '@/view/components/custom_footer';
import { TvText } from '@/view/components/custom_text';
import { TvTextField } from '@/view/components/custom_text_field';
import { ProgressIndicator } from '@/view/components/progress_indicator';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { MaterialIcon } from '@/view/icons/material_icon';
import { PaymentIcons } from '@/view/icons/payment_icons';
import { AppColors } from '@/view/themes/app_colors';
import { TvTextSize } from '@/view/themes/text_size';
import { CardStorageViewModel } from '../view_model/card_storage_view_model';
import { LiraAmount, PointsBalanceBox } from './points_balance_box';
import { StatePageScreen } from './state_page_screen';
import { StoredCardLabel } from './stored_card_label';

/**
 * With digits alone, neither a sign nor a decimal separator gets into the field, so pointsOf turns
 * its text into a whole number of zero or more.
 */
const pointFormatters = [FilteringTextInputFormatter.digitsOnly];

/** The points field's text as a number: 0 for the empty text. */
const pointsOf = (text: string): number => (text === '' ? 0 : Number(text));

/**
 * The sale found at the terminal: its store and amount, the points to spend, the stored card to pay the rest
 * with, and the payment. A sale this run has paid shows no pay button, so no way back leads to a second
 * payment of it.
 */
export function MetropolSalesSummaryScreen() {
  const context = useBuildContext();
  const scaled = (x: number) => Responsive.responsiveSize(context, x);
  // The view models are shared with other screens, so the chosen card and the points text are not
  // local state and outlive this component.
  const metropol = useViewModel(MetropolViewModel);
  const cards = useViewModel(CardStorageViewModel);
  const account = useViewModel(AccountViewModel);
  // The amount lines follow the points as they are typed.
  useListenable(metropol.pointController);
  const s = S.of(context);
  // The store box and the points row are sized as fractions of the screen: on a width of 375 the
  // balance box takes 180 and the field 150.
  const { width, height } = context.screenSize;

  // The controller belongs to the shared view model and would still hold the points typed for an
  // earlier sale. The callback is memoised so that a redraw, which every typed digit causes, does
  // not hand over a new function.
  useScreenEntry(
    useCallback(() => {
      // eslint-disable-next-line react-hooks/immutability -- the controller is the points field's store
      metropol.pointController.text = '0';
    }, [metropol]),
  );

  const sale = metropol.getSaleResponseEntity;
  // Without a sale the amount falls back to 0, so the lines below can still be drawn.
  const amount = sale?.amount ?? 0;
  const pointsText = metropol.pointController.text;
  // The empty text and the initial "0" both mean that no points are used; then the amount is
  // neither struck through nor followed by a second line.
  const pointsEntered = pointsText !== '' && pointsText !== '0';
  // Asks the view model and not local state, so a sale paid earlier is still known when this
  // screen is mounted again.
  const alreadyPaid = metropol.isPaid(sale?.metropolOrderId);

  // Created on each render, so the handler holds the amount of the sale now shown. It concerns the
  // amount; the balance is compared in handlePay.
  const onPointsChanged = warnOfPointsAboveAmount(context, amount, metropol.pointController);

  // The checks run from the balance to the card, and each one that fails returns before anything
  // is sent. After the request the member is taken to the result screen whether the payment
  // succeeded or not.
  const handlePay = async () => {
    const balance = account.accountInfo?.tarveloBalance;
    // While the account has not been loaded there is no balance to compare the points with, so
    // nothing is sent. The paid check repeats what the hidden button already ensures, for a tap
    // that still reaches this handler.
    if (balance === undefined || alreadyPaid) return;
    // Read from the controller at the moment of the tap, so the number sent is the one the field
    // holds then.
    const points = pointsOf(metropol.pointController.text);
    // Points equal to the balance pass: with a balance of 100, 100 are sent and 101 are refused.
    if (points > balance) {
      showSimpleSnackBar(context, s.metropol_points_above_balance);
      return;
    }
    const card = cards.selectedCard;
    // There is no chosen card when none is stored, and the payment needs a card's id even if
    // points are used.
    if (card === undefined) {
      showSimpleSnackBar(context, s.metropol_choose_card);
      return;
    }
    // The outcome is not returned here but left in processPaymentResponse, which is read below
    // once the wait is over.
    await metropol.processPayment({
      paymentUsedPoint: points,
      merchantSafeId: card.id,
      metropolOrderId: sale?.metropolOrderId,
    });
    // After a 401 the login screen stands alone and this screen is gone.
    if (!context.mounted) return;
    // A successful payment may have changed the points balance, so the account is fetched again.
    // The call is not awaited, so the result screen does not have to wait for it.
    if (metropol.processPaymentResponse?.success === true) void account.getAccountInfo();
    // The result takes the summary's place: going back never finds this sale's pay button again.
    Navigate.replaceTo(context, <StatePageScreen />);
  };

  // The amount line shows the full price, and with points entered a second line shows the rest,
  // such as 150 - 20 = 130. Cards are chosen by their position in the list, not by id, so the
  // checked radio button depends on the list's order. The bottom has three states: nothing for a
  // paid sale, a progress indicator while the payment runs, and otherwise the button. Taking the
  // button away during the request keeps a second tap from paying twice.
  return (
    <AppBarScreen
      title={s.metropol_summary}
      onBack={() => Navigate.pushPopAll(context, <MainCategoriesScreen />)}
    >
      <BodyColumn scrolls gap={12}>
        <h1 style={{ margin: 0 }}>
          <TvText text={s.metropol_sales_summary} weight={700} textSize={TvTextSize.sh1} />
        </h1>
        <TvContainer color={AppColors.white} hasBorder borderColor={AppColors.lightGrey} height={height / 5}>
          <div style={{ display: 'flex', alignItems: 'center', gap: scaled(12), height: '100%' }}>
            <MaterialIcon source={PaymentIcons.storefront} size={scaled(40)} color={AppColors.red} />
            <div style={{ minWidth: 0 }}>
              <TvText
                text={sale?.storeName ?? ''}
                weight={700}
                textSize={TvTextSize.b1}
                color={AppColors.black}
              />
              <LiraAmount amount={amount} struck={pointsEntered} />
              {pointsEntered ? <LiraAmount amount={amount - pointsOf(pointsText)} /> : null}
            </div>
          </div>
        </TvContainer>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'stretch' }}>
          <PointsBalanceBox width={width * 0.48} titleSize={12} />
          <div style={{ width: width * 0.4 }}>
            <TvTextField
              controller={metropol.pointController}
              labelText={s.metropol_points_used}
              keyboardType="number"
              inputFormatters={pointFormatters}
              onChanged={onPointsChanged}
              border={{ color: AppColors.black, width: 1, radius: 4 }}
            />
          </div>
        </div>
        <h2 style={{ margin: 0 }}>
          <TvText text={s.metropol_account} weight={700} textSize={TvTextSize.b1} />
        </h2>
        <div
          role="radiogroup"
          aria-label={s.metropol_account}
          style={{
            height: scaled(200),
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            gap: scaled(8),
          }}
        >
          {cards.cardInformationsResponseEntity.map((card, index) => (
            <label
              key={card.id ?? `card-${index}`}
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                padding: scaled(12),
                background: '#fff',
                border: '1px solid #e0e0e0',
                borderRadius: 8,
                cursor: 'pointer',
              }}
            >
              <StoredCardLabel card={card} />
              <input
                type="radio"
                name="metropol-card"
                checked={cards.selectedIndex === index}
                onChange={() => cards.updateSelectedIndex(index)}
                style={{ width: 20, height: 20 }}
              />
            </label>
          ))}
        </div>
        {alreadyPaid ? null : metropol.paymentState === ViewState.loading ? (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <ProgressIndicator />
          </div>
        ) : (
          <TvButton color={AppColors.orange} radius={8} expanded onPressed={() => void handlePay()}>
            <TvText
              text={s.metropol_complete_payment}
              weight={700}
              textSize={TvTextSize.button}
              color={AppColors.black}
            />
          </TvButton>
        )}
        {TvSpacing.height(80)}
      </BodyColumn>
      <TvFooter backgroundColor={AppColors.transparent} />
    </AppBarScreen>
  );
}
