import { TvSpacing } from '@/core/constants/spacing';
import { useViewModel } from '@/core/state/view_model_scope';
import { TvDivider } from '@/view/components/custom_divider';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor } from '@/view/themes/color';
import { OsAdvantagesViewModel } from '../view_model/os_advantages_view_model';
import { OsCategories } from './os_categories';
import { OsSearchField } from './os_search_field';

/** A search runs over every category: it puts the dropdown back to "all". */
function onSearchChanged(viewModel: OsAdvantagesViewModel): void {
  if (viewModel.selectedCategory) viewModel.selectedCategory = undefined;
  viewModel.initCampaigns();
  void viewModel.getAdvantageList();
}

/** The search field and, when the shop has categories, the category dropdown, on white. */
export function OsFilterBar() {
  const viewModel = useViewModel(OsAdvantagesViewModel);
  return (
    <div style={{ flexShrink: 0 }}>
      <div style={{ background: toCssColor(AppColors.white), padding: TvSpacing.all(16).toCss() }}>
        <OsSearchField controller={viewModel.searchController} onSearch={() => onSearchChanged(viewModel)} />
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
