/*
 * Shows two boxes side by side that hold the search's month and plate in TpViewModel. A tap on a
 * box opens a bottom sheet over the page, and the sheet's callback writes the choice back into the
 * view model. The boxes read their values from that same view model, so it is the one place where
 * the choice lives.
 */
import { DateHelper } from '@/core/helpers/date_helper';
import type { BuildContext } from '@/core/navigation/build_context';
import { showAppBottomSheet } from '@/core/navigation/show_app_bottom_sheet';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { useViewModel } from '@/core/state/view_model_scope';
import { S } from '@/generated/l10n';
import { TpViewModel } from '../view_model/tp_view_model';
import { MonthPickerBottomSheet } from './month_picker_bottom_sheet';
import { SelectPlateBottomSheet } from './select_plate_bottom_sheet';
import { TpChoiceBox } from './tp_choice_box';

/** The month and the plate of the purchase search; choosing one starts no query. */
export function TpSalesFilters() {
  const context = useBuildContext();
  const viewModel = useViewModel(TpViewModel);
  const s = S.of(context);
  // A choice that is still undefined becomes an empty list, and a chosen one becomes a list of
  // one, so the box never receives undefined as an entry.
  return (
    <div style={{ display: 'flex', gap: Responsive.responsiveSize(context, 16) }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <TpChoiceBox
          label={s.month}
          values={viewModel.pickedMonth === undefined ? [] : [viewModel.pickedMonth]}
          onTap={() => handlePickMonthPress(context, viewModel)}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <TpChoiceBox
          label={s.plate}
          values={viewModel.selectedPlate === undefined ? [] : [viewModel.selectedPlate]}
          onTap={() => handleSelectPlatePress(context, viewModel)}
        />
      </div>
    </div>
  );
}

/**
 * The pick travels through onMonthSelected, not through the result of the sheet call, which is
 * dropped with void.
 */
function handlePickMonthPress(context: BuildContext, viewModel: TpViewModel): void {
  const s = S.of(context);
  void showAppBottomSheet(context, {
    backgroundColor: 'transparent',
    label: s.select_month,
    // pickedMonth is read when the builder runs, not at the moment of the tap.
    builder: () => (
      <MonthPickerBottomSheet
        months={DateHelper.monthNames()}
        selectedMonth={viewModel.pickedMonth}
        onMonthSelected={(month) => viewModel.setPickedMonth(month)}
      />
    ),
  });
}

/**
 * Works like the month handler, but the options come from the view model's own plates instead of a
 * helper.
 */
function handleSelectPlatePress(context: BuildContext, viewModel: TpViewModel): void {
  void showAppBottomSheet(context, {
    backgroundColor: 'transparent',
    label: S.of(context).select_plate,
    builder: () => (
      <SelectPlateBottomSheet
        plates={viewModel.plates}
        selectedPlate={viewModel.selectedPlate}
        onPlateSelected={(plate) => viewModel.setSelectedPlate(plate)}
      />
    ),
  });
}
