// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewState } from '@/core/enums/view_state';
import { left, right } from '@/core/functional/either';
import { FailureVariant } from '@/core/view_model/failure_variant';
import { handleFailure } from '@/core/view_model/handle_failure';
import { ErrorEntity } from '@/data/models/response/error_model';
import { HotelCampaignEntity } from '@/domain/entities/hotel_campaigns/hotel_campaign_entity';
import { hotelUseCasesDouble, type HotelQuery } from '@/test/hotel_use_cases_double';
import type { PendingCalls } from '@/test/pending_calls';
import { HotelHomeViewModel } from './home_hotels_view_model';

// The view model under test gets this mock as well, since vitest moves the call above the imports.
// The tests can thus see whether a failure was reported without running the real handler.
vi.mock('@/core/view_model/handle_failure', () => ({ handleFailure: vi.fn() }));

const hotel = (otelAdi: string) => HotelCampaignEntity.fromJson({ otelAdi });
/**
 * The names in list order, so comparing them also checks the order in which pages were joined.
 */
const names = (vm: HotelHomeViewModel) => vm.hotels.map((entry) => entry.otelAdi);
const page = (...hotelNames: string[]) => right(hotelNames.map(hotel));

/**
 * Each request stays open until a test answers it by its index, counted from 0 in the order of
 * asking.
 */
let hotels: PendingCalls<HotelQuery, HotelCampaignEntity[]>;
let cities: PendingCalls<void, string[]>;
let vm: HotelHomeViewModel;

/** What the screen does after its first frame. */
function enter(): void {
  // The loads are started but not awaited, as they would not end before the test answers them.
  vm.init();
  void vm.getCities();
  vm.initHotels();
  void vm.getHotels();
}

beforeEach(() => {
  // The mocked handler is shared by all tests here, and a call left from an earlier one would
  // break the check that it was not called.
  vi.clearAllMocks();
  const double = hotelUseCasesDouble();
  ({ hotels, cities } = double);
  vm = new HotelHomeViewModel(double.useCases);
});

describe('entering the screen', () => {
  it('asks for the cities and the first page side by side, unfiltered', () => {
    enter();
    expect(cities.calls).toHaveLength(1);
    // Both requests are made before enter returns, so nothing is awaited. No chosen city is sent
    // as the empty string.
    expect(hotels.calls.map((call) => call.args)).toEqual([{ city: '', name: '', page: 0 }]);
  });

  it('keeps the hotel load’s state when the city list answers first', async () => {
    enter();
    await cities.answer(0, right(['Ankara', 'İzmir']));
    expect(vm.cities).toEqual(['Ankara', 'İzmir']);
    expect(vm.citiesState).toBe(ViewState.loaded);
    // The screen still shows the loading view, not "no hotel found", and the scroll guard holds.
    expect(vm.state).toBe(ViewState.loading);
    // The hotel load is still running, so the call is refused before the page number is raised and
    // no second request is made.
    expect(await vm.loadNextPage()).toBe(false);
    expect(hotels.calls).toHaveLength(1);

    await hotels.answer(0, page('Kızılay Otel'));
    expect(vm.state).toBe(ViewState.loaded);
    expect(names(vm)).toEqual(['Kızılay Otel']);
  });

  it('keeps the hotels when the city list fails after them', async () => {
    enter();
    await hotels.answer(0, page('Kızılay Otel'));
    await cities.answer(0, left(new ErrorEntity({ statusCode: 500 })));
    expect(vm.citiesState).toBe(ViewState.error);
    // The city load writes its failure to citiesState, and the hotel load's state stays as it was.
    expect(vm.state).toBe(ViewState.loaded);
    expect(vm.cities).toEqual([]);
    expect(names(vm)).toEqual(['Kızılay Otel']);
  });

  it('forgets the query, city, list and page of the previous visit', async () => {
    enter();
    await cities.answer(0, right(['Ankara']));
    await hotels.answer(0, page('A'));
    // Setting the text directly starts no query, so the next hotel request, number 1, is the one
    // selectCity makes.
    vm.hotelNameController.text = 'kız';
    vm.citySearchController.text = 'an';
    void vm.selectCity('Ankara');
    await hotels.answer(1, page('B'));
    // Leaves one match, Ankara, so that the later check for an empty filtered list has something
    // to prove.
    vm.filterCities(vm.cities, 'an');

    enter();
    expect(vm.city).toBeUndefined();
    expect([vm.hotelNameController.text, vm.citySearchController.text]).toEqual(['', '']);
    expect([vm.cities, vm.filteredCities, vm.hotels, vm.page]).toEqual([[], [], [], 0]);
    // Requests 0 and 1 belong to the first visit; number 2 is the first page of the second.
    expect(hotels.calls[2]!.args).toEqual({ city: '', name: '', page: 0 });
  });
});

