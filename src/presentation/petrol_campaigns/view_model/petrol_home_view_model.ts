import { ViewState } from '@/core/enums/view_state';
import { FailureVariant } from '@/core/view_model/failure_variant';
import { ViewModel } from '@/core/view_model/view_model';
import type { AdvantageEntity } from '@/domain/entities/advantages/advantage_entity';
import type { PetrolCampaignsUseCases } from '@/domain/usecases/petrol_campaigns/petrol_campaigns_usecases';
import { TextEditingController } from '@/view/forms/text_editing_controller';

/**
 * The fuel campaigns. The list of an earlier visit stays until an answer with campaigns replaces it,
 * so a new visit shows it at once and an empty answer never blanks it.
 */
export class PetrolHomeViewModel extends ViewModel {
  /** The title filter; no control writes it, so the list is never filtered. */
  readonly searchController = new TextEditingController();
  private campaigns: readonly AdvantageEntity[] = [];

  constructor(private readonly useCases: PetrolCampaignsUseCases) {
    super();
  }

  get petrolAdvantages(): readonly AdvantageEntity[] {
    return this.campaigns;
  }

  init(): void {
    this.setState(ViewState.idle);
    this.searchController.clear();
    this.notifyListeners();
  }

  initPetrols(): void {
    this.setState(ViewState.idle);
  }

  initCampaignDetails(): void {
    this.setState(ViewState.idle);
  }

  getAdvantageList(): Promise<boolean> {
    return this.runLoad({
      request: () => this.useCases.getPetrolAdvantages(this.searchController.text),
      onValue: (campaigns) => {
        if (campaigns.length === 0) return;
        this.campaigns = campaigns;
        this.notifyListeners();
      },
      variant: FailureVariant.A,
    });
  }
}
