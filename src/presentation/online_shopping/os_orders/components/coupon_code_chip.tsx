/*
 * Draws one code in a small bordered card with a copy button beside it. The component keeps no
 * state and does not touch the clipboard: a press hands the code to the callback from its props,
 * and the caller does the copying and tells the user how it went.
 */
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { S } from '@/generated/l10n';
import { TvCard } from '@/view/components/custom_card';
import { TvText } from '@/view/components/custom_text';
import { IconActionButton } from '@/view/components/icon_action_button';
import * as MaterialIcons from '@/view/icons/material_icons';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor, withAlpha } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';

export interface CouponCodeChipProps {
  /**
   * It is also part of the button's label, so that several chips on one screen keep distinct
   * accessible names, for example the copy text followed by ": KOD-2".
   */
  readonly code: string;
  /**
   * Receives the code unchanged; whatever the handler returns is ignored here.
   */
  readonly onCopy: (code: string) => void;
}

/** A code delivered with an order line; only its copy button reacts to a tap. */
export function CouponCodeChip({ code, onCopy }: CouponCodeChipProps) {
  const context = useBuildContext();
  const scaled = (x: number) => Responsive.responsiveSize(context, x);
  return (
    <TvCard radius={4} paddingAll={4} hasBorder borderColor={AppColors.lightGrey}>
      <div style={{ display: 'flex', alignItems: 'center', gap: scaled(4) }}>
        <TvText text={code} textSize={TvTextSize.b2} weight={500} color={AppColors.black} maxLines={2} />
        <span
          style={{ display: 'flex', borderRadius: 4, background: toCssColor(withAlpha(AppColors.teal, 30)) }}
        >
          <IconActionButton
            icon={MaterialIcons.contentCopy}
            size={scaled(16)}
            boxSize={scaled(28)}
            color={AppColors.teal}
            label={`${S.of(context).copy_code}: ${code}`}
            onPress={() => onCopy(code)}
          />
        </span>
      </div>
    </TvCard>
  );
}
