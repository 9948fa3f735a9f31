import { AppDrawings } from '@/assets/app_assets';
import { TvSpacing } from '@/core/constants/spacing';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { S } from '@/generated/l10n';
import { showCallSupportCenterDialog } from '@/presentation/profile/component/call_support_center_dialog';
import * as MaterialIcons from '@/view/icons/material_icons';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor, type Color } from '@/view/themes/color';
import { BundledSvg } from './bundled_svg';
import { IconActionButton } from './icon_action_button';

export interface TvFooterProps {
  /** Shows the support-centre headset at the right; default false. */
  readonly showSupport?: boolean;
  /** Width of the logo in px (not a design size); default 18 % of the screen width. */
  readonly logoWidth?: number;
  /** Colour of the bar: transparent, white or the extra-light grey. */
  readonly backgroundColor: Color;
}

/**
 * Lies over its positioned parent and puts the operator's logo bar at the parent's bottom, over the
 * screen's content. Only the bar takes taps; the space above it lets them through.
 */
export function TvFooter({ showSupport = false, logoWidth, backgroundColor }: TvFooterProps) {
  const context = useBuildContext();
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        pointerEvents: 'none',
      }}
    >
      <footer
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: TvSpacing.symmetric({ vertical: 12, horizontal: 24 }).toCss(),
          background: toCssColor(backgroundColor),
          pointerEvents: 'auto',
        }}
      >
        <div />
        <BundledSvg
          source={AppDrawings.tarveloBrenquilLogo}
          width={logoWidth ?? context.screenSize.width * 0.18}
        />
        {showSupport ? (
          <IconActionButton
            icon={MaterialIcons.headsetMic}
            size={Responsive.responsiveSize(context, 24)}
            color={AppColors.teal}
            label={S.of(context).for_support_center}
            onPress={() => void showCallSupportCenterDialog(context)}
          />
        ) : (
          <div />
        )}
      </footer>
    </div>
  );
}
