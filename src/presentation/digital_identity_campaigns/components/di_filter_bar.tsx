import { TvSpacing } from '@/core/constants/spacing';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { useViewModel } from '@/core/state/view_model_scope';
import { startsNewSearch } from '@/core/view_model/search_rule';
import type { OsAdvantageCategoryEntity } from '@/domain/entities/online_shopping/advantages/os_advantage_category_model';
import { S } from '@/generated/l10n';
import { TvDivider } from '@/view/components/custom_divider';
import { TvText } from '@/view/components/custom_text';
import { TvTextField } from '@/view/components/custom_text_field';
import { MaterialIcon } from '@/view/icons/material_icon';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor, withAlpha } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';
import { DICampaignsViewModel } from '../view_model/di_campaigns_view_model';
import { DICategories } from './di_categories';

/** A search runs over every category: it puts the dropdown back to "all". */
function onSearchChanged(viewModel: DICampaignsViewModel): void {
  if (viewModel.selectedCategory) viewModel.selectedCategory = undefined;
  viewModel.initCampaigns();
  void viewModel.getAdvantageList();
}

/** A category keeps the search text: the list shows that category's campaigns whose title holds it. */
function handleCategorySelect(viewModel: DICampaignsViewModel, category: OsAdvantageCategoryEntity): void {
  viewModel.selectedCategory = category;
  viewModel.initCampaigns();
  void viewModel.getAdvantageList({ categoryId: category.kategoriId });
}

/** The list's head: title, search field and, when there are categories, the category dropdown. */
export function DIFilterBar() {
  const context = useBuildContext();
  const viewModel = useViewModel(DICampaignsViewModel);
  const s = S.of(context);
  const side = TvSpacing.symmetric({ horizontal: 16 }).toCss();
  return (
    <div>
      <div style={{ background: toCssColor(AppColors.white) }}>
        {TvSpacing.height(16)}
        <div style={{ padding: side }}>
          <TvText
            text={s.digital_identity_campaigns}
            textSize={TvTextSize.b1}
            weight={600}
            color={AppColors.black}
            textAlign="left"
          />
        </div>
        {TvSpacing.height(16)}
        <div style={{ padding: side }}>
          <TvTextField
            controller={viewModel.searchController}
            labelText={s.search}
            color={AppColors.teal}
            fillColor={withAlpha(AppColors.teal, 40)}
            maxLines={1}
            prefixIcon={
              <MaterialIcon
                name="search"
                size={Responsive.responsiveSize(context, 24)}
                color={AppColors.teal}
              />
            }
            onChanged={(text) => {
              if (startsNewSearch(text)) onSearchChanged(viewModel);
            }}
          />
        </div>
        {viewModel.categories.length > 0 && (
          <DICategories
            categories={viewModel.categories}
            onSelect={(category) => handleCategorySelect(viewModel, category)}
          />
        )}
      </div>
      <TvDivider color={AppColors.lightGrey} />
      {TvSpacing.height(16)}
    </div>
  );
}
