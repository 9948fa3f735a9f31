import { ViewState } from '@/core/enums/view_state';
import type { OsAdvantageCategoryEntity } from '@/domain/entities/online_shopping/advantages/os_advantage_category_model';
import { isScrolledToEnd } from '@/view/components/scroll_end';
import type { CampaignCatalogueViewModel } from './campaign_catalogue_view_model';

// The new queries a catalogue's controls start: each begins the list again at page 0.

/** A search runs over every category: it puts the dropdown back to "all". */
export function searchAllCategories(viewModel: CampaignCatalogueViewModel): void {
  if (viewModel.selectedCategory) viewModel.selectedCategory = undefined;
  viewModel.initCampaigns();
  void viewModel.getAdvantageList();
}

/** "All" again: every category, with the search text as it stands. */
export function selectAllCategories(viewModel: CampaignCatalogueViewModel): void {
  viewModel.selectedCategory = undefined;
  viewModel.initCampaigns();
  void viewModel.getAdvantageList();
}

/** A category keeps the search text: both filters are sent. */
export function selectCategory(
  viewModel: CampaignCatalogueViewModel,
  category: OsAdvantageCategoryEntity,
): void {
  viewModel.selectedCategory = category;
  viewModel.initCampaigns();
  void viewModel.getAdvantageList({ categoryId: category.kategoriId });
}

/** Pull to refresh: the same query from its first page. */
export function refreshCampaigns(viewModel: CampaignCatalogueViewModel): void {
  viewModel.initCampaigns();
  void viewModel.getAdvantageList();
}

/** At the end of the list (also a drag on a list too short to scroll) the next page is asked for. */
export function loadMoreCampaignsAtEnd(list: HTMLElement, viewModel: CampaignCatalogueViewModel): void {
  if (!isScrolledToEnd(list) || viewModel.state === ViewState.loading || viewModel.isAdvantageListFinished)
    return;
  viewModel.page += 1;
  void viewModel.getAdvantageList({ isLoadMore: true });
}
