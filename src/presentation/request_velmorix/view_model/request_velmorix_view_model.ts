import { AppConstants } from '@/core/constants/app_constants';
import { ViewState } from '@/core/enums/view_state';
import { FailureVariant } from '@/core/view_model/failure_variant';
import { ViewModel } from '@/core/view_model/view_model';
import type { AccountInfoEntity } from '@/domain/entities/account/account_info_entity';
import type { LastIdCardApplicationFormEntity } from '@/domain/entities/request_card/last_id_card_application_form_entity';
import type { RequestCardBody } from '@/domain/entities/request_card/request_card_body';
import type { RequestCardDataEntity } from '@/domain/entities/request_card/request_card_data_entity';
import type { RequestCardUseCases } from '@/domain/usecases/request_card/request_card_usecases';
import { FormController } from '@/view/forms/form_controller';
import { TextEditingController } from '@/view/forms/text_editing_controller';

/** The five lines of the card face. */
export interface CardFaceValues {
  readonly firstName: string;
  readonly lastName: string;
  readonly tckn: string;
  readonly email: string;
  readonly phone: string;
}

/**
 * The member ID card request: the check for the last application, the prefilled form and the new
 * application. It lives for the whole run; every visit starts with `init`.
 */
export class RequestVelmorixViewModel extends ViewModel {
  readonly formKey = new FormController();
  /** The application created by the last Save of this visit. */
  requestCardDataModel: RequestCardDataEntity | undefined;
  /** The application found by the last check. */
  applicationFormEntity: LastIdCardApplicationFormEntity | undefined;
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly tcknController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  /** The account's values, copied when the card face is built. */
  firstName: string | undefined;
  lastName: string | undefined;
  tckn: string | undefined;
  email: string | undefined;
  phone: string | undefined;
  #editCardEnabled = false;

  constructor(private readonly requestCardUseCases: RequestCardUseCases) {
    super();
  }

  /** The card face is the edit form. */
  get editCardEnabled(): boolean {
    return this.#editCardEnabled;
  }

  set editCardEnabled(value: boolean) {
    this.#editCardEnabled = value;
    this.notifyListeners();
  }

  private get editFields(): readonly TextEditingController[] {
    return [
      this.firstNameController,
      this.lastNameController,
      this.tcknController,
      this.emailController,
      this.phoneController,
    ];
  }

  /** Nothing of an earlier visit is left. */
  init(): void {
    this.state = ViewState.idle;
    this.#editCardEnabled = false;
    this.requestCardDataModel = undefined;
    for (const field of this.editFields) field.text = '';
    this.firstName = this.lastName = this.tckn = this.email = this.phone = undefined;
    this.applicationFormEntity = undefined;
    this.notifyListeners();
  }

  /** Copies the signed-in account for the card face; nothing when no account is loaded. */
  copyAccount(accountInfo: AccountInfoEntity | undefined): void {
    if (!accountInfo) return;
    this.firstName = accountInfo.firstName ?? '';
    this.lastName = accountInfo.lastName ?? '';
    this.tckn = accountInfo.tckn ?? '';
    this.email = accountInfo.email ?? '';
    this.phone = accountInfo.telefonNo ?? '';
    this.notifyListeners();
  }

  /** What the card face shows: the saved application of this visit, else the account's copies. */
  get cardFaceValues(): CardFaceValues {
    const saved = this.requestCardDataModel;
    const [firstName, lastName, tckn, email, phone] = saved
      ? [saved.firstName, saved.lastName, saved.tckn, saved.eMail, saved.phone]
      : [this.firstName, this.lastName, this.tckn, this.email, this.phone];
    return {
      firstName: firstName ?? '',
      lastName: lastName ?? '',
      tckn: tckn ?? '',
      email: email ?? '',
      phone: phone ?? '',
    };
  }

  /**
   * true when the member has an application. Any failure but the expired session counts as none and
   * shows nothing: the member then fills the form.
   */
  async checkCardApplication(): Promise<boolean> {
    this.setState(ViewState.loading);
    const result = await this.requestCardUseCases.checkCardApplication(this.tckn ?? '');
    return result.fold(
      (error) => {
        this.handleFailure(error, FailureVariant.A);
        this.applicationFormEntity = undefined;
        this.setState(ViewState.error);
        return false;
      },
      (application) => {
        this.applicationFormEntity = application;
        this.setState(ViewState.loaded);
        return true;
      },
    );
  }

  /** Sends the form as a new application; true when the server created it. */
  async createVelmorix(): Promise<boolean> {
    const context = AppConstants.navigatorKey.currentContext;
    this.setState(ViewState.loading);
    const body: RequestCardBody = {
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      tckn: this.tcknController.text,
      eMail: this.emailController.text,
      phone: this.phoneController.text,
      idCardType: 'VELMORIX',
    };
    const result = await this.requestCardUseCases.createVelmorix(body);
    return result.fold(
      (error) => {
        this.handleFailure(error, FailureVariant.B, context);
        this.setState(ViewState.error);
        return false;
      },
      (created) => {
        this.requestCardDataModel = created;
        this.setState(ViewState.loaded);
        return true;
      },
    );
  }

  /** Prefills the form from the signed-in account; a missing value is the empty text. */
  editingRequestCard(accountInfo: AccountInfoEntity | undefined): void {
    this.firstNameController.text = accountInfo?.firstName ?? '';
    this.lastNameController.text = accountInfo?.lastName ?? '';
    this.tcknController.text = accountInfo?.tckn ?? '';
    this.emailController.text = accountInfo?.email ?? '';
    this.phoneController.text = accountInfo?.telefonNo ?? '';
    this.notifyListeners();
  }
}
