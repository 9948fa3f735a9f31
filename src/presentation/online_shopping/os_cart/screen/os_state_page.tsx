import { AppRoute } from '@/core/navigation/app_route';
import { navigatorOf } from '@/core/navigation/navigate';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { useViewModel } from '@/core/state/view_model_scope';
import { S } from '@/generated/l10n';
import { PaymentSuccessSummary } from '@/presentation/card_storage/screen/payment_success_summary';
import { OsCheckoutViewModel } from '@/presentation/online_shopping/os_checkout/view_model/os_checkout_view_model';
import { OsOrdersScreen } from '@/presentation/online_shopping/os_orders/screen/os_orders_screen';
import { AppBarScreen } from '@/view/components/app_bar_screen';
import { BodyColumn } from '@/view/components/body_column';

/**
 * The result of a shop payment the server reports as complete, with the points it earned. Its back arrow
 * leaves the payment for the order list, which then stands alone; the system back is left as it is.
 */
export function OsStatePageScreen() {
  const context = useBuildContext();
  const checkout = useViewModel(OsCheckoutViewModel);
  return (
    <AppBarScreen
      title={S.of(context).metropol_status}
      onBack={() =>
        void navigatorOf(context)?.pushAndRemoveUntil(AppRoute.page(<OsOrdersScreen />), () => false)
      }
    >
      <BodyColumn alignItems="center" justifyContent="center" textAlign="center">
        <PaymentSuccessSummary earnedPoints={checkout.processPaymentResponse?.userEarnedPoint} />
      </BodyColumn>
    </AppBarScreen>
  );
}
