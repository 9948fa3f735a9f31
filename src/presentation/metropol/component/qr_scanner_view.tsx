/*
 * Connects the platform's QR scanner to a video element and passes each text it reads to the
 * parent. Starting is asynchronous, so the scan session may arrive after the view has gone; the
 * effect that starts it covers both orders. If the scanner reports itself unavailable, the state
 * switches the view to a message with a button leading to payment by code.
 */
import { useEffect, useRef, useState } from 'react';
import { MetropolPaymentTypeEnums } from '@/core/enums/metropol_payment_type_enums';
import { Navigate } from '@/core/navigation/navigate';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { PlatformServices } from '@/core/platform/platform_services';
import type { QrScanSession } from '@/core/platform/qr_code_scanner';
import { Responsive } from '@/core/responsive/responsive';
import { S } from '@/generated/l10n';
import { TvButton } from '@/view/components/custom_button';
import { TvText } from '@/view/components/custom_text';
import { MaterialIcon } from '@/view/icons/material_icon';
import { PaymentIcons } from '@/view/icons/payment_icons';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';
import { MetropolScreen } from '../screen/metropol_screen';

/**
 * The back camera in a 250-point box, reading QR codes while it is shown; the camera is given back when the
 * box goes away. Without a camera (refused or absent) it says so and offers the six-digit code.
 */
export function QrScannerView({ onScan }: { onScan: (text: string) => void }) {
  const context = useBuildContext();
  const scaled = (x: number) => Responsive.responsiveSize(context, x);
  const video = useRef<HTMLVideoElement>(null);
  // Lets the scanner, started once, reach the callback of the latest render. Passing `onScan`
  // directly would keep the first one; making it a dependency would restart the camera whenever
  // the parent passes a new function.
  const latestOnScan = useRef(onScan);
  // Has to begin as false: the video element must be in the first render for the starting effect
  // to find it.
  const [unavailable, setUnavailable] = useState(false);
  const s = S.of(context);

  useEffect(() => {
    latestOnScan.current = onScan;
  });

  // Runs once per mount. `left` and `session` belong to a single run, so a repeated mount cannot
  // release the session of another.
  useEffect(() => {
    const view = video.current;
    if (!view) return;
    let session: QrScanSession | undefined;
    let left = false;
    void PlatformServices.current.qrCodeScanner
      .start(view, (text) => latestOnScan.current(text))
      .then((start) => {
        if (start.kind === 'unavailable') {
          if (!left) setUnavailable(true);
          return;
        }
        // If the view went away while the camera was starting, cleanup found no session to
        // release, so it is released here; otherwise it is kept for cleanup.
        if (left) start.session.release();
        else session = start.session;
      });
    return () => {
      left = true;
      session?.release();
    };
  }, []);

  if (unavailable) {
    return (
      <div
        role="alert"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: scaled(16) }}
      >
        <MaterialIcon source={PaymentIcons.noPhotography} size={scaled(48)} color={AppColors.grey} />
        <TvText
          text={s.metropol_camera_unavailable}
          weight={500}
          textSize={TvTextSize.b1}
          color={AppColors.black}
          textAlign="center"
        />
        <TvButton
          color={AppColors.teal}
          radius={8}
          onPressed={() =>
            Navigate.replaceRTLTo(context, <MetropolScreen paymentType={MetropolPaymentTypeEnums.code} />)
          }
        >
          <TvText
            text={s.metropol_pay_with_code}
            weight={600}
            textSize={TvTextSize.button}
            color={AppColors.white}
          />
        </TvButton>
      </div>
    );
  }
  return (
    <div
      style={{
        width: scaled(250),
        height: scaled(250),
        border: `1px solid ${toCssColor(AppColors.teal)}`,
        overflow: 'hidden',
      }}
    >
      <video
        ref={video}
        aria-label={s.metropol_qr_scanner}
        muted
        playsInline
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    </div>
  );
}
