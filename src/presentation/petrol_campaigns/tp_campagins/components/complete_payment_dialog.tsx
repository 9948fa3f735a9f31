import { useEffect, useId, useRef, useState } from 'react';
import { AppSettings } from '@/core/constants/app_settings';
import { TvSpacing } from '@/core/constants/spacing';
import type { BuildContext } from '@/core/navigation/build_context';
import { navigatorOf } from '@/core/navigation/navigate';
import { showAppDialog } from '@/core/navigation/show_app_dialog';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { S } from '@/generated/l10n';
import { TvText } from '@/view/components/custom_text';
import { LottieAnimation } from '@/view/components/lottie_animation';
import { materialElevation } from '@/view/components/material_elevation';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';
import { openTpPaymentPage } from '../screen/tp_payment_web_view_screen';

/** The seconds shown when the dialog opens; the action runs one tick after 0. */
export const COUNTDOWN_SECONDS = 4;

export interface CompletePaymentDialogProps {
  /** Runs once when the countdown ends; never when the dialog closes before. */
  readonly onFinish: () => void;
}

/** Tells the member the payment is still open and counts down from 4 to 0, a second each, then finishes. */
export function CompletePaymentDialog({ onFinish }: CompletePaymentDialogProps) {
  const context = useBuildContext();
  const s = S.of(context);
  const { width, height } = context.screenSize;
  const [seconds, setSeconds] = useState(COUNTDOWN_SECONDS);
  const finish = useRef(onFinish);
  const secondsId = useId();

  useEffect(() => {
    finish.current = onFinish;
  });

  useEffect(() => {
    let left = COUNTDOWN_SECONDS;
    const timer = setInterval(() => {
      if (left < 1) {
        clearInterval(timer);
        finish.current();
        return;
      }
      left -= 1;
      setSeconds(left);
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  return (
    <div
      style={{
        minWidth: Math.min(280, width - 80),
        maxWidth: width - 80,
        margin: '24px 40px',
        padding: '20px 24px 24px',
        borderRadius: 8,
        background: toCssColor(AppColors.white),
        boxShadow: materialElevation(24, AppColors.black),
      }}
    >
      <div
        style={{
          height: height * 0.4,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        {TvSpacing.height(24)}
        <LottieAnimation animation="payment" width={width * 0.2} />
        <TvText
          text={s.tp_complete_payment_to_continue}
          weight={500}
          textSize={TvTextSize.b2}
          textAlign="center"
        />
        <div
          role="progressbar"
          aria-labelledby={secondsId}
          aria-valuemin={0}
          aria-valuemax={COUNTDOWN_SECONDS}
          aria-valuenow={seconds}
          style={{ alignSelf: 'stretch', height: 1, background: toCssColor(AppColors.lightGrey) }}
        >
          <div
            style={{
              height: '100%',
              width: `${(seconds / COUNTDOWN_SECONDS) * 100}%`,
              background: toCssColor(AppColors.lightBlue),
            }}
          />
        </div>
        <div id={secondsId}>
          {/* Teal rather than the bar's light blue, which is too faint for a text on white. */}
          <TvText
            text={`${seconds} ${s.second}`}
            weight={600}
            color={AppColors.teal}
            textSize={TvTextSize.caption}
            textAlign="center"
          />
        </div>
        {TvSpacing.height(24)}
      </div>
    </div>
  );
}

/**
 * The countdown over the screen of `context`, dismissible by a tap beside it; when it ends, TP's
 * payment page at `paymentUrl` opens above it with the settings' return address, and once that page
 * has closed, for whatever reason, the dialog closes too. A dialog closed early opens nothing.
 */
export async function showCompletePaymentDialog(context: BuildContext, paymentUrl: string): Promise<void> {
  await showAppDialog(context, {
    label: S.current.tp_complete_payment_to_continue,
    barrierDismissible: true,
    builder: (dialogContext) => (
      <CompletePaymentDialog
        onFinish={() => {
          void openTpPaymentPage(dialogContext, paymentUrl, AppSettings.fuelPaymentReturnUrl).then(() => {
            if (dialogContext.mounted) navigatorOf(dialogContext)?.pop();
          });
        }}
      />
    ),
  });
}
