/*
 * Shows amounts of money in one common style and builds the points box on top of it. LiraAmount
 * turns a number into text through formatLira and picks its look from the struck flag.
 * PointsBalanceBox takes the balance from the shared AccountViewModel and hands it to LiraAmount;
 * it starts no load of its own, so the account has to be loaded elsewhere.
 */
import { TvSpacing } from '@/core/constants/spacing';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { useViewModel } from '@/core/state/view_model_scope';
import { S } from '@/generated/l10n';
import { AccountViewModel } from '@/presentation/account/info/view_model/account_view_model';
import { TvContainer } from '@/view/components/custom_container';
import { TvText } from '@/view/components/custom_text';
import { MaterialIcon } from '@/view/icons/material_icon';
import { PaymentIcons } from '@/view/icons/payment_icons';
import { AppColors } from '@/view/themes/app_colors';
import { TvTextSize } from '@/view/themes/text_size';
import { formatLira } from './lira_text';

/** Green, bold, 19 points: every balance and amount of the payment screens. */
export function LiraAmount({ amount, struck = false }: { amount: number; struck?: boolean }) {
  // Colour and line change together: a struck amount is grey with a line through it, any other is
  // green without one.
  return (
    <TvText
      text={formatLira(amount)}
      weight={700}
      textSize={TvTextSize.b1}
      fontSize={19}
      color={struck ? AppColors.grey : AppColors.green}
      decoration={struck ? 'line-through' : undefined}
    />
  );
}

/** The member's points balance in a bordered white box; ₺0.0 before the account has loaded. */
export function PointsBalanceBox({ width, titleSize = 16 }: { width: number; titleSize?: number }) {
  const context = useBuildContext();
  // Applies to the gap and the icon; width and titleSize are passed on exactly as the caller gives
  // them.
  const scaled = (x: number) => Responsive.responsiveSize(context, x);
  // A missing account and an account without a balance both fall back to 0, so they look the same
  // as a real balance of zero.
  const account = useViewModel(AccountViewModel);
  return (
    <TvContainer
      color={AppColors.white}
      hasBorder
      borderColor={AppColors.lightGrey}
      width={width}
      aria-label={S.of(context).card_total_points}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: scaled(12) }}>
        <MaterialIcon source={PaymentIcons.stars} size={scaled(40)} color={AppColors.orange} />
        <div style={{ minWidth: 0 }}>
          <TvText
            text={S.of(context).card_total_points}
            weight={700}
            textSize={TvTextSize.b1}
            fontSize={titleSize}
            color={AppColors.black}
          />
          {TvSpacing.height(4)}
          <LiraAmount amount={account.accountInfo?.tarveloBalance ?? 0} />
        </div>
      </div>
    </TvContainer>
  );
}
