/*
 * Works out the text of a campaign's QR code and draws it in a centred square. The text is built
 * on each render from the campaign, the coupon answer held by the campaigns view model and the
 * stored phone number. The drawing itself is left to a component loaded on demand. The square
 * keeps its size while that component loads and when the text is empty, so the content around it
 * does not jump.
 */
import { lazy, Suspense } from 'react';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { useViewModel } from '@/core/state/view_model_scope';
import { SharedPreferencesManager } from '@/data/manager/sharedprefs_manager';
import type { AdvantageEntity } from '@/domain/entities/advantages/advantage_entity';
import { DICampaignsViewModel } from '../view_model/di_campaigns_view_model';
import { diAdvantageQrPayload } from './di_advantage_qr_payload';

/**
 * Created once at module level: a lazy component made during render would be a new type each time
 * and would remount the symbol.
 */
const DiQrSymbol = lazy(() => import('./di_qr_symbol'));

export interface DiAdvantageQrCodeProps {
  readonly advantage: AdvantageEntity;
  /** The symbol's name for assistive technology. */
  readonly title: string;
}

/** The campaign's QR code in a square of 160 design points; it follows a coupon answer when one arrives. */
export function DiAdvantageQrCode({ advantage, title }: DiAdvantageQrCodeProps) {
  const context = useBuildContext();
  const { discountCodeResponseModel } = useViewModel(DICampaignsViewModel);
  const payload = diAdvantageQrPayload(
    advantage,
    discountCodeResponseModel,
    SharedPreferencesManager.getPhoneNumber(),
  );
  const size = Responsive.responsiveSize(context, 160);
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div style={{ width: size, height: size }}>
        {payload !== '' && (
          <Suspense fallback={null}>
            <DiQrSymbol payload={payload} size={size} title={title} />
          </Suspense>
        )}
      </div>
    </div>
  );
}
