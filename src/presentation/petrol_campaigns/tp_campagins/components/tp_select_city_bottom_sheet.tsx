/*
 * Binds the general search sheet to the cities of the customer form. The caller supplies the full
 * list and the current city, while the search text and the filtered list live in
 * TpCreateCustomerViewModel.
 */
import { useCallback } from 'react';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { useViewModel } from '@/core/state/view_model_scope';
import type { TpFuelCityEntity } from '@/domain/entities/petrol_campaigns/tp/tp_fuel_city_list_entity';
import { S } from '@/generated/l10n';
import { TpCreateCustomerViewModel } from '../view_model/tp_create_customer_view_model';
import { TpSearchSelectionSheet } from './tp_search_selection_sheet';

export interface TpSelectCityBottomSheetProps {
  /**
   * The mark is set by object identity, so this must be an element of `cities` and not an equal
   * copy.
   */
  readonly city: TpFuelCityEntity | undefined;
  readonly cities: readonly TpFuelCityEntity[];
  readonly onCitySelect: (city: TpFuelCityEntity) => void;
}

/** TP's city of the customer's address. */
export function TpSelectCityBottomSheet({ city, cities, onCitySelect }: TpSelectCityBottomSheetProps) {
  const context = useBuildContext();
  const viewModel = useViewModel(TpCreateCustomerViewModel);
  const s = S.of(context);
  // The search sheet's effect depends on this function, and a new one on each render would make it
  // start over with an empty search.
  const search = useCallback((text: string) => viewModel.filterCities(cities, text), [viewModel, cities]);
  return (
    <TpSearchSelectionSheet
      title={s.select_city}
      emptyMessage={s.no_city_found}
      searchController={viewModel.citySearchController}
      shown={viewModel.filteredCities}
      onSearch={search}
      selected={city}
      onSelect={onCitySelect}
    />
  );
}
