import type { Either } from '@/core/functional/either';
import { ViewState } from '@/core/enums/view_state';
import { FailureVariant } from '@/core/view_model/failure_variant';
import { PagedList } from '@/core/view_model/paged_list';
import { ViewModel, type StateAccess } from '@/core/view_model/view_model';
import type { ErrorEntity } from '@/data/models/response/error_model';
import type { AdvantageEntity } from '@/domain/entities/advantages/advantage_entity';
import type { OsAdvantageCategoryEntity } from '@/domain/entities/online_shopping/advantages/os_advantage_category_model';
import { TextEditingController } from '@/view/forms/text_editing_controller';

/** What a campaign catalogue's use cases offer: its pages and its categories. */
export interface CampaignCatalogue {
  getAdvantageList(
    categoryId: number | undefined,
    searchText: string,
    page: number,
  ): Promise<Either<ErrorEntity, AdvantageEntity[]>>;
  getAdvantageCategories(): Promise<Either<ErrorEntity, OsAdvantageCategoryEntity[]>>;
}

export interface AdvantageListRequest {
  /** The category to filter by; the selected one when absent. */
  readonly categoryId?: number;
  /** true: the next page of the list shown; false (default): the first page of a new list. */
  readonly isLoadMore?: boolean;
}

/**
 * A catalogue of campaigns (the discount campaigns, the shop's): the paged list with its search and
 * category filter, and the categories. An answer to a query that a newer search, filter or refresh
 * superseded is dropped, never mixed into the new list.
 */
export abstract class CampaignCatalogueViewModel extends ViewModel {
  readonly searchController = new TextEditingController();
  /** Load state of the category list; `state` is that of the campaign list. */
  state2: ViewState = ViewState.idle;
  private readonly list = new PagedList<AdvantageEntity>();
  private categoryList: readonly OsAdvantageCategoryEntity[] = [];
  private selected: OsAdvantageCategoryEntity | undefined;

  private readonly categoriesState: StateAccess = {
    get: () => this.state2,
    set: (state) => {
      this.state2 = state;
    },
  };

  constructor(private readonly catalogue: CampaignCatalogue) {
    super();
  }

  /** The page of the next or current request (0-based); the list screen adds 1 before a load-more. */
  get page(): number {
    return this.list.page;
  }

  set page(page: number) {
    this.list.page = page;
    this.notifyListeners();
  }

  /** No further page is asked for: an empty page or a failure came back. */
  get isAdvantageListFinished(): boolean {
    return this.list.isFinished;
  }

  /** The campaigns shown, in the server's order, page after page. */
  get advantages(): readonly AdvantageEntity[] {
    return this.list.items;
  }

  get categories(): readonly OsAdvantageCategoryEntity[] {
    return this.categoryList;
  }

  set categories(categories: readonly OsAdvantageCategoryEntity[]) {
    this.categoryList = categories;
    this.notifyListeners();
  }

  /** The category chosen in the dropdown; none means all. */
  get selectedCategory(): OsAdvantageCategoryEntity | undefined {
    return this.selected;
  }

  set selectedCategory(category: OsAdvantageCategoryEntity | undefined) {
    this.selected = category;
    this.notifyListeners();
  }

  /** A fresh visit: no campaigns, no search, all categories; the categories stay until new ones arrive. */
  init(): void {
    this.initCampaigns();
    this.searchController.clear();
    this.selectedCategory = undefined;
  }

  /** Before every new query: the list from its start, keeping the search text and the category. */
  initCampaigns(): void {
    this.state2 = ViewState.idle;
    this.resetList(this.list);
  }

  /** One page of campaigns with the current search text; a failure ends the paging until a new query. */
  getAdvantageList({ categoryId, isLoadMore = false }: AdvantageListRequest = {}): Promise<boolean> {
    const category = categoryId ?? this.selected?.kategoriId;
    const searchText = this.searchController.text;
    return this.loadPage(this.list, {
      request: (page) => this.catalogue.getAdvantageList(category, searchText, page),
      isLoadMore,
      variant: FailureVariant.A,
    });
  }

  /** The categories, then the first page; with no category at all no page is asked for. */
  getAdvantageCategories(): Promise<boolean> {
    return this.runLoad({
      request: () => this.catalogue.getAdvantageCategories(),
      onValue: (categories) => {
        if (categories.length === 0) return;
        this.categories = categories;
        this.selectedCategory = undefined;
        void this.getAdvantageList();
      },
      onFailure: () => {
        this.categories = [];
        this.selectedCategory = undefined;
      },
      variant: FailureVariant.A,
      state: this.categoriesState,
    });
  }
}
