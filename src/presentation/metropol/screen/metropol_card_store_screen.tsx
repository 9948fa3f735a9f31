import { useEffect, useRef, type UIEvent } from 'react';
import { ViewState } from '@/core/enums/view_state';
import type { BuildContext } from '@/core/navigation/build_context';
import { Navigate } from '@/core/navigation/navigate';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { useViewModel } from '@/core/state/view_model_scope';
import { CardStorageViewModel } from '@/presentation/card_storage/view_model/card_storage_view_model';
import { handleMetropolPayPress } from './metropol_pay_press';
import type { MetropolCityResponseEntity } from '@/domain/entities/metropol/metropol_get_city_response_entity';
import type { MetropolSubdivisionResponseEntity } from '@/domain/entities/metropol/metropol_get_subdivision_response_entity';
import { S } from '@/generated/l10n';
import { MainCategoriesScreen } from '@/presentation/main_categories/main_categories_screen';
import { MetropolBottomBar } from '@/presentation/metropol/component/metropol_bottom_bar';
import { MetropolCategoryTile } from '@/presentation/metropol/component/metropol_category_tile';
import { showMetropolWarningDialog } from '@/presentation/metropol/component/metropol_alert_dialog';
import { MetropolScreenColumn } from '@/presentation/metropol/component/metropol_screen_column';
import { MetropolStoreListItem } from '@/presentation/metropol/component/metropol_store_list_item';
import type { MetropolCategoryModel } from '@/presentation/metropol/model/metropol_category_model';
import { MetropolViewModel } from '@/presentation/metropol/view_model/metropol_view_model';
import { TvAppBar } from '@/view/components/custom_appbar';
import { TvDropdown2, type TvDropdownItem } from '@/view/components/custom_dropdown2';
import { TvText } from '@/view/components/custom_text';
import { AppColors } from '@/view/themes/app_colors';
import { TvTextSize } from '@/view/themes/text_size';

/** Every store request of the directory asks for ten stores in identifier order. */
const storePage = { size: '10', sort: 'id,asc' } as const;

/** An identifier as the requests send it; the empty text where nothing is chosen. */
const idText = (record: { readonly id: number | undefined } | undefined): string =>
  record?.id === undefined ? '' : String(record.id);

/** A new list of the chosen category, city and district, shown from its top. */
function requestNewList(
  vm: MetropolViewModel,
  category: MetropolCategoryModel | undefined,
  list: HTMLElement | null,
): void {
  // Left at the old list's end, the position would ask for the new list's second page at once.
  list?.scrollTo({ top: 0 });
  void vm.getCategory(category?.categoryKey, {
    ...storePage,
    cityId: idText(vm.selectedCity),
    metropolCardStoresDistrictId: idText(vm.selectedSubdivision),
  });
}

async function handleCityChanged(
  vm: MetropolViewModel,
  city: MetropolCityResponseEntity | null,
  list: HTMLElement | null,
): Promise<void> {
  vm.selectedCity = city ?? undefined;
  await vm.getSubdivision(idText(city ?? undefined));
  requestNewList(vm, vm.selectedCategory, list);
}

function handleDistrictChanged(
  vm: MetropolViewModel,
  district: MetropolSubdivisionResponseEntity | null,
  list: HTMLElement | null,
): void {
  vm.selectedSubdivision = district ?? undefined;
  requestNewList(vm, vm.selectedCategory, list);
}

function handleCategoryTap(
  vm: MetropolViewModel,
  category: MetropolCategoryModel,
  list: HTMLElement | null,
): void {
  vm.selectedCategory = category;
  requestNewList(vm, category, list);
}

/** The next page, once the list stands exactly at its end and no page is loading or the list has ended. */
function handleListScroll(vm: MetropolViewModel, list: HTMLElement): void {
  // A sub-pixel short of the end counts as the end, as browsers round scroll positions.
  if (list.scrollHeight - list.clientHeight - list.scrollTop > 1) return;
  if (vm.state === ViewState.loading || vm.isCategoryListFinished) return;
  vm.page += 1;
  void vm.getCategory(vm.selectedCategory?.categoryKey, {
    ...storePage,
    page: String(vm.page),
    cityId: idText(vm.selectedCity),
    metropolCardStoresDistrictId: idText(vm.selectedSubdivision),
    isLoaded: true,
  });
}

