import { useViewModel } from '@/core/state/view_model_scope';
import { CatalogueCategories } from '@/presentation/campaign_catalogue/catalogue_categories';
import { OsAdvantagesViewModel } from '../view_model/os_advantages_view_model';

/** The shop's category dropdown: "all" first, then the shop's categories. */
export function OsCategories() {
  return <CatalogueCategories viewModel={useViewModel(OsAdvantagesViewModel, { listen: false })} />;
}
