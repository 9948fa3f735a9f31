import { TvSpacing } from '@/core/constants/spacing';
import { encodeJson } from '@/core/json/json_text';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { S } from '@/generated/l10n';
import { TvText } from '@/view/components/custom_text';
import { LottieAnimation } from '@/view/components/lottie_animation';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';

/** A carried JSON value as text: the empty text when absent. */
const shown = (value: unknown): string =>
  value === undefined ? '' : typeof value === 'string' ? value : encodeJson(value);

/**
 * A completed payment of the Metropol and shop payments: the success animation, "İşlem Başarılı", the
 * points earned with it (a blank where none came) and what a point is worth.
 */
export function PaymentSuccessSummary({ earnedPoints }: { readonly earnedPoints: unknown }) {
  const s = S.of(useBuildContext());
  return (
    <>
      <LottieAnimation animation="successPayment" width={200} height={200} loop={false} />
      <TvText text={s.successfully_created} weight={700} textSize={TvTextSize.sh1} color={AppColors.black} />
      {TvSpacing.height(8)}
      <p style={{ margin: 0, fontSize: 16 }}>
        {s.metropol_earned_points_prefix}
        <strong style={{ color: toCssColor(AppColors.green) }}>{`${shown(earnedPoints)} `}</strong>
        {s.metropol_earned_points_suffix}
      </p>
      {TvSpacing.height(8)}
      <TvText text={s.metropol_point_value} weight={400} textSize={TvTextSize.b2} textAlign="center" />
    </>
  );
}
