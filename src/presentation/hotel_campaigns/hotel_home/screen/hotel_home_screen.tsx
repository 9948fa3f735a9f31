/*
 * Shows the hotel campaigns below the filter bar and starts their loads. Entering resets the view
 * model and asks for the cities and the first page; later requests come from the filter bar or
 * from scrolling to the end. What is drawn depends on whether hotels are there, whether a load
 * runs and whether the name field holds text.
 */
import { useCallback, type UIEvent } from 'react';
import { TvSpacing } from '@/core/constants/spacing';
import { ViewState } from '@/core/enums/view_state';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { useScreenEntry } from '@/core/navigation/use_screen_entry';
import { useViewModel } from '@/core/state/view_model_scope';
import { S } from '@/generated/l10n';
import { AppBarScreen } from '@/view/components/app_bar_screen';
import { TvEmpty } from '@/view/components/custom_empty';
import { TvFooter } from '@/view/components/custom_footer';
import { TvLoading } from '@/view/components/custom_loading';
import { ProgressIndicator } from '@/view/components/progress_indicator';
import { AppColors } from '@/view/themes/app_colors';
import { HotelCampaignCard } from '../components/hotel_campaign_card';
import { HotelFilterBar } from '../components/hotel_filter_bar';
import { HotelHomeViewModel } from '../view_model/home_hotels_view_model';

/** True when the scroll position has reached its end (within a pixel, as positions are fractional). */
export function isAtScrollEnd(element: HTMLElement): boolean {
  // With a scrollTop of 599.5, a clientHeight of 400 and a scrollHeight of 1000 the sum is 999.5,
  // which passes 999. Content shorter than its box counts as at the end too.
  return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
}

/** The hotels with member prices, searched by name and filtered by city, one page more at the list's end. */
export function HotelHomeScreen() {
  const context = useBuildContext();
  const s = S.of(context);
  const viewModel = useViewModel(HotelHomeViewModel);

  // Each visit starts afresh: the city list and the first page are asked for side by side.
  useScreenEntry(
    useCallback(() => {
      // This must come before the loads: the hotel request reads the name field and the city,
      // which would otherwise still be those of the last visit.
      viewModel.init();
      void viewModel.getCities();
      viewModel.initHotels();
      void viewModel.getHotels();
    }, [viewModel]),
  );

  const scrollListener = (event: UIEvent<HTMLDivElement>) => {
    // Many scroll events can arrive near the end; loadNextPage refuses while a page loads or the
    // list is finished, so they do not pile up requests.
    if (isAtScrollEnd(event.currentTarget)) void viewModel.loadNextPage();
  };

  const loading = viewModel.state === ViewState.loading;
  // Any text counts, even a single letter that has started no query.
  const searching = viewModel.hotelNameController.text !== '';
  // The full view replaces the filter bar as well, so it is kept away while the name field holds
  // text; otherwise the field would vanish under the typing user. A city chosen with an empty name
  // field does lead here, as the list has just been emptied.
  if (viewModel.hotels.length === 0 && !searching && loading) {
    return (
      <AppBarScreen title={s.hotel}>
        <TvLoading />
      </AppBarScreen>
    );
  }

  const list = () => {
    // Checked before the empty list, so that a running search does not claim that no hotel was
    // found.
    if (searching && loading) return <ProgressIndicator />;
    if (viewModel.hotels.length === 0) return <TvEmpty message={s.no_hotel_campaign_found} />;
    return (
      <>
        {viewModel.hotels.map((hotel, index) => (
          <HotelCampaignCard key={index} hotel={hotel} />
        ))}
        {loading && <ProgressIndicator />}
      </>
    );
  };

  return (
    <AppBarScreen title={s.hotel}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <HotelFilterBar />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} onScroll={scrollListener}>
          {TvSpacing.height(12)}
          {list()}
          <div style={{ height: context.screenSize.width * 0.24 }} />
        </div>
      </div>
      <TvFooter backgroundColor={AppColors.transparent} />
    </AppBarScreen>
  );
}
