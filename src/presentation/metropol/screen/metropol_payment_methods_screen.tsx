/*
 * Renders two tappable cards, one per way of identifying the sale, followed by explanatory notes.
 * Both cards push the same `MetropolScreen` and differ in the `paymentType` they hand it, which
 * there selects the input shown and goes along with the sale lookup. The screen keeps no state and
 * asks no server: the choice travels as a prop of the pushed element.
 */
import { TvSpacing } from '@/core/constants/spacing';
import { MetropolPaymentTypeEnums } from '@/core/enums/metropol_payment_type_enums';
import { Navigate } from '@/core/navigation/navigate';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { S } from '@/generated/l10n';
import { AppBarScreen } from '@/view/components/app_bar_screen';
import { BodyColumn } from '@/view/components/body_column';
import { TvFooter } from '@/view/components/custom_footer';
import { TvText } from '@/view/components/custom_text';
import { PaymentIcons } from '@/view/icons/payment_icons';
import { AppColors } from '@/view/themes/app_colors';
import { TvTextSize } from '@/view/themes/text_size';
import { PaymentMethodCard } from '../component/payment_method_card';
import { MetropolScreen } from './metropol_screen';

/** The choice between scanning the terminal's QR code and typing its six-digit code. */
export function MetropolPaymentMethodsScreen() {
  const context = useBuildContext();
  const s = S.of(context);
  // Shown in this order below the cards. Each text also serves as its React key, so two notes must
  // not have the same wording in a language.
  const notes = [
    s.metropol_payment_note_clothing,
    s.metropol_payment_note_step1,
    s.metropol_payment_note_step2,
    s.metropol_payment_note_step3,
  ];
  // The column scrolls while the footer stands outside it, so the footer keeps its place; the 80
  // high spacer ends the scrolled content with free room after the last note.
  return (
    <AppBarScreen title={s.metropol}>
      <BodyColumn scrolls gap={16}>
        <h1 style={{ margin: 0 }}>
          <TvText text={s.metropol_select_payment_method} weight={700} textSize={TvTextSize.sh1} />
        </h1>
        <PaymentMethodCard
          icon={PaymentIcons.qrCodeScanner}
          title={s.qr_code}
          description={s.metropol_qr_code_payment_desc}
          onTap={() =>
            Navigate.pushRTLTo(context, <MetropolScreen paymentType={MetropolPaymentTypeEnums.qrcode} />)
          }
        />
        <PaymentMethodCard
          icon={PaymentIcons.dialpad}
          title={s.code}
          description={s.metropol_code_payment_desc}
          onTap={() =>
            Navigate.pushRTLTo(context, <MetropolScreen paymentType={MetropolPaymentTypeEnums.code} />)
          }
        />
        <div>
          {notes.map((note) => (
            <TvText
              key={note}
              text={note}
              weight={400}
              textSize={TvTextSize.caption}
              color={AppColors.grey}
            />
          ))}
        </div>
        {TvSpacing.height(80)}
      </BodyColumn>
      <TvFooter backgroundColor={AppColors.transparent} />
    </AppBarScreen>
  );
}
