import { ViewState } from '@/core/enums/view_state';
import { FailureVariant } from '@/core/view_model/failure_variant';
import { PagedList } from '@/core/view_model/paged_list';
import { startsNewSearch } from '@/core/view_model/search_rule';
import { ViewModel, type StateAccess } from '@/core/view_model/view_model';
import type { HotelCampaignEntity } from '@/domain/entities/hotel_campaigns/hotel_campaign_entity';
import type { HotelCampaignsUseCases } from '@/domain/usecases/hotel_campaigns/hotel_campaigns_usecases';
import { TextEditingController } from '@/view/forms/text_editing_controller';

/**
 * The hotel campaigns: pages of 20 hotels searched by name and filtered by one city. `state` is the
 * hotel load's; the city list keeps its own, so that its answer neither ends the hotel load's loading
 * view nor lifts its guard. A page answer that a newer query has superseded is dropped.
 */
export class HotelHomeViewModel extends ViewModel {
  readonly hotelNameController = new TextEditingController();
  readonly citySearchController = new TextEditingController();
  /** Load state of the city list. */
  citiesState = ViewState.idle;
  private readonly hotelList = new PagedList<HotelCampaignEntity>();
  private cityList: readonly string[] = [];
  private shownCities: readonly string[] = [];
  private chosenCity: string | undefined;

  private readonly citiesAccess: StateAccess = {
    get: () => this.citiesState,
    set: (state) => {
      this.citiesState = state;
    },
  };

  constructor(private readonly hotelCampaignsUseCases: HotelCampaignsUseCases) {
    super();
  }

  get hotels(): readonly HotelCampaignEntity[] {
    return this.hotelList.items;
  }

  /** Page of the last hotel request, 0-based; the screen adds 1 before asking for more. */
  get page(): number {
    return this.hotelList.page;
  }

  set page(page: number) {
    this.hotelList.page = page;
    this.notifyListeners();
  }

  /** No further page is asked for: an empty page or a failure came back since the last new query. */
  get isHotelsListFinished(): boolean {
    return this.hotelList.isFinished;
  }

  /** All cities of the last city answer. */
  get cities(): readonly string[] {
    return this.cityList;
  }

  set cities(cities: readonly string[]) {
    this.cityList = cities;
    this.notifyListeners();
  }

  /** The cities the city sheet shows. */
  get filteredCities(): readonly string[] {
    return this.shownCities;
  }

  set filteredCities(cities: readonly string[]) {
    this.shownCities = cities;
    this.notifyListeners();
  }

  /** The chosen city filter; none: every city. */
  get city(): string | undefined {
    return this.chosenCity;
  }

  set city(city: string | undefined) {
    this.chosenCity = city;
    this.notifyListeners();
  }

  /**
   * The city sheet shows those of `cities` whose name contains `query`, in their order; both are compared
   * in lower case without Turkish rules ("I" is "i"). The empty query shows them all.
   */
  filterCities(cities: readonly string[], query: string): void {
    const needle = query.toLowerCase();
    this.filteredCities = cities.filter((city) => city.toLowerCase().includes(needle));
  }

  /** A new visit: nothing of the previous one (query, city, list, page) survives. */
  init(): void {
    this.cityList = [];
    this.shownCities = [];
    this.chosenCity = undefined;
    this.hotelNameController.clear();
    this.citySearchController.clear();
    this.citiesState = ViewState.idle;
    this.resetList(this.hotelList);
  }

  /** A new query: empty list, page 0; a page still on its way is superseded. */
  initHotels(): void {
    this.resetList(this.hotelList);
  }

  /** A page of hotels for the chosen city and the name field's text; false when refused or failed. */
  getHotels({ isLoadMore = false }: { isLoadMore?: boolean } = {}): Promise<boolean> {
    return this.loadPage(this.hotelList, {
      request: (page) =>
        this.hotelCampaignsUseCases.getHotels(this.chosenCity ?? '', this.hotelNameController.text, page),
      isLoadMore,
      variant: FailureVariant.A,
    });
  }

  /** The next page, asked for at the end of the list; nothing while a page loads or after the last one. */
  loadNextPage(): Promise<boolean> {
    if (this.state === ViewState.loading || this.isHotelsListFinished) return Promise.resolve(false);
    this.page += 1;
    return this.getHotels({ isLoadMore: true });
  }

  getCities(): Promise<boolean> {
    return this.runLoad({
      request: () => this.hotelCampaignsUseCases.getCities(),
      onValue: (cities) => {
        this.cityList = cities;
      },
      variant: FailureVariant.A,
      state: this.citiesAccess,
    });
  }

  /** The name field's text changed: an empty text or one of three characters or more starts a new query. */
  searchByName(text: string): Promise<boolean> {
    if (!startsNewSearch(text)) return Promise.resolve(false);
    this.initHotels();
    return this.getHotels();
  }

  /** A city was chosen: a new query with it and whatever the name field holds. */
  selectCity(city: string): Promise<boolean> {
    this.initHotels();
    this.city = city;
    return this.getHotels();
  }
}
