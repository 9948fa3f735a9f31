/*
 * Shows the given month names as a grid of tiles and hands the tapped one back by its name. The
 * sheet keeps no selection of its own: the caller passes the current month in, and a tap closes
 * the sheet and reports the new one.
 */
import { useBuildContext } from '@/core/navigation/use_build_context';
import { navigatorOf } from '@/core/navigation/navigate';
import { Responsive } from '@/core/responsive/responsive';
import { S } from '@/generated/l10n';
import { TpChoiceTile } from './tp_choice_tile';
import { TpSheetFrame } from './tp_sheet_frame';

export interface MonthPickerBottomSheetProps {
  /** The twelve localised month names, January first. */
  readonly months: readonly string[];
  /**
   * Compared with the entries of `months` by text, so it must be in the same language; undefined
   * marks no tile.
   */
  readonly selectedMonth: string | undefined;
  readonly onMonthSelected: (month: string) => void;
}

/** The month of the purchase filter, in a grid of three columns. */
export function MonthPickerBottomSheet({
  months,
  selectedMonth,
  onMonthSelected,
}: MonthPickerBottomSheetProps) {
  const context = useBuildContext();
  const side = Responsive.responsiveSize(context, 16);
  // Pops before reporting, so the pop removes this sheet and not a route that the callback might
  // push.
  const choose = (month: string) => {
    navigatorOf(context)?.pop();
    onMonthSelected(month);
  };
  return (
    <TpSheetFrame title={S.of(context).select_month}>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
          padding: `0 ${side}px`,
          overflowY: 'auto',
        }}
      >
        {months.map((month) => (
          <TpChoiceTile
            key={month}
            text={month}
            selected={month === selectedMonth}
            onTap={() => choose(month)}
          />
        ))}
      </div>
    </TpSheetFrame>
  );
}
