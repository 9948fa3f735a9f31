/*
 * Places the catalogue's shared category dropdown in the digital-identity list, padded and fed
 * with that list's view model.
 */
import { TvSpacing } from '@/core/constants/spacing';
import { useViewModel } from '@/core/state/view_model_scope';
import { CatalogueCategories } from '@/presentation/campaign_catalogue/catalogue_categories';
import { DICampaignsViewModel } from '../view_model/di_campaigns_view_model';

/** The category dropdown: "all" first, then each category with campaigns. */
export function DICategories() {
  // Fetched without listening, since no field is read here: the object is only passed on.
  const viewModel = useViewModel(DICampaignsViewModel, { listen: false });
  return (
    <div style={{ padding: TvSpacing.all(16).toCss() }}>
      <CatalogueCategories viewModel={viewModel} />
    </div>
  );
}
