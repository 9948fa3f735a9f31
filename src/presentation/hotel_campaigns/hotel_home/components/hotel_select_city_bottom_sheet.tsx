/*
 * Draws the city sheet: a title, a search field and the matching cities as tappable rows. The
 * names come in as a prop, but the filtered list lives in the view model: a change of the search
 * text runs filterCities, which stores the matches and notifies, and the rows are drawn from
 * filteredCities. A tap only reports the name to the caller, which starts the query and closes the
 * sheet.
 */
import { useEffect } from 'react';
import { TvSpacing } from '@/core/constants/spacing';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { useViewModel } from '@/core/state/view_model_scope';
import { S } from '@/generated/l10n';
import { TvContainer } from '@/view/components/custom_container';
import { TvDivider } from '@/view/components/custom_divider';
import { TvEmpty } from '@/view/components/custom_empty';
import { TvText } from '@/view/components/custom_text';
import { TvTextField } from '@/view/components/custom_text_field';
import { DialogLabel } from '@/view/dialogs/dialog_label';
import { MaterialIcon } from '@/view/icons/material_icon';
import * as MaterialIcons from '@/view/icons/material_icons';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor, withAlpha } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';
import { HotelHomeViewModel } from '../view_model/home_hotels_view_model';

export interface HotelSelectCityBottomSheetProps {
  /** The city chosen so far, drawn as selected. */
  readonly city: string | undefined;
  /**
   * The whole list, not the filtered one. Each name is also the key of its row, so the names must
   * be distinct, and a new array instance runs the effect below again, which shows the full list.
   */
  readonly cities: readonly string[];
  /**
   * Gets the name exactly as listed. The sheet does not close itself, so the caller has to.
   */
  readonly onCitySelected: (city: string) => void;
}

/**
 * Border and fill derive from the same colour, so a change of it must be made in both places.
 */
const selectedCity = { border: AppColors.teal, fill: withAlpha(AppColors.teal, 40) } as const;
const otherCity = { border: AppColors.lightGrey, fill: withAlpha(AppColors.lightGrey, 80) } as const;

/** The cities to choose the hotel filter from, with a search field over them. */
export function HotelSelectCityBottomSheet({
  city,
  cities,
  onCitySelected,
}: HotelSelectCityBottomSheetProps) {
  const context = useBuildContext();
  const s = S.of(context);
  const viewModel = useViewModel(HotelHomeViewModel);
  const controller = viewModel.citySearchController;

  // The full list on every opening, even with a search text kept from the last one; filtered at its next change.
  useEffect(() => {
    // The view model's init leaves filteredCities empty, so without this call the first opening
    // would show the no-city message until the search text changed.
    viewModel.filterCities(cities, '');
    // The text is read when the listener runs, so it is the current one; the cities are captured,
    // which is why they are a dependency of the effect.
    const filterItems = () => viewModel.filterCities(cities, controller.text);
    controller.addListener(filterItems);
    // The controller belongs to the view model and outlives the sheet. Removal needs the same
    // function that was added; otherwise every opening would leave one more listener behind.
    return () => controller.removeListener(filterItems);
  }, [viewModel, controller, cities]);

  const buildCityItem = (item: string) => {
    // The match is by exact name, and with no city chosen yet every row gets the plain colours.
    const colours = item === city ? selectedCity : otherCity;
    return (
      <li key={item} style={{ padding: TvSpacing.symmetric({ vertical: 4 }).toCss() }}>
        <TvContainer
          hasBorder
          borderColor={colours.border}
          color={colours.fill}
          paddingAll={12}
          onTap={() => onCitySelected(item)}
        >
          <TvText text={item} weight={700} textSize={TvTextSize.sh2} />
        </TvContainer>
      </li>
    );
  };

  // On a screen 812 high the sheet takes 568.4. The list fills what the fixed parts leave and
  // scrolls within it, so the title and the search field stay in view.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: context.screenSize.height * 0.7,
        boxSizing: 'border-box',
        padding: TvSpacing.symmetric({ horizontal: 16 }).toCss(),
        background: toCssColor(AppColors.white),
        borderRadius: '16px 16px 0 0',
      }}
    >
      {TvSpacing.height(24)}
      <DialogLabel kind="title">
        <h2 style={{ margin: 0, font: 'inherit', textAlign: 'center' }}>
          <TvText text={s.select_city} weight={600} textSize={TvTextSize.sh1} color={AppColors.teal} />
        </h2>
      </DialogLabel>
      {TvSpacing.height(12)}
      <TvDivider color={AppColors.lightGrey} />
      {TvSpacing.height(12)}
      <TvTextField
        controller={controller}
        labelText={s.search}
        prefixIcon={
          <MaterialIcon source={MaterialIcons.search} size={Responsive.responsiveSize(context, 24)} />
        }
      />
      {viewModel.filteredCities.length === 0 ? (
        <>
          <TvEmpty message={s.no_city_found} />
          {TvSpacing.height(24)}
        </>
      ) : (
        <ul style={{ flex: 1, minHeight: 0, overflowY: 'auto', listStyle: 'none', margin: 0, padding: 0 }}>
          {viewModel.filteredCities.map(buildCityItem)}
        </ul>
      )}
      {TvSpacing.height(16)}
    </div>
  );
}
