/*
 * Lists the given plates as tiles, one below the other, and hands the tapped one back as text. The
 * caller holds the selection; a tap closes the sheet and then reports the plate.
 */
import { TvSpacing } from '@/core/constants/spacing';
import { navigatorOf } from '@/core/navigation/navigate';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { S } from '@/generated/l10n';
import { TpChoiceTile } from './tp_choice_tile';
import { TpSheetFrame } from './tp_sheet_frame';

export interface SelectPlateBottomSheetProps {
  /**
   * Each plate is also its tile's React key, so the list must not repeat one. An empty list leaves
   * the title with no tiles.
   */
  readonly plates: readonly string[];
  readonly selectedPlate: string | undefined;
  readonly onPlateSelected: (plate: string) => void;
}

/** One of the account's plates for the purchase filter. */
export function SelectPlateBottomSheet({
  plates,
  selectedPlate,
  onPlateSelected,
}: SelectPlateBottomSheetProps) {
  const context = useBuildContext();
  // The sheet is popped first, so that a route opened by the callback is not the one removed.
  const choose = (plate: string) => {
    navigatorOf(context)?.pop();
    onPlateSelected(plate);
  };
  return (
    <TpSheetFrame title={S.of(context).select_plate}>
      <div style={{ padding: TvSpacing.symmetric({ horizontal: 16 }).toCss(), overflowY: 'auto' }}>
        {plates.map((plate) => (
          <TpChoiceTile
            key={plate}
            text={plate}
            selected={plate === selectedPlate}
            onTap={() => choose(plate)}
          />
        ))}
      </div>
    </TpSheetFrame>
  );
}
