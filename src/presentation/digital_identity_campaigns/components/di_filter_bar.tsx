/*
 * Draws the head of the campaign list: a white block with the heading, the search field and the
 * category dropdown, closed by a divider. The search field works on the view model's own
 * `searchController`, and a search passes that same view model to `searchAllCategories`, so the
 * field and the query share one object. The dropdown is left out while the view model has no
 * categories.
 */
import { TvSpacing } from '@/core/constants/spacing';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { useViewModel } from '@/core/state/view_model_scope';
import { S } from '@/generated/l10n';
import { searchAllCategories } from '@/presentation/campaign_catalogue/catalogue_queries';
import { CatalogueSearchField } from '@/presentation/campaign_catalogue/catalogue_search_field';
import { TvDivider } from '@/view/components/custom_divider';
import { TvText } from '@/view/components/custom_text';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';
import { DICampaignsViewModel } from '../view_model/di_campaigns_view_model';
import { DICategories } from './di_categories';

/** The list's head: title, search field and, when there are categories, the category dropdown. */
export function DIFilterBar() {
  const context = useBuildContext();
  // Listens, unlike `DICategories`, because the check on `categories.length` must run again once
  // categories arrive; otherwise the dropdown would stay away.
  const viewModel = useViewModel(DICampaignsViewModel);
  const s = S.of(context);
  // Shared by the title and the search field so that they line up; the dropdown brings its own
  // padding of 16.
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
          <CatalogueSearchField
            controller={viewModel.searchController}
            onSearch={() => searchAllCategories(viewModel)}
          />
        </div>
        {viewModel.categories.length > 0 && <DICategories />}
      </div>
      <TvDivider color={AppColors.lightGrey} />
      {TvSpacing.height(16)}
    </div>
  );
}
