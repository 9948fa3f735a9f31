import { AppConstants } from '@/core/constants/app_constants';
import { TpQueryInstructionsResponse } from '@/core/enums/tp_enums';
import { ViewState } from '@/core/enums/view_state';
import { FailureVariant } from '@/core/view_model/failure_variant';
import { ViewModel } from '@/core/view_model/view_model';
import { SharedPreferencesManager } from '@/data/manager/sharedprefs_manager';
import type { ErrorEntity } from '@/data/models/response/error_model';
import type { LoggedUserTpAccountEntity } from '@/domain/entities/petrol_campaigns/tp/logged_user_tp_account_entity';
import type { TpSaleEntity } from '@/domain/entities/petrol_campaigns/tp/tp_sale_entity';
import type { TpCampaignUseCases } from '@/domain/usecases/petrol_campaigns/tp/tp_campaign_usecases';
import { LoadingButtonController } from '@/view/components/loading_button_controller';

/** The member's TP account and purchase history: filled by the fuel entry, shown by the account home. */
export class TpViewModel extends ViewModel {
  /** The purchase search button. */
  readonly buttonController = new LoadingButtonController();
  sales: readonly TpSaleEntity[] = [];
  /** The month of the purchase filter, by its localised name. */
  pickedMonth: string | undefined;
  selectedPlate: string | undefined;
  plates: readonly string[] = [];
  tpAccount: LoggedUserTpAccountEntity | undefined;
  /** The status of the last failed query (401 means the member was sent to the login screen). */
  lastFailureStatus: number | undefined;

  constructor(private readonly useCases: TpCampaignUseCases) {
    super();
  }

  /** Back to the start of a new entry. */
  init(): void {
    this.setState(ViewState.idle);
    this.buttonController.reset();
    this.sales = [];
    this.notifyListeners();
    this.setPickedMonth(undefined);
    this.setSelectedPlate(undefined);
    this.plates = [];
    this.notifyListeners();
    this.tpAccount = undefined;
    this.lastFailureStatus = undefined;
    this.notifyListeners();
  }

  setPickedMonth(month: string | undefined): void {
    this.pickedMonth = month;
    this.notifyListeners();
  }

  setSelectedPlate(plate: string | undefined): void {
    this.selectedPlate = plate;
    this.notifyListeners();
  }

  /** The member's TP account, or undefined on any failure. */
  async getTpAccount(): Promise<LoggedUserTpAccountEntity | undefined> {
    const context = AppConstants.navigatorKey.currentContext;
    this.setState(ViewState.loading);
    const result = await this.useCases.getTpAccount();
    return result.fold(
      (error) => {
        this.fail(error, context);
        return undefined;
      },
      (account) => {
        this.tpAccount = account;
        this.notifyListeners();
        this.plates = account.plates;
        this.notifyListeners();
        this.setState(ViewState.loaded);
        return account;
      },
    );
  }

  /** Whether the account has a standing payment instruction; TP's verdict in the answer is not looked at. */
  async queryInstruction(): Promise<TpQueryInstructionsResponse> {
    const context = AppConstants.navigatorKey.currentContext;
    this.setState(ViewState.loading);
    const result = await this.useCases.queryInstruction({ accountId: this.tpAccount?.accountId ?? null });
    return result.fold(
      (error) => {
        this.fail(error, context);
        return TpQueryInstructionsResponse.error;
      },
      (answer) => {
        this.setState(ViewState.loaded);
        return answer.result.length > 0
          ? TpQueryInstructionsResponse.successful
          : TpQueryInstructionsResponse.paymentNotCompleted;
      },
    );
  }

  /** The purchases of the picked month and plate; a failure keeps the earlier list. */
  async querySales(): Promise<boolean> {
    const context = AppConstants.navigatorKey.currentContext;
    this.setState(ViewState.loading);
    // The date library loads with the first purchase search, not with the first screen.
    const { DateHelper } = await import('@/core/helpers/date_helper');
    const result = await this.useCases.querySales({
      mobilePhone: SharedPreferencesManager.getPhoneNumber(),
      month: DateHelper.getMonthIndex(this.pickedMonth ?? ''),
      plate: this.selectedPlate,
    });
    return result.fold(
      (error) => {
        this.fail(error, context);
        return false;
      },
      (sales) => {
        this.sales = sales;
        this.notifyListeners();
        this.setState(ViewState.loaded);
        return true;
      },
    );
  }

  private fail(error: ErrorEntity, context: typeof AppConstants.navigatorKey.currentContext): void {
    this.lastFailureStatus = error.statusCode;
    this.setState(ViewState.error);
    this.handleFailure(error, FailureVariant.A, context);
  }
}
