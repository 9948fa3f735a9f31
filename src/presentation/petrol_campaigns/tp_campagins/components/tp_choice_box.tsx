/*
 * Draws a tappable box with a label and the values chosen so far, and reports taps to its owner.
 * It neither opens a sheet nor stores a choice itself: selection and error state come in as props,
 * so the owner must pass new values after a choice and clear the error.
 */
import { TvSpacing } from '@/core/constants/spacing';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { TvText } from '@/view/components/custom_text';
import { TapArea } from '@/view/components/tap_area';
import { MaterialIcon } from '@/view/icons/material_icon';
import * as MaterialIcons from '@/view/icons/material_icons';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor, withAlpha } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';

/**
 * One box serves single and multiple choices alike, since a single choice is just a list of one
 * value.
 */
export interface TpChoiceBoxProps {
  readonly label: string;
  /** The chosen values, one per line; none shows the label alone. */
  readonly values: readonly string[];
  /** Draws the border red: the form was sent without this choice. */
  readonly hasError?: boolean;
  /**
   * Opening the matching sheet is up to the caller.
   */
  readonly onTap: () => void;
}

/** A box that opens a selection sheet: its label, the choice under it and a drop-down mark. */
export function TpChoiceBox({ label, values, hasError = false, onTap }: TpChoiceBoxProps) {
  const context = useBuildContext();
  // The error changes only the border's colour; its width stays 1px, so the layout doesn't shift
  // when the error comes or goes.
  const border = hasError ? AppColors.darkRed : AppColors.lightGrey;
  // The spoken label joins the label and the values: "Month" with the value "May" gives "Month,
  // May", and without values just "Month". The first value stands 12 below the label and later
  // ones 4 apart. Values are keyed by position, so equal ones may appear twice.
  return (
    <TapArea
      onTap={onTap}
      label={[label, ...values].join(', ')}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: Responsive.responsiveSize(context, 8),
        padding: TvSpacing.all(16).toCss(),
        border: `1px solid ${toCssColor(border)}`,
        borderRadius: Responsive.responsiveSize(context, 8),
        background: toCssColor(withAlpha(AppColors.lightGrey, 80)),
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <TvText text={label} weight={600} textSize={TvTextSize.b2} />
        {values.map((value, index) => (
          <div key={index}>
            {TvSpacing.height(index === 0 ? 12 : 4)}
            <TvText text={value} weight={600} textSize={TvTextSize.sh2} />
          </div>
        ))}
      </div>
      <div
        aria-hidden
        style={{
          display: 'flex',
          padding: Responsive.responsiveSize(context, 4),
          borderRadius: Responsive.responsiveSize(context, 8),
          background: toCssColor(AppColors.lightGrey),
        }}
      >
        <MaterialIcon
          source={MaterialIcons.arrowDropDown}
          size={Responsive.responsiveSize(context, 24)}
          color={AppColors.teal}
        />
      </div>
    </TapArea>
  );
}
