import { AppConstants } from '@/core/constants/app_constants';
import { ViewState } from '@/core/enums/view_state';
import { StringExtensions } from '@/core/extensions/string_extensions';
import { FailureVariant } from '@/core/view_model/failure_variant';
import { PagedList } from '@/core/view_model/paged_list';
import { ViewModel, type StateAccess } from '@/core/view_model/view_model';
import { SharedPreferencesManager } from '@/data/manager/sharedprefs_manager';
import type { AdvantageEntity } from '@/domain/entities/advantages/advantage_entity';
import type { DIDiscountCodeResponseEntity } from '@/domain/entities/digital_identity_campaigns/di_discount_code_response_entity';
import type { OsAdvantageCategoryEntity } from '@/domain/entities/online_shopping/advantages/os_advantage_category_model';
import type { DigitalIdentityCampaignsUseCases } from '@/domain/usecases/digital_identity_campaigns/digital_identity_campaigns_usecases';
import { S } from '@/generated/l10n';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { TextEditingController } from '@/view/forms/text_editing_controller';

export interface AdvantageListRequest {
  /** The category to filter by; the selected one when absent. */
  readonly categoryId?: number;
  /** true: the next page of the list shown; false (default): the first page of a new list. */
  readonly isLoadMore?: boolean;
}

/**
 * The discount campaigns with coupon and QR codes: the paged list with its search and category filter,
 * and the coupon answer of the details screen. An answer to a query that a newer search, filter or
 * refresh superseded is dropped, never mixed into the new list.
 */
export class DICampaignsViewModel extends ViewModel {
  readonly searchController = new TextEditingController();
  /** Load state of the category list; `state` is that of the campaign list and of the coupon request. */
  state2: ViewState = ViewState.idle;
  private readonly list = new PagedList<AdvantageEntity>();
  private categoryList: readonly OsAdvantageCategoryEntity[] = [];
  private selected: OsAdvantageCategoryEntity | undefined;
  private discountCode: DIDiscountCodeResponseEntity | undefined;

  private readonly categoriesState: StateAccess = {
    get: () => this.state2,
    set: (state) => {
      this.state2 = state;
    },
  };

  constructor(private readonly useCases: DigitalIdentityCampaignsUseCases) {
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

  /** The last accepted coupon answer of the details screen that is open. */
  get discountCodeResponseModel(): DIDiscountCodeResponseEntity | undefined {
    return this.discountCode;
  }

  set discountCodeResponseModel(answer: DIDiscountCodeResponseEntity | undefined) {
    this.discountCode = answer;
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

  /** Before a details screen opens: no coupon answer yet. */
  initCampaignDetails(): void {
    this.setState(ViewState.idle);
    this.discountCodeResponseModel = undefined;
  }

  /** One page of campaigns with the current search text; a failure ends the paging until a new query. */
  getAdvantageList({ categoryId, isLoadMore = false }: AdvantageListRequest = {}): Promise<boolean> {
    const category = categoryId ?? this.selected?.kategoriId;
    const searchText = this.searchController.text;
    return this.loadPage(this.list, {
      request: (page) => this.useCases.getAdvantageList(category, searchText, page),
      isLoadMore,
      variant: FailureVariant.A,
    });
  }

  /** The categories, then the first page; with no category at all no page is asked for. */
  getAdvantageCategories(): Promise<boolean> {
    return this.runLoad({
      request: () => this.useCases.getAdvantageCategories(),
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

  /**
   * Asks for the member's coupon code of the campaign `uuid`. An accepted answer is kept for the details
   * screen; a refusal shows the partner's message and leaves the button, so the member can ask again.
   */
  async getDiscountCode(uuid: string): Promise<boolean> {
    const context = AppConstants.navigatorKey.currentContext;
    this.setState(ViewState.loading);
    const result = await this.useCases.getDiscountCode(SharedPreferencesManager.getPhoneNumber(), uuid);
    return result.fold(
      (error) => {
        this.handleFailure(error, FailureVariant.A, context);
        if (error.statusCode !== 401) showSimpleSnackBar(context, S.current.code_was_not_generated_try_again);
        this.setState(ViewState.error);
        return false;
      },
      (answer) => {
        if (answer.result !== 'false' && StringExtensions.notNullAndNotEmpty(answer.couponCode)) {
          this.discountCodeResponseModel = answer;
        } else {
          // A message that is there but empty says nothing: the general text stands in for it.
          const message = answer.errorMessage?.trim()
            ? answer.errorMessage
            : S.current.code_was_not_generated_try_again;
          showSimpleSnackBar(context, message);
        }
        this.setState(ViewState.loaded);
        return true;
      },
    );
  }
}
