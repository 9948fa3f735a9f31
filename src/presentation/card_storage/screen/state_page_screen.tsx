/*
 * Shows how a Metropol payment ended, drawn wholly from the state and the last answer held by the
 * shared MetropolViewModel. While that state is loading a spinner stands in for both outcomes, so
 * an earlier answer is not shown as the new one. After that it shows either the success summary
 * with the earned points or an error animation with a text.
 */
import { ViewState } from '@/core/enums/view_state';
import { Navigate } from '@/core/navigation/navigate';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { useViewModel } from '@/core/state/view_model_scope';
import { S } from '@/generated/l10n';
import { MainCategoriesScreen } from '@/presentation/main_categories/main_categories_screen';
import { MetropolViewModel } from '@/presentation/metropol/view_model/metropol_view_model';
import { AppBarScreen } from '@/view/components/app_bar_screen';
import { BodyColumn } from '@/view/components/body_column';
import { TvLoading } from '@/view/components/custom_loading';
import { TvText } from '@/view/components/custom_text';
import { LottieAnimation } from '@/view/components/lottie_animation';
import { AppColors } from '@/view/themes/app_colors';
import { PaymentSuccessSummary } from './payment_success_summary';
import { TvTextSize } from '@/view/themes/text_size';

/** The outcome of the Metropol payment just attempted. */
export function StatePageScreen() {
  const context = useBuildContext();
  const metropol = useViewModel(MetropolViewModel);
  const s = S.of(context);
  const answer = metropol.processPaymentResponse;
  // Strict on purpose of the outcome: no answer at all, or one without success, counts as failed.
  // The test also tells the compiler that answer exists where userEarnedPoint is read.
  const succeeded = answer?.success === true;
  // Tested for truthiness, so an empty message falls back to the general text just as a missing
  // one does; `??` would let the empty one through.
  const failureText = answer?.errorMessage ? answer.errorMessage : s.metropol_payment_failed;

  // Back is redirected to the main categories instead of returning to the payment steps.
  return (
    <AppBarScreen
      title={s.metropol_status}
      onBack={() => Navigate.pushPopAll(context, <MainCategoriesScreen />)}
    >
      {metropol.state === ViewState.loading ? (
        <TvLoading />
      ) : (
        <BodyColumn alignItems="center" justifyContent="center" textAlign="center">
          {succeeded ? (
            <PaymentSuccessSummary earnedPoints={answer.userEarnedPoint} />
          ) : (
            <>
              <LottieAnimation animation="errorPayment" width={300} height={350} loop={false} />
              <TvText text={failureText} weight={600} textSize={TvTextSize.b1} color={AppColors.black} />
            </>
          )}
        </BodyColumn>
      )}
    </AppBarScreen>
  );
}
