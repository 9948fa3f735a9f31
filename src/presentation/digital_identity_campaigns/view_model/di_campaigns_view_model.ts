import { AppConstants } from '@/core/constants/app_constants';
import { ViewState } from '@/core/enums/view_state';
import { StringExtensions } from '@/core/extensions/string_extensions';
import { FailureVariant } from '@/core/view_model/failure_variant';
import { SharedPreferencesManager } from '@/data/manager/sharedprefs_manager';
import type { DIDiscountCodeResponseEntity } from '@/domain/entities/digital_identity_campaigns/di_discount_code_response_entity';
import type { DigitalIdentityCampaignsUseCases } from '@/domain/usecases/digital_identity_campaigns/digital_identity_campaigns_usecases';
import { S } from '@/generated/l10n';
import { CampaignCatalogueViewModel } from '@/presentation/campaign_catalogue/campaign_catalogue_view_model';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';

/**
 * The discount campaigns with coupon and QR codes: the catalogue's paged list with its search and
 * category filter, and the coupon answer of the details screen (`state` is also the coupon request's).
 */
export class DICampaignsViewModel extends CampaignCatalogueViewModel {
  private discountCode: DIDiscountCodeResponseEntity | undefined;

  constructor(private readonly useCases: DigitalIdentityCampaignsUseCases) {
    super(useCases);
  }

  /** The last accepted coupon answer of the details screen that is open. */
  get discountCodeResponseModel(): DIDiscountCodeResponseEntity | undefined {
    return this.discountCode;
  }

  set discountCodeResponseModel(answer: DIDiscountCodeResponseEntity | undefined) {
    this.discountCode = answer;
    this.notifyListeners();
  }

  /** Before a details screen opens: no coupon answer yet. */
  initCampaignDetails(): void {
    this.setState(ViewState.idle);
    this.discountCodeResponseModel = undefined;
  }

  /**
   * Asks for the member's coupon code of the campaign `uuid`. An accepted answer is kept for the details
   * screen; a refusal shows the partner's message and leaves the button, so the member can ask again.
   */
  async getDiscountCode(uuid: string): Promise<boolean> {
    const context = AppConstants.navigatorKey.currentContext;
    this.setState(ViewState.loading);
    const result = await this.useCases.getDiscountCode(SharedPreferencesManager.getPhoneNumber(), uuid);
    return result.fold(
      (error) => {
        this.handleFailure(error, FailureVariant.A, context);
        if (error.statusCode !== 401) showSimpleSnackBar(context, S.current.code_was_not_generated_try_again);
        this.setState(ViewState.error);
        return false;
      },
      (answer) => {
        if (answer.result !== 'false' && StringExtensions.notNullAndNotEmpty(answer.couponCode)) {
          this.discountCodeResponseModel = answer;
        } else {
          // A message that is there but empty says nothing: the general text stands in for it.
          const message = answer.errorMessage?.trim()
            ? answer.errorMessage
            : S.current.code_was_not_generated_try_again;
          showSimpleSnackBar(context, message);
        }
        this.setState(ViewState.loaded);
        return true;
      },
    );
  }
}
