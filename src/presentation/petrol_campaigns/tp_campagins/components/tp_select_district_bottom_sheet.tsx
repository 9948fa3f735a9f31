/*
 * Binds the general search sheet to the districts of the customer form. The caller narrows the
 * list to one city beforehand, and the view model then filters that list by the search text and
 * holds the result that is shown.
 */
import { useCallback } from 'react';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { useViewModel } from '@/core/state/view_model_scope';
import type { TpFuelDistrictEntity } from '@/domain/entities/petrol_campaigns/tp/tp_fuel_district_entity';
import { S } from '@/generated/l10n';
import { TpCreateCustomerViewModel } from '../view_model/tp_create_customer_view_model';
import { TpSearchSelectionSheet } from './tp_search_selection_sheet';

export interface TpSelectDistrictBottomSheetProps {
  /**
   * Undefined marks no tile; otherwise it must be the same object as in the list.
   */
  readonly district: TpFuelDistrictEntity | undefined;
  /** The districts of the chosen city. */
  readonly districts: readonly TpFuelDistrictEntity[];
  /**
   * Receives the tapped district; storing it and closing the sheet are the caller's work.
   */
  readonly onDistrictSelect: (district: TpFuelDistrictEntity) => void;
}

/** TP's district of the customer's address, among those of the chosen city. */
export function TpSelectDistrictBottomSheet({
  district,
  districts,
  onDistrictSelect,
}: TpSelectDistrictBottomSheetProps) {
  const context = useBuildContext();
  const viewModel = useViewModel(TpCreateCustomerViewModel);
  const s = S.of(context);
  // Filters only the districts handed in, so a search can't bring up those of another city.
  const search = useCallback(
    (text: string) => viewModel.filterDistricts(districts, text),
    [viewModel, districts],
  );
  return (
    <TpSearchSelectionSheet
      title={s.select_district}
      emptyMessage={s.no_district_found}
      searchController={viewModel.districtSearchController}
      shown={viewModel.filteredDistricts}
      onSearch={search}
      selected={district}
      onSelect={onDistrictSelect}
    />
  );
}
