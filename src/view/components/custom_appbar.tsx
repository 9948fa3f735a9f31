import { navigatorOf } from '@/core/navigation/navigate';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { S } from '@/generated/l10n';
import { showCallSupportCenterDialog } from '@/presentation/profile/component/call_support_center_dialog';
import * as MaterialIcons from '@/view/icons/material_icons';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';
import { TvText } from './custom_text';
import { IconActionButton } from './icon_action_button';
import { materialElevation } from './material_elevation';
import { ToolkitLabels } from './toolkit_labels';

export interface TvAppBarProps {
  readonly title: string;
  readonly showBack: boolean;
  /** Replaces the back arrow's default action, which closes the current route. */
  readonly onBack?: () => void;
}

/** Height of the bar in px, not scaled. */
const barHeight = 60;
/** The leading and trailing slots are equally wide, so the title stays in the middle. */
const slotWidth = 56;

/** The white top bar: back arrow, centred title and the support-centre headset. */
export function TvAppBar({ title, showBack, onBack }: TvAppBarProps) {
  const context = useBuildContext();
  const scaled = (x: number) => Responsive.responsiveSize(context, x);
  const back = () => {
    if (onBack) onBack();
    else navigatorOf(context)?.maybePop();
  };
  return (
    // Named a banner outright: the page around it is the `main` landmark, inside which a header is not one.
    <header
      role="banner"
      style={{
        display: 'grid',
        gridTemplateColumns: `${slotWidth}px minmax(0, 1fr) ${slotWidth}px`,
        alignItems: 'center',
        height: barHeight,
        flexShrink: 0,
        background: toCssColor(AppColors.white),
        boxShadow: materialElevation(1, AppColors.white),
      }}
    >
      <div style={{ justifySelf: 'center' }}>
        {showBack && (
          <IconActionButton
            icon={MaterialIcons.arrowBackIosSharp}
            size={scaled(18)}
            color={AppColors.grey}
            label={ToolkitLabels.back}
            onPress={back}
            boxSize={48}
          />
        )}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <TvText
          text={title}
          weight={500}
          textSize={TvTextSize.b1}
          color={AppColors.black}
          overflow="visible"
        />
      </div>
      <div style={{ justifySelf: 'center' }}>
        <IconActionButton
          icon={MaterialIcons.headsetMic}
          size={scaled(24)}
          color={AppColors.darkRed}
          label={S.of(context).for_support_center}
          onPress={() => void showCallSupportCenterDialog(context)}
          boxSize={48}
        />
      </div>
    </header>
  );
}
