/*
 * Lays out the row above the hotel list, with a name field and a tappable city area that share the
 * width two to one. Both work on the HotelHomeViewModel of the scope: typing goes to searchByName,
 * and a tap opens the city sheet, whose choice comes back through a callback to selectCity. The
 * bar holds no state of its own, so the city and the name text it shows are the ones the next
 * request is built from.
 */
import { TvSpacing } from '@/core/constants/spacing';
import { navigatorOf } from '@/core/navigation/navigate';
import type { BuildContext } from '@/core/navigation/build_context';
import { showAppBottomSheet } from '@/core/navigation/show_app_bottom_sheet';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { useViewModel } from '@/core/state/view_model_scope';
import { S } from '@/generated/l10n';
import { TvDivider } from '@/view/components/custom_divider';
import { TvText } from '@/view/components/custom_text';
import { TvTextField } from '@/view/components/custom_text_field';
import { TapArea } from '@/view/components/tap_area';
import { MaterialIcon } from '@/view/icons/material_icon';
import * as MaterialIcons from '@/view/icons/material_icons';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';
import { HotelHomeViewModel } from '../view_model/home_hotels_view_model';
import { HotelSelectCityBottomSheet } from './hotel_select_city_bottom_sheet';

/** The name search and the city choice above the hotel list. */
export function HotelFilterBar() {
  const context = useBuildContext();
  const s = S.of(context);
  const viewModel = useViewModel(HotelHomeViewModel);
  const scaled = (x: number) => Responsive.responsiveSize(context, x);

  // The text given here only decides whether a new query starts: "g" starts none, "gra" does. The
  // request itself reads hotelNameController, so the field and this callback must carry the same
  // text.
  const onSearchChanged = (text: string) => void viewModel.searchByName(text);

  const handleSelectCityPress = () => {
    // The list is empty before the city answer arrives and after a failed one, and the tap then
    // does nothing instead of opening a sheet with no choice in it.
    if (viewModel.cities.length === 0) return;
    void showAppBottomSheet(context, {
      backgroundColor: 'transparent',
      scrollControlled: true,
      useSafeArea: true,
      // The sheet gets its own context, which is handed on to handleCitySelect so that the pop
      // starts from the sheet and not from the bar's context.
      builder: (sheetContext: BuildContext) => (
        <HotelSelectCityBottomSheet
          city={viewModel.city}
          cities={viewModel.cities}
          onCitySelected={(city) => handleCitySelect(sheetContext, city)}
        />
      ),
    });
  };

  // The choice is not awaited: the new query starts and the sheet closes at once, while the hotels
  // still load behind it.
  const handleCitySelect = (sheetContext: BuildContext, city: string) => {
    void viewModel.selectCity(city);
    // Without a navigator for this context the pop is skipped, though the query has already
    // started.
    navigatorOf(sheetContext)?.maybePop();
  };

  return (
    <div style={{ background: toCssColor(AppColors.white) }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: scaled(12),
          padding: TvSpacing.symmetric({ horizontal: 16, vertical: 8 }).toCss(),
        }}
      >
        <div style={{ flex: 2, minWidth: 0 }}>
          <TvTextField
            controller={viewModel.hotelNameController}
            labelText={s.search}
            prefixIcon={<MaterialIcon source={MaterialIcons.search} size={scaled(24)} />}
            onChanged={onSearchChanged}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <TapArea onTap={handleSelectCityPress} style={{}}>
            <TvText text={s.location} weight={500} textSize={TvTextSize.caption} />
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <MaterialIcon source={MaterialIcons.locationOn} size={scaled(18)} color={AppColors.teal} />
              <div style={{ flex: 1, minWidth: 0 }}>
                <TvText
                  text={viewModel.city ?? s.select_city}
                  weight={600}
                  textSize={TvTextSize.b2}
                  maxLines={1}
                  overflow="ellipsis"
                />
              </div>
              <MaterialIcon source={MaterialIcons.keyboardArrowDown} size={scaled(18)} />
            </div>
          </TapArea>
        </div>
      </div>
      <TvDivider color={AppColors.lightGrey} />
    </div>
  );
}
