import { AppConstants } from '@/core/constants/app_constants';
import { decimalText, parseDecimal } from '@/core/formatters/decimal_text';
import { JsonKind } from '@/core/json/json_kind';
import { readInt, readString, requireKind } from '@/core/json/json_read';
import { FailureVariant } from '@/core/view_model/failure_variant';
import { ViewModel } from '@/core/view_model/view_model';
import type { TpFSendPreAuthorizationAmountResponseModel } from '@/domain/entities/petrol_campaigns/tp/tp_f_send_pre_authorization_amount_response_model';
import { TpFSendPreAuthorizationAmountResponseModel as SendAnswer } from '@/domain/entities/petrol_campaigns/tp/tp_f_send_pre_authorization_amount_response_model';
import type { TpCampaignUseCases } from '@/domain/usecases/petrol_campaigns/tp/tp_campaign_usecases';
import { S } from '@/generated/l10n';
import { orDefaultText } from '@/presentation/petrol_campaigns/tp_campagins/utils/usable_text';
import { LoadingButtonController } from '@/view/components/loading_button_controller';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { FormController } from '@/view/forms/form_controller';
import { TextEditingController } from '@/view/forms/text_editing_controller';

/**
 * The pre-authorised amount, set on its screen or changed from the account card. Never reset: the
 * amount typed last is what the field holds next time. It keeps no load state; the button shows it.
 */
export class TpPreProvisionAmountViewModel extends ViewModel {
  readonly formKey = new FormController();
  readonly amountController = new TextEditingController();
  /** The last accepted send: where TP's payment page is. */
  preAuthorizationResponse: TpFSendPreAuthorizationAmountResponseModel | undefined;
  readonly buttonController = new LoadingButtonController();

  constructor(private readonly useCases: TpCampaignUseCases) {
    super();
  }

  /** The field shows `amount` in its plain decimal form (300 as "300.0"). */
  prefillAmount(amount: number | undefined): void {
    this.amountController.text = amount === undefined ? '' : decimalText(amount);
  }

  /** Sends the amount as typed. True when TP accepted it; a refusal shows TP's reason. */
  async sendPreProvisionAmount(
    accountId: string | undefined,
    contactId: string | undefined,
  ): Promise<boolean> {
    const context = AppConstants.navigatorKey.currentContext;
    this.notifyListeners();
    const result = await this.useCases.sendPreProvisionAmount({
      accountId,
      contactId,
      preAuthorizationAmount: this.amountController.text,
    });
    return result.fold(
      (error) => {
        this.notifyListeners();
        this.handleFailure(error, FailureVariant.A, context);
        return false;
      },
      (model) => {
        if (readInt(model.data, 'operationStatus') !== 1) {
          showSimpleSnackBar(
            context,
            orDefaultText(readString(model.data, 'description'), S.current.error_occurred),
          );
          return false;
        }
        try {
          this.preAuthorizationResponse = SendAnswer.fromJson(requireKind(model.data, JsonKind.record));
        } catch {
          // An accepted answer of another shape holds no payment page: the screen says so.
          this.preAuthorizationResponse = undefined;
        }
        this.notifyListeners();
        return true;
      },
    );
  }

  /** Changes the standing amount; TP's verdict is judged by the repository. */
  async updatePreProvisionAmount(
    accountId: string | undefined,
    contactId: string | undefined,
  ): Promise<boolean> {
    const context = AppConstants.navigatorKey.currentContext;
    this.notifyListeners();
    const result = await this.useCases.updatePreProvisionAmount({
      id: contactId,
      accountId,
      preAuthorizationAmount: parseDecimal(this.amountController.text) ?? null,
    });
    this.buttonController.reset();
    this.notifyListeners();
    return result.fold(
      (error) => {
        this.handleFailure(error, FailureVariant.C, context);
        return false;
      },
      () => {
        showSimpleSnackBar(context, S.current.successfully_updated);
        return true;
      },
    );
  }
}
