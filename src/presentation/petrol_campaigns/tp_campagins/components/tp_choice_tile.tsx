/*
 * Draws one tappable option whose look depends only on the `selected` flag. The tile doesn't
 * switch itself on a tap; the sheet around it decides what is chosen and what the tap does.
 */
import { TvSpacing } from '@/core/constants/spacing';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { TvText } from '@/view/components/custom_text';
import { TapArea } from '@/view/components/tap_area';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor, withAlpha } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';

export interface TpChoiceTileProps {
  readonly text: string;
  /**
   * Also passed on as the tap area's pressed state, so the choice isn't told by colour alone.
   */
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One choice of a fuel selection sheet: teal when it is the chosen one, grey otherwise. */
export function TpChoiceTile({ text, selected, onTap }: TpChoiceTileProps) {
  const context = useBuildContext();
  // One colour serves both the border and the fill; the fill is a see-through version of it, with
  // alpha 40 when selected and 80 otherwise.
  const colour = selected ? AppColors.teal : AppColors.lightGrey;
  return (
    <TapArea
      onTap={onTap}
      pressed={selected}
      style={{
        margin: Responsive.responsiveSize(context, 4),
        padding: TvSpacing.symmetric({ horizontal: 16, vertical: 12 }).toCss(),
        border: `1px solid ${toCssColor(colour)}`,
        borderRadius: Responsive.responsiveSize(context, 8),
        background: toCssColor(withAlpha(colour, selected ? 40 : 80)),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <TvText text={text} weight={700} textSize={TvTextSize.sh2} textAlign="center" />
    </TapArea>
  );
}
