/*
 * Lays out the common panel of the selection sheets as a column: a fixed title and divider on top,
 * and below them an area that takes the remaining height for the children.
 */
import type { ReactNode } from 'react';
import { TvSpacing } from '@/core/constants/spacing';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { TvDivider } from '@/view/components/custom_divider';
import { TvText } from '@/view/components/custom_text';
import { DialogLabel } from '@/view/dialogs/dialog_label';
import { AppColors } from '@/view/themes/app_colors';
import { TvTextSize } from '@/view/themes/text_size';

export interface TpSheetFrameProps {
  readonly title: string;
  /** The sheet's height as a share of the screen's; as high as its content when absent. */
  readonly heightFactor?: number;
  readonly children: ReactNode;
}

/** The white panel of the fuel selection sheets: title, divider, then the content filling the rest. */
export function TpSheetFrame({ title, heightFactor, children }: TpSheetFrameProps) {
  const context = useBuildContext();
  // Used for the two top corners only; the bottom ones stay square.
  const radius = Responsive.responsiveSize(context, 16);
  // With a screen height of 800 and a factor of 0.7 the panel is 560 high, its bottom padding
  // included because of border-box. The maxHeight keeps a panel without a factor inside its
  // parent, and minHeight 0 on the content area lets a long list shrink and scroll instead of
  // pushing the panel larger.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        height: heightFactor === undefined ? undefined : context.screenSize.height * heightFactor,
        maxHeight: '100%',
        padding: TvSpacing.only({ bottom: 16 }).toCss(),
        background: '#FFFFFF',
        borderRadius: `${radius}px ${radius}px 0 0`,
      }}
    >
      {TvSpacing.height(24)}
      <div style={{ padding: TvSpacing.symmetric({ horizontal: 16 }).toCss() }}>
        <DialogLabel kind="title">
          <TvText text={title} weight={600} textSize={TvTextSize.sh1} color={AppColors.teal} />
        </DialogLabel>
      </div>
      {TvSpacing.height(12)}
      <TvDivider color={AppColors.lightGrey} />
      {TvSpacing.height(12)}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
}
