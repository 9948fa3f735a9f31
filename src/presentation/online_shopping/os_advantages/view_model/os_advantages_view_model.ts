import type { OnlineShoppingCampaignsUseCases } from '@/domain/usecases/online_shopping/advantage/online_shopping_campaigns_usecases';
import { CampaignCatalogueViewModel } from '@/presentation/campaign_catalogue/campaign_catalogue_view_model';

/** The shop's campaigns of the home tab, with their search, category filter and paging. */
export class OsAdvantagesViewModel extends CampaignCatalogueViewModel {
  constructor(useCases: OnlineShoppingCampaignsUseCases) {
    super(useCases);
  }
}
