/*
 * Draws the order list from the state of OsOrdersViewModel and turns the member's gestures into
 * its requests. The orders, the page number and the loading state live in the view model; the
 * screen keeps just the chosen status and passes it with each request. A refresh runs init and
 * then getOrders, a new status runs getOrders alone, and reaching the end of the list raises the
 * page before asking for more. Taps on a card push the detail screen with that order.
 */
import { useCallback, useRef, useState, type CSSProperties } from 'react';
import { TvSpacing } from '@/core/constants/spacing';
import { ViewState } from '@/core/enums/view_state';
import type { BuildContext } from '@/core/navigation/build_context';
import { Navigate } from '@/core/navigation/navigate';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { useScreenEntry } from '@/core/navigation/use_screen_entry';
import { safeAreaColumn } from '@/core/responsive/safe_area';
import { useViewModel } from '@/core/state/view_model_scope';
import type { OsOrderEntity } from '@/domain/entities/online_shopping/order/os_order_entity';
import { S } from '@/generated/l10n';
import { returnHome } from '@/presentation/main_categories/return_home';
import { TvAppBar } from '@/view/components/custom_appbar';
import { TvDropdown, type TvDropdownItem } from '@/view/components/custom_dropdown';
import { TvEmpty } from '@/view/components/custom_empty';
import { TvFooter } from '@/view/components/custom_footer';
import { ProgressIndicator } from '@/view/components/progress_indicator';
import { PullToRefresh } from '@/view/components/pull_to_refresh';
import { isScrolledToEnd } from '@/view/components/scroll_end';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor } from '@/view/themes/color';
import { OrderView } from '../components/order_view';
import { allOrderStatuses, OsOrdersViewModel } from '../view_model/os_orders_view_model';
import { OsOrderScreen } from './os_order_screen';

const frame: CSSProperties = { ...safeAreaColumn, background: toCssColor(AppColors.extraLightGrey) };

/**
 * The values go to getOrders unchanged as the status, "all" included, so they must stay the words
 * the order request understands; only the labels follow the language.
 */
const statusItems = (s: S): TvDropdownItem<string>[] => [
  { value: allOrderStatuses, child: s.all },
  { value: 'PENDING', child: s.os_order_status_pending },
  { value: 'COMPLETED', child: s.os_order_status_completed },
  { value: 'ERROR', child: s.os_order_status_error },
];

function handleOrderPress(context: BuildContext, order: OsOrderEntity): void {
  Navigate.pushRTLTo(context, <OsOrderScreen order={order} />);
}

/** At the end of the list (also a drag on a list too short to scroll) the next page is asked for. */
function loadNextPageAtEnd(list: HTMLElement, viewModel: OsOrdersViewModel, status: string): void {
  // One gesture fires many events, so the page may rise only when a request will really follow.
  // The view model refuses a further page while one loads: without this check, a second event
  // during the load of page 1 would still move the page to 2, and a page would be skipped.
  if (!isScrolledToEnd(list) || viewModel.state === ViewState.loading || viewModel.isOrdersListFinished)
    return;
  // Raised before the call, because the request takes the page as it stands: after the first load
  // it is 0, so the first arrival at the end asks for page 1. A failed page is not counted back;
  // the list then counts as finished until a fresh load starts again at 0.
  viewModel.page += 1;
  void viewModel.getOrders({ isLoadMore: true, status });
}

/**
 * The member's orders, highest number first, filtered by status, 20 more each time the list is scrolled
 * to its end. The status filter stays above the list while it loads, so it can be changed at any time.
 */
export function OsOrdersScreen() {
  const context = useBuildContext();
  const s = S.of(context);
  const viewModel = useViewModel(OsOrdersViewModel);
  const scrollController = useRef<HTMLDivElement>(null);
  // Kept outside the view model, so init does not touch it and a pull to refresh reloads the
  // filter still shown in the dropdown.
  const [status, setStatus] = useState(allOrderStatuses);

  // init comes first, since it supersedes running requests: called after getOrders, it would drop
  // the answer just asked for. It also clears the order detail, which getOrders leaves alone. The
  // callback is rebuilt when the status changes, so a refresh never asks for an earlier filter.
  const onRefresh = useCallback(() => {
    viewModel.init();
    void viewModel.getOrders({ status });
  }, [viewModel, status]);
  useScreenEntry(onRefresh);

  const loadMoreAtEnd = (list: HTMLElement) => loadNextPageAtEnd(list, viewModel, status);

  const chooseStatus = (chosen: string | null) => {
    // A cleared dropdown gives null and counts as "all". The new value is passed on directly
    // because setStatus takes effect at the next render: going from "all" to "PENDING", `status`
    // still reads "all" here.
    const next = chosen ?? allOrderStatuses;
    setStatus(next);
    void viewModel.getOrders({ status: next });
  };

  // getOrder sets the same state, so a running detail load also counts as loading here: it holds
  // back further pages and shows the spinner under the cards.
  const loading = viewModel.state === ViewState.loading;
  const progress = (
    <div style={{ padding: TvSpacing.all(16).toCss() }}>
      <ProgressIndicator size={36} />
    </div>
  );

  // `minHeight: 0` lets the flex children shrink below their content, so the inner list scrolls
  // instead of stretching the page. Wheel and touch moves are heard besides scrolling, as a list
  // too short to scroll fires no scroll event. The index in the key keeps it unique for orders
  // without an id. The space at the end is 0.24 of the screen width, 90 px on a width of 375.
  return (
    <div style={frame}>
      <TvAppBar title={s.my_orders} showBack onBack={() => void returnHome(context)} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <PullToRefresh
          scrollRef={scrollController}
          onRefresh={onRefresh}
          color={AppColors.teal}
          strokeWidth={2.5}
        >
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <div style={{ padding: TvSpacing.all(16).toCss(), background: toCssColor(AppColors.white) }}>
              <TvDropdown
                label={s.order_status}
                value={status}
                items={statusItems(s)}
                onChanged={chooseStatus}
              />
            </div>
            <div
              ref={scrollController}
              style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
              onScroll={(event) => loadMoreAtEnd(event.currentTarget)}
              onWheel={(event) => loadMoreAtEnd(event.currentTarget)}
              onTouchMove={(event) => loadMoreAtEnd(event.currentTarget)}
            >
              {viewModel.orders.length === 0 ? (
                loading ? (
                  progress
                ) : (
                  <TvEmpty message={s.no_previous_orders_found} />
                )
              ) : (
                <div style={{ padding: TvSpacing.symmetric({ horizontal: 16, vertical: 6 }).toCss() }}>
                  {viewModel.orders.map((order, index) => (
                    <div
                      key={`${index}-${order.id ?? ''}`}
                      style={{ padding: TvSpacing.symmetric({ vertical: 6 }).toCss() }}
                    >
                      <OrderView order={order} onTap={() => handleOrderPress(context, order)} />
                    </div>
                  ))}
                  {loading && progress}
                </div>
              )}
              {/* When scrolled to the end, the footer covers this space rather than the cards. */}
              <div style={{ height: context.screenSize.width * 0.24 }} />
            </div>
          </div>
        </PullToRefresh>
        <TvFooter backgroundColor={AppColors.transparent} />
      </div>
    </div>
  );
}