describe('paging', () => {
  it('appends the next pages until an empty one ends the list', async () => {
    enter();
    await hotels.answer(0, page('A', 'B'));
    void vm.loadNextPage();
    await hotels.answer(1, page('C'));
    void vm.loadNextPage();
    // An answer without hotels marks the end; it adds nothing, and the three names stay.
    await hotels.answer(2, page());
    expect(names(vm)).toEqual(['A', 'B', 'C']);
    expect(vm.isHotelsListFinished).toBe(true);
    expect(await vm.loadNextPage()).toBe(false);
    // The refused call left no trace: there is no request for page 3.
    expect(hotels.calls.map((call) => call.args.page)).toEqual([0, 1, 2]);
  });

  it('ends the list on a failure without a message of its own', async () => {
    enter();
    await hotels.answer(0, page('A'));
    void vm.loadNextPage();
    const failure = new ErrorEntity({ statusCode: 503 });
    await hotels.answer(1, left(failure));
    // The undefined argument stands where a message of its own would be passed.
    expect(handleFailure).toHaveBeenCalledWith(failure, FailureVariant.A, undefined);
    expect([vm.state, vm.isHotelsListFinished]).toEqual([ViewState.error, true]);
    // A failed next page ends the paging but keeps the hotels already loaded.
    expect(names(vm)).toEqual(['A']);
    expect(await vm.loadNextPage()).toBe(false);

    // A new query starts the paging again.
    void vm.searchByName('');
    // The new query must lift the finished mark, or loadNextPage would go on refusing for the new
    // list.
    expect(vm.isHotelsListFinished).toBe(false);
    expect(hotels.calls[2]!.args.page).toBe(0);
  });
});

describe('a new query', () => {
  // The lengths 0, 1, 2 and 3 cover both sides of the rule: an empty text asks again without a
  // name, and one or two characters wait for more.
  it.each([
    ['', true],
    ['g', false],
    ['gr', false],
    ['gra', true],
  ])('by the name %j asks for page 0: %s', async (text, asks) => {
    enter();
    await hotels.answer(0, page('A'));
    vm.hotelNameController.text = text;
    void vm.searchByName(text);
    // The load on entry is request 0, so a count of 2 means that the text started a query and 1
    // that it did not.
    expect(hotels.calls.length === 2).toBe(asks);
  });

  it('by a city sends whatever the name field holds, one or two letters too', async () => {
    enter();
    vm.hotelNameController.text = 'gr';
    // Two letters start nothing, so the second request below is the city's. It is sent although
    // the first load is still open: only loadNextPage waits for a running load.
    void vm.searchByName('gr');
    void vm.selectCity('İzmir');
    expect(hotels.calls.map((call) => call.args)).toEqual([
      { city: '', name: '', page: 0 },
      { city: 'İzmir', name: 'gr', page: 0 },
    ]);
    expect(vm.city).toBe('İzmir');
  });

  it.each([
    ['the superseded answer comes first', [0, 1]],
    ['the newer answer comes first', [1, 0]],
  ])('drops the answer of the search it superseded when %s', async (_name, order) => {
    enter();
    await hotels.answer(0, page('Boğaziçi Otel', 'Alsancak Otel'));
    vm.hotelNameController.text = 'otel';
    void vm.searchByName('otel');
    void vm.selectCity('İzmir');
    // The first answer belongs to the name search, request 1, and the second to the city query,
    // request 2.
    const answers = [page('Boğaziçi Otel', 'Alsancak Otel', 'Ulus Otel'), page('Alsancak Otel')];
    // The index is raised by 1 to skip the load on entry, which is already answered. The order 1,
    // 0 thus answers request 2 before request 1.
    for (const index of order) await hotels.answer(index + 1, answers[index]!);
    expect(names(vm)).toEqual(['Alsancak Otel']);
    expect(vm.state).toBe(ViewState.loaded);
  });

  it('drops a next page that was on its way, so it is never appended to the new list', async () => {
    enter();
    await hotels.answer(0, page('Boğaziçi Otel'));
    // This raises the page to 1 and makes request 1, which is still open when the city query makes
    // request 2.
    void vm.loadNextPage();
    void vm.selectCity('Ankara');
    await hotels.answer(2, page('Kızılay Otel'));
    // The late page arrives after the new list is in place; if it were not dropped, Galata Otel
    // would follow Kızılay Otel.
    await hotels.answer(1, page('Galata Otel'));
    expect(names(vm)).toEqual(['Kızılay Otel']);
    // The city query has set the page back from 1, and the late answer must not change that.
    expect(vm.page).toBe(0);
    expect(vm.isHotelsListFinished).toBe(false);
  });

  it('drops a superseded failure without ending the new list', async () => {
    enter();
    void vm.selectCity('Ankara');
    await hotels.answer(0, left(new ErrorEntity({ statusCode: 401 })));
    expect(handleFailure).not.toHaveBeenCalled();
    // The state still belongs to the city query, request 1, which has no answer yet.
    expect([vm.state, vm.isHotelsListFinished]).toEqual([ViewState.loading, false]);
  });
});

describe('the city sheet’s filter', () => {
  // The matches keep this order. For "an" they include İstanbul, which has it in the middle, but
  // not Trabzon.
  const all = ['Ankara', 'Antalya', 'İstanbul', 'İzmir', 'Trabzon'];
  it.each([
    ['', all],
    ['an', ['Ankara', 'Antalya', 'İstanbul']],
    ['ANK', ['Ankara']],
    // Lower case without Turkish rules: "I" is "i", and "İ" keeps its dot as a mark of its own.
    ['IZ', []],
    ['zm', ['İzmir']],
    ['xyz', []],
  ])('with %j shows %j', (query, expected) => {
    // The filter works on the list it is given and not on the view model's own cities, so no visit
    // has to be started first.
    vm.filterCities(all, query);
    expect(vm.filteredCities).toEqual(expected);
  });
});
