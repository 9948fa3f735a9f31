import { FailureVariant } from '@/core/view_model/failure_variant';
import { PagedList } from '@/core/view_model/paged_list';
import { ViewModel } from '@/core/view_model/view_model';
import type { OsProductEntity } from '@/domain/entities/online_shopping/advantages/os_product_model';
import type { OnlineShoppingCampaignsUseCases } from '@/domain/usecases/online_shopping/advantage/online_shopping_campaigns_usecases';
import { LoadingButtonController } from '@/view/components/loading_button_controller';
import { TextEditingController } from '@/view/forms/text_editing_controller';

/**
 * The products of one shop campaign: the paged list with its search, and the product page's price
 * button. An answer to a query that a newer search or refresh superseded is dropped.
 */
export class OsProductsViewModel extends ViewModel {
  /** The product page's price button. */
  readonly buttonController = new LoadingButtonController();
  readonly searchController = new TextEditingController();
  private readonly list = new PagedList<OsProductEntity>();

  constructor(private readonly useCases: OnlineShoppingCampaignsUseCases) {
    super();
  }

  /** The page of the next or current request (0-based); the screen adds 1 before a load-more. */
  get page(): number {
    return this.list.page;
  }

  set page(page: number) {
    this.list.page = page;
    this.notifyListeners();
  }

  /** No further page is asked for: an empty page or a failure came back. */
  get isProductListFinished(): boolean {
    return this.list.isFinished;
  }

  /** The products shown, in the server's order, page after page. */
  get products(): readonly OsProductEntity[] {
    return this.list.items;
  }

  /** A fresh campaign: no products and no search text. */
  init(): void {
    this.initProducts();
    this.searchController.clear();
  }

  /** Before a new search: the list from its start, keeping the search text. */
  initProducts(): void {
    this.resetList(this.list);
  }

  /** One page of the campaign's products with the current search text; a failure ends the paging. */
  getAdvantageProducts(advantageId: number, isLoadMore = false): Promise<boolean> {
    const searchText = this.searchController.text;
    return this.loadPage(this.list, {
      request: (page) => this.useCases.getAdvantageProducts(advantageId, searchText, page),
      isLoadMore,
      variant: FailureVariant.A,
    });
  }
}
