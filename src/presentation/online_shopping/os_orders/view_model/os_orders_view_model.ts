import { ViewState } from '@/core/enums/view_state';
import { FailureVariant } from '@/core/view_model/failure_variant';
import { PagedList } from '@/core/view_model/paged_list';
import { ViewModel } from '@/core/view_model/view_model';
import type { OsOrderEntity } from '@/domain/entities/online_shopping/order/os_order_entity';
import type { OrderUseCases } from '@/domain/usecases/online_shopping/order/order_usecases';
import { LoadingButtonController } from '@/view/components/loading_button_controller';

/** The status filter of the order list that asks for every order. */
export const allOrderStatuses = 'all';

/**
 * The member's orders for the whole run: the list by status, 20 a page, and the order the detail loads
 * by its uuid. A fresh load of the list (a refresh or another status) supersedes one still running,
 * whose answer is dropped, so the list always holds the status last asked for.
 */
export class OsOrdersViewModel extends ViewModel {
  /** The detail's "Öde" button. */
  readonly buttonController = new LoadingButtonController();
  private readonly list = new PagedList<OsOrderEntity>();
  private details: OsOrderEntity | undefined;
  /** The uuid of the last detail load; an answer for another one is dropped. */
  private requestedUuid: string | undefined;

  constructor(private readonly orderUseCases: OrderUseCases) {
    super();
  }

  get orders(): readonly OsOrderEntity[] {
    return this.list.items;
  }

  /** The page of the last list request; the list screen adds 1 before asking for the next. */
  get page(): number {
    return this.list.page;
  }

  set page(page: number) {
    this.list.page = page;
  }

  /** No further page is asked for: the list has ended or a request failed. */
  get isOrdersListFinished(): boolean {
    return this.list.isFinished;
  }

  /** The order last loaded by uuid. */
  get orderDetails(): OsOrderEntity | undefined {
    return this.details;
  }

  /** Back to an empty list at page 0 and no detail; requests still running are superseded. */
  init(): void {
    this.details = undefined;
    this.requestedUuid = undefined;
    this.resetList(this.list);
  }

  /**
   * A page of the orders of `status` ("all" or none for every status); true when it was received, an
   * empty page included. A further page waits for a running request and ends at an empty or failed page;
   * a fresh load starts from page 0 with an empty list at once.
   */
  getOrders({
    isLoadMore = false,
    status,
  }: { isLoadMore?: boolean; status?: string } = {}): Promise<boolean> {
    if (!isLoadMore) {
      this.list.reset();
      this.state = ViewState.idle;
    }
    return this.loadPage(this.list, {
      request: (page) => this.orderUseCases.getOrders(page, status),
      isLoadMore,
      variant: FailureVariant.A,
    });
  }

  /** Loads the order of `orderUuid` for the detail; true when it was stored. */
  async getOrder(orderUuid: string): Promise<boolean> {
    this.requestedUuid = orderUuid;
    this.setState(ViewState.loading);
    const result = await this.orderUseCases.getOrder(orderUuid);
    if (this.requestedUuid !== orderUuid) return false;
    return result.fold(
      (error) => {
        this.handleFailure(error, FailureVariant.A);
        this.list.finish();
        this.setState(ViewState.error);
        return false;
      },
      (order) => {
        this.details = order;
        this.setState(ViewState.loaded);
        return true;
      },
    );
  }
}
