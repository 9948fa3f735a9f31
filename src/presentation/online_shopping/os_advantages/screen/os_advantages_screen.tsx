/*
 * On entry, resets the shared view model and then starts two loads without waiting for either: the
 * categories, whose non-empty answer leads to the first campaign page, and the cart. Each render
 * derives its layout from the view model's lists, search text and two load states. The result is a
 * full loader, a bare empty message, or the filter bar above a refreshable list that has its own
 * progress and empty states.
 */
import { useCallback } from 'react';
import { TvSpacing } from '@/core/constants/spacing';
import { ViewState } from '@/core/enums/view_state';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { useScreenEntry } from '@/core/navigation/use_screen_entry';
import { readViewModel, useViewModel } from '@/core/state/view_model_scope';
import { S } from '@/generated/l10n';
import { CatalogueRefreshList } from '@/presentation/campaign_catalogue/catalogue_refresh_list';
import { PageProgress } from '@/presentation/digital_identity_campaigns/screen/di_campaigns_screen';
import { OsCartViewModel } from '@/presentation/online_shopping/os_cart/view_model/os_cart_view_model';
import { AppBarScreen } from '@/view/components/app_bar_screen';
import { TvEmpty } from '@/view/components/custom_empty';
import { TvFooter } from '@/view/components/custom_footer';
import { TvLoading } from '@/view/components/custom_loading';
import { AppColors } from '@/view/themes/app_colors';
import { OsAdvantageList } from '../components/os_advantage_list';
import { OsFilterBar } from '../components/os_filter_bar';
import { OsAdvantagesViewModel } from '../view_model/os_advantages_view_model';

/**
 * The shop's home tab: its campaigns with a search, a category filter and paging. Every visit starts
 * afresh: no search, no category, page 0; the member's cart is loaded beside it.
 */
export function OsAdvantagesScreen() {
  const context = useBuildContext();
  const viewModel = useViewModel(OsAdvantagesViewModel);

  useScreenEntry(
    useCallback(() => {
      // Must run before the categories load: the page request that follows the categories carries
      // the search text, so a text left from the last visit would filter the new one.
      viewModel.init();
      void viewModel.getAdvantageCategories();
      // Read without a hook, since this runs inside a callback where hooks are not allowed.
      void readViewModel(OsCartViewModel).getShoppingCart();
    }, [viewModel]),
  );

  const searching = viewModel.searchController.text !== '';
  const loading = viewModel.state === ViewState.loading;
  // The full loader replaces the filter bar too, so it is ruled out while a search text is
  // present; the field being typed in would vanish otherwise. state2 covers the categories load,
  // which precedes the page request.
  const firstLoad =
    viewModel.advantages.length === 0 && !searching && (loading || viewModel.state2 === ViewState.loading);
  // Both lists must be empty. With two categories and no campaigns this is false, so the filter
  // bar stays and another category or search can be tried.
  const nothingAtAll = viewModel.categories.length === 0 && viewModel.advantages.length === 0;

  return (
    <AppBarScreen title={S.of(context).online_shopping_c} backgroundColor={AppColors.extraLightGrey}>
      {firstLoad ? (
        <TvLoading />
      ) : (
        <>
          {nothingAtAll ? (
            <TvEmpty message={S.of(context).no_advantage_found} />
          ) : (
            <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
              <OsFilterBar />
              <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
                <CatalogueRefreshList viewModel={viewModel}>
                  {TvSpacing.height(16)}
                  {searching && loading ? (
                    <PageProgress />
                  ) : viewModel.advantages.length === 0 ? (
                    <TvEmpty message={S.of(context).no_advantage_found} />
                  ) : (
                    <>
                      <OsAdvantageList advantages={viewModel.advantages} />
                      {loading && <PageProgress />}
                    </>
                  )}
                  {/* When scrolled to the end, the footer covers this space rather than the cards. */}
                  <div style={{ height: context.screenSize.width * 0.24 }} />
                </CatalogueRefreshList>
              </div>
            </div>
          )}
          <TvFooter backgroundColor={AppColors.transparent} />
        </>
      )}
    </AppBarScreen>
  );
}
