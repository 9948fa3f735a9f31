/*
 * Draws the controls above the campaign list from the shared OsAdvantagesViewModel. The search
 * field writes into its searchController, and a search passes the whole view model to
 * searchAllCategories. The dropdown is mounted only for a non-empty category list and fetches the
 * same view model by itself, so nothing is handed to it here.
 */
import { TvSpacing } from '@/core/constants/spacing';
import { useViewModel } from '@/core/state/view_model_scope';
import { searchAllCategories } from '@/presentation/campaign_catalogue/catalogue_queries';
import { CatalogueSearchField } from '@/presentation/campaign_catalogue/catalogue_search_field';
import { TvDivider } from '@/view/components/custom_divider';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor } from '@/view/themes/color';
import { OsAdvantagesViewModel } from '../view_model/os_advantages_view_model';
import { OsCategories } from './os_categories';

/** The search field and, when the shop has categories, the category dropdown, on white. */
export function OsFilterBar() {
  // Subscribed, unlike in OsCategories, because the dropdown has to appear when categories arrive
  // after the first render.
  const viewModel = useViewModel(OsAdvantagesViewModel);
  return (
    <div style={{ flexShrink: 0 }}>
      <div style={{ background: toCssColor(AppColors.white), padding: TvSpacing.all(16).toCss() }}>
        <CatalogueSearchField
          controller={viewModel.searchController}
          onSearch={() => searchAllCategories(viewModel)}
        />
        {viewModel.categories.length > 0 && (
          <>
            {TvSpacing.height(16)}
            <OsCategories />
          </>
        )}
      </div>
      <TvDivider color={AppColors.lightGrey} />
    </div>
  );
}
