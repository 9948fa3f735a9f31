/*
 * Renders the hotel screen inside a Navigator, over a view model whose use cases are a double, and
 * checks what the user sees before and after each answer. The double records the requests and
 * leaves them open until a test answers them by index, so each test sets the order of the answers
 * itself. Hotel request 0 is the load on entry, and request 1 is the query the test starts. The
 * shared variables are replaced before each test, and renderScreen picks up the current view
 * model.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppConstants } from '@/core/constants/app_constants';
import { left, right } from '@/core/functional/either';
import { Navigator } from '@/core/navigation/navigator';
import { resizeWindow } from '@/core/responsive/test_window_size';
import { ViewModelScope } from '@/core/state/view_model_scope';
import { ErrorEntity } from '@/data/models/response/error_model';
import { HotelCampaignEntity } from '@/domain/entities/hotel_campaigns/hotel_campaign_entity';
import { S } from '@/generated/l10n';
import { hotelUseCasesDouble, type HotelQuery } from '@/test/hotel_use_cases_double';
import type { Answer, PendingCalls } from '@/test/pending_calls';
import { ToolkitLabels } from '@/view/components/toolkit_labels';
import { HotelHomeViewModel } from '../view_model/home_hotels_view_model';
import { HotelHomeScreen } from './hotel_home_screen';

let hotels: PendingCalls<HotelQuery, HotelCampaignEntity[]>;
let cities: PendingCalls<void, string[]>;
let vm: HotelHomeViewModel;

/**
 * A successful answer with one hotel per name, in the given order; only the name field is filled,
 * as the cards are checked by name alone.
 */
const page = (...names: string[]) => right(names.map((otelAdi) => HotelCampaignEntity.fromJson({ otelAdi })));
/**
 * The answer runs inside act, so the renders it causes are done before the next expectation.
 */
const answerHotels = (index: number, result: Answer<HotelCampaignEntity[]>) =>
  act(() => hotels.answer(index, result));
const answerCities = (index: number, result: Answer<string[]>) => act(() => cities.answer(index, result));

/**
 * The name and the busy flag tell the full loading view from the small indicator, which has the
 * progressbar role too.
 */
const loadingView = () => screen.queryByRole('progressbar', { name: ToolkitLabels.loading, busy: true });
/**
 * The title of the city sheet is a level 2 heading as well, so this lists just the cards only
 * while no sheet is open.
 */
const cardNames = () => screen.queryAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
const nameField = () => screen.getByLabelText(S.current.search);
/**
 * A pattern and not the exact name, because the button's name also holds the chosen city or the
 * placeholder.
 */
const cityArea = () => screen.getByRole('button', { name: new RegExp(S.current.location) });

function renderScreen(): void {
  // The history outlives a test, so a state left there by an earlier one is cleared before the
  // Navigator mounts.
  window.history.replaceState(null, '');
  render(
    <ViewModelScope entries={[[HotelHomeViewModel, () => vm]]}>
      <Navigator home={<HotelHomeScreen />} navigatorKey={AppConstants.navigatorKey} />
    </ViewModelScope>,
  );
}

beforeAll(() => resizeWindow(375, 812));
afterAll(() => resizeWindow(1024, 768));
beforeEach(() => {
  const double = hotelUseCasesDouble();
  ({ hotels, cities } = double);
  vm = new HotelHomeViewModel(double.useCases);
});