/** The map of the listed stores, once a city is chosen and its list holds a store. */
async function handleExplorePress(context: BuildContext, vm: MetropolViewModel): Promise<void> {
  const s = S.of(context);
  if (vm.selectedCity === undefined) {
    await showMetropolWarningDialog(context, s.metropol_select_city_and_district);
    return;
  }
  if (vm.getMetropolCategoryResponseEntity.length === 0) {
    await showMetropolWarningDialog(context, s.metropol_city_location_unavailable);
    return;
  }
  // The map and its library load on first use.
  const loaded = await import('./map').catch(() => undefined);
  if (loaded) Navigate.pushBTTTo(context, <loaded.MapWidget />);
}

export interface MetropolCardStoreScreenProps {
  /** The category tile chosen on the home screen: 0 Market, 1 Yemek, 2 Giyim. */
  readonly categoryIndex: number;
}

/**
 * The stores that take Metropol cards, by city, district and category, ten more each time the member
 * scrolls to the end. The home screen's tile has already asked for the first page when this opens.
 */
export function MetropolCardStoreScreen({ categoryIndex }: MetropolCardStoreScreenProps) {
  const context = useBuildContext();
  const s = S.of(context);
  const vm = useViewModel(MetropolViewModel);
  const cards = useViewModel(CardStorageViewModel, { listen: false });
  const entered = useRef(false);
  const storeList = useRef<HTMLUListElement>(null);
  const scaled = (x: number) => Responsive.responsiveSize(context, x);

  useEffect(() => {
    if (entered.current) return;
    entered.current = true;
    void vm.getCity();
    void vm.getStoreCategories();
    vm.init();
    vm.initCategories();
    vm.initializeCategory(categoryIndex);
  }, [vm, categoryIndex]);

  const cityItems: TvDropdownItem<MetropolCityResponseEntity>[] = vm.getMetropolCityResponseEntity.map(
    (city) => ({
      value: city,
      child: <TvText text={city.name ?? ''} textSize={TvTextSize.b2} weight={400} />,
    }),
  );
  const districtItems: TvDropdownItem<MetropolSubdivisionResponseEntity>[] =
    vm.getMetropolSubdivisionResponseEntity.map((district) => ({
      value: district,
      child: <TvText text={district.name ?? ''} textSize={TvTextSize.b2} weight={400} />,
    }));
  const gap = scaled(12);

  return (
    <MetropolScreenColumn background={AppColors.extraLightGrey}>
      <TvAppBar title={s.metropol} showBack />
      <div style={{ display: 'flex', gap, padding: `${gap}px ${gap}px 0` }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <TvDropdown2
            value={vm.selectedCity ?? null}
            label={s.metropol_city_hint}
            items={cityItems}
            onChanged={(city) => void handleCityChanged(vm, city, storeList.current)}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <TvDropdown2
            value={vm.selectedSubdivision ?? null}
            label={s.metropol_district_hint}
            items={districtItems}
            onChanged={(district) => handleDistrictChanged(vm, district, storeList.current)}
          />
        </div>
      </div>
      <div role="group" aria-label={s.category} style={{ display: 'flex', gap, padding: gap }}>
        {vm.metropolCategories.map((category) => (
          <MetropolCategoryTile
            key={category.categoryKey}
            category={category}
            chosen={category.categoryKey === vm.selectedCategory?.categoryKey}
            onTap={() => handleCategoryTap(vm, category, storeList.current)}
          />
        ))}
      </div>
      <ul
        ref={storeList}
        aria-label={s.metropol}
        tabIndex={0}
        onScroll={(event: UIEvent<HTMLUListElement>) => handleListScroll(vm, event.currentTarget)}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', margin: 0, padding: `0 ${gap}px` }}
      >
        {vm.getMetropolCategoryResponseEntity.map((store, index) => (
          <MetropolStoreListItem key={store.id ?? `index-${index}`} store={store} />
        ))}
      </ul>
      <MetropolBottomBar
        onHome={() => Navigate.pushBTTTo(context, <MainCategoriesScreen />)}
        onPay={() => void handleMetropolPayPress(context, cards)}
        onExplore={() => void handleExplorePress(context, vm)}
      />
    </MetropolScreenColumn>
  );
}
