/*
 * Shows a coupon code in a tinted box, under a heading made of the campaign's title and the
 * localized discount label, with a button for copying. The box does not touch the clipboard
 * itself: a tap hands the code to the caller. Two faint icons decorate the lower right corner and
 * are cut off at the box's edge.
 */
import { TvSpacing } from '@/core/constants/spacing';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { S } from '@/generated/l10n';
import { RectangleIcon } from '@/view/components/custom_icon';
import { TvText } from '@/view/components/custom_text';
import { ToolkitLabels } from '@/view/components/toolkit_labels';
import { MaterialIcon } from '@/view/icons/material_icon';
import * as MaterialIcons from '@/view/icons/material_icons';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor, withAlpha } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';

export interface DiCouponBoxProps {
  /** The campaign's title, the head of the box. */
  readonly title: string;
  /**
   * Shown and copied unchanged. An empty code does not hide the box, so the caller decides whether
   * to render it.
   */
  readonly code: string;
  /**
   * Receives the same text that is on display; copying it and telling the member about it are the
   * caller's part.
   */
  readonly onCopy: (code: string) => void;
}

/**
 * Border, code, background, button and icons take their colour from here, the tints through
 * different alpha values.
 */
const accent = AppColors.teal;

/** The member's coupon code with its copy button. */
export function DiCouponBox({ title, code, onCopy }: DiCouponBoxProps) {
  const context = useBuildContext();
  const s = S.of(context);
  // Scales the decoration's offsets along with its icons, so the overhang stays in proportion. The
  // offsets -6 and -10 push the icons past the right and lower edges, where the box's hidden
  // overflow clips them.
  const scaled = (x: number) => Responsive.responsiveSize(context, x);
  return (
    <div
      style={{
        position: 'relative',
        overflow: 'hidden',
        padding: TvSpacing.all(16).toCss(),
        borderRadius: 8,
        border: `1px solid ${toCssColor(accent)}`,
        background: toCssColor(withAlpha(accent, 40)),
      }}
    >
      <TvText text={`${title} ${s.discount_code}`} textSize={TvTextSize.b2} weight={700} />
      {TvSpacing.height(12)}
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <TvText text={code} textSize={TvTextSize.sh1} weight={900} color={accent} />
        {TvSpacing.width(12)}
        <RectangleIcon
          icon={MaterialIcons.contentCopy}
          size={20}
          padding={4}
          backgroundColor={withAlpha(accent, 45)}
          aria-label={ToolkitLabels.copy}
          onTap={() => onCopy(code)}
        />
      </div>
      {/* Decoration over the lower right corner. */}
      <div
        aria-hidden
        style={{ position: 'absolute', right: scaled(-6), bottom: scaled(-10), display: 'flex' }}
      >
        <MaterialIcon source={MaterialIcons.discount} size={scaled(40)} color={withAlpha(accent, 60)} />
        <MaterialIcon source={MaterialIcons.percent} size={scaled(28)} color={withAlpha(accent, 60)} />
      </div>
    </div>
  );
}