describe('HotelHomeScreen', () => {
  it('shows the loading view until the first page, whenever the city list answers', async () => {
    renderScreen();
    expect(loadingView()).not.toBeNull();
    await answerCities(0, right(['Ankara']));
    // The city answer changes citiesState only; the hotel load is still open, so the empty message
    // must not appear either.
    expect(loadingView()).not.toBeNull();
    expect(screen.queryByText(S.current.no_hotel_campaign_found)).toBeNull();

    await answerHotels(0, page('Kızılay Otel', 'Ulus Otel'));
    expect(loadingView()).toBeNull();
    expect(cardNames()).toEqual(['Kızılay Otel', 'Ulus Otel']);
  });

  it('shows the empty message when the first page is empty or fails', async () => {
    renderScreen();
    // A failure leaves the list empty and ends the loading, which is also what an empty first page
    // does, so both lead to the same message.
    await answerHotels(0, left(new ErrorEntity({ statusCode: 500 })));
    expect(screen.getByText(S.current.no_hotel_campaign_found)).toBeInTheDocument();
  });

  it('replaces the cards by a small indicator while a name search loads', async () => {
    renderScreen();
    await answerHotels(0, page('Kızılay Otel'));
    fireEvent.change(nameField(), { target: { value: 'ulu' } });
    // Three characters are enough to start a query, and it is sent within the change event, so the
    // call is there without waiting.
    expect(hotels.calls[1]!.args).toEqual({ city: '', name: 'ulu', page: 0 });
    // The old cards go before the answer comes, because a new query empties the list first. The
    // full loading view stays away since the name field holds text.
    expect(cardNames()).toEqual([]);
    expect(loadingView()).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await answerHotels(1, page('Ulus Otel'));
    expect(cardNames()).toEqual(['Ulus Otel']);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('opens no city sheet without cities', async () => {
    renderScreen();
    await answerCities(0, right([]));
    await answerHotels(0, page('Kızılay Otel'));
    // The answer was an empty list, so the tap handler returns before it opens anything.
    fireEvent.click(cityArea());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('filters the city sheet as the member types and searches the chosen city', async () => {
    renderScreen();
    await answerCities(0, right(['Ankara', 'Antalya', 'İzmir']));
    await answerHotels(0, page('Kızılay Otel'));
    fireEvent.click(cityArea());
    const sheet = await screen.findByRole('dialog', { name: S.current.select_city });
    // The rows are looked up afresh on each call, so the same helper serves after every change of
    // the filter.
    const cityButtons = () =>
      within(sheet)
        .queryAllByRole('listitem')
        .map((item) => item.textContent);
    expect(cityButtons()).toEqual(['Ankara', 'Antalya', 'İzmir']);

    // Compared in lower case, "ant" is in "antalya" but not in "ankara".
    fireEvent.change(within(sheet).getByLabelText(S.current.search), { target: { value: 'ANT' } });
    expect(cityButtons()).toEqual(['Antalya']);
    fireEvent.change(within(sheet).getByLabelText(S.current.search), { target: { value: 'xyz' } });
    expect(within(sheet).getByText(S.current.no_city_found)).toBeInTheDocument();
    // This text matches Ankara and Antalya but not İzmir, so the three rows after reopening prove
    // that the kept text is not applied at once.
    fireEvent.change(within(sheet).getByLabelText(S.current.search), { target: { value: 'a' } });

    fireEvent.click(within(sheet).getByRole('button', { name: 'Antalya' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The name is empty because the sheet's search text has its own controller and never becomes
    // part of the hotel query.
    expect(hotels.calls[1]!.args).toEqual({ city: 'Antalya', name: '', page: 0 });
    await answerHotels(1, page('Kaleiçi Konak'));
    expect(cityArea()).toHaveTextContent('Antalya');

    // Reopened: the search text is kept, the whole list is shown, the chosen city marked.
    fireEvent.click(cityArea());
    const reopened = await screen.findByRole('dialog');
    expect(within(reopened).getByLabelText(S.current.search)).toHaveValue('a');
    expect(within(reopened).queryAllByRole('listitem')).toHaveLength(3);
    // The colour is that of the selected border; the other rows have the light grey one.
    expect(within(reopened).getByRole('button', { name: 'Antalya' }).firstElementChild).toHaveStyle({
      border: '1px solid rgba(7, 105, 122, 1)',
    });
  });
});
