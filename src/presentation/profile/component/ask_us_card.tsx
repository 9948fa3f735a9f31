/*
 * Draws one tappable row with a headset icon and a fixed Turkish sentence, and leads the tap to
 * the support dialog. A single build context serves both the icon's scaling and the opening of the
 * dialog. The card keeps no state and does not wait for the dialog to close.
 */
import { TvSpacing } from '@/core/constants/spacing';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { TvContainer } from '@/view/components/custom_container';
import { TvText } from '@/view/components/custom_text';
import { MaterialIcon } from '@/view/icons/material_icon';
import * as MaterialIcons from '@/view/icons/material_icons';
import { AppColors } from '@/view/themes/app_colors';
import { withAlpha } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';
import { showCallSupportCenterDialog } from './call_support_center_dialog';

/** A light teal invitation to ask the support centre; a tap anywhere opens the support dialog. */
export function OsAskUsCard() {
  // Taken during render, as a hook must be, and captured by the tap handler for later use. The
  // fill is the same teal as icon and text, only at alpha 40 of 255.
  const context = useBuildContext();
  return (
    <TvContainer
      color={withAlpha(AppColors.teal, 40)}
      padding={TvSpacing.symmetric({ horizontal: 16, vertical: 20 })}
      onTap={() => void showCallSupportCenterDialog(context)}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <MaterialIcon
          source={MaterialIcons.headsetMic}
          size={Responsive.responsiveSize(context, 24)}
          color={AppColors.teal}
        />
        {TvSpacing.width(12)}
        <TvText
          text="Eğer sorularınız varsa lütfen çekinmeden sorun."
          textAlign="center"
          weight={500}
          textSize={TvTextSize.caption}
          color={AppColors.teal}
        />
      </div>
    </TvContainer>
  );
}
