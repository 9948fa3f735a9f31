import { AppConstants } from '@/core/constants/app_constants';
import { Values } from '@/core/constants/values';
import { ViewState } from '@/core/enums/view_state';
import { StringExtensions } from '@/core/extensions/string_extensions';
import { FileHelper } from '@/core/helpers/file_helper';
import { ViewModel } from '@/core/view_model/view_model';
import type { ErrorEntity } from '@/data/models/response/error_model';
import type { ContractFile } from '@/domain/entities/account/contract_data_model';
import type { RegisterBody } from '@/domain/entities/account/register_body';
import type { RegisterUseCases } from '@/domain/usecases/account/register_usecases';
import { S } from '@/generated/l10n';
import { policyFlags, type PolicyFlag } from '@/presentation/account/register/model/policy_widget_model';
import { LoadingButtonController } from '@/view/components/loading_button_controller';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { FormController } from '@/view/forms/form_controller';
import { TextEditingController } from '@/view/forms/text_editing_controller';

/** The code the SMS verification sends: six characters. */
export const smsCodeLength = 6;
const organisationId = 30;
const existingAccountKeys = new Set(['userexists', 'telefonNoexists']);

const withoutBlanks = (text: string): string => text.replace(/\s+/g, '');
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** What a refused registration tells the member: an existing account, the server's title, or the general text. */
export function registerFailureText(error: ErrorEntity): string {
  const errorKey = textOf(error.data);
  if (!StringExtensions.notNullAndNotEmpty(errorKey)) return S.current.error_occurred;
  if (existingAccountKeys.has(errorKey!)) return S.current.there_is_another_account_with_this_number;
  return StringExtensions.notNullAndNotEmpty(error.description)
    ? error.description!
    : S.current.error_occurred;
}

/** What a refused SMS code tells the member: the server's message, or the general text. */
export function smsCodeFailureText(error: ErrorEntity): string {
  const message = textOf(error.data);
  return StringExtensions.notNullAndNotEmpty(message) ? message! : S.current.error_occurred;
}

/**
 * The whole registration of a new member: the form, the five accepted policies with the contracts
 * shown for them, and the SMS code that completes it. Lives for the run; the login screen clears it
 * before the registration opens.
 */
export class RegisterViewModel extends ViewModel {
  readonly registerButtonController = new LoadingButtonController();
  readonly formKey = new FormController();
  /** The phone field as typed through the mask: "532 123 45 67". */
  readonly phoneController = new TextEditingController();
  readonly tcknController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly passwordAgainController = new TextEditingController();

  kvkkChecked = false;
  privacyPolicyChecked = false;
  explicitConsentChecked = false;
  cookiesPolicyChecked = false;
  personalDataStorageAndDestructionPolicyChecked = false;

  /** The contracts loaded, one per type in the order first loaded; kept for the whole run. */
  readonly contractFiles: ContractFile[] = [];

  private chosenUnion: string | undefined;
  private contractBytes: Uint8Array | undefined;
  private code = '';
  /** The code in the cells has gone to the server since it last changed. */
  private codeSent = false;
  private verifying = false;

  constructor(readonly registerUseCases: RegisterUseCases) {
    super();
  }

  /** The chosen member group, one of `Values.unions`. */
  get union(): string | undefined {
    return this.chosenUnion;
  }

  set union(value: string | undefined) {
    this.chosenUnion = value;
    this.notifyListeners();
  }

  /** The PDF of the contract loaded last. */
  get documentBytes(): Uint8Array | undefined {
    return this.contractBytes;
  }

  set documentBytes(value: Uint8Array | undefined) {
    this.contractBytes = value;
    this.notifyListeners();
  }

  /** The SMS code, typed or received. A change makes it worth sending again. */
  get smsCodeValue(): string {
    return this.code;
  }

  set smsCodeValue(value: string) {
    if (value !== this.code) this.codeSent = false;
    this.code = value;
    this.notifyListeners();
  }

  /** The code has six characters and has not been sent since it last changed. */
  get isSmsCodeReadyToSend(): boolean {
    return this.code.length === smsCodeLength && !this.codeSent;
  }

  get allPoliciesAccepted(): boolean {
    return policyFlags.every((flag) => this[flag]);
  }

  /** Checks a policy row once its contract was accepted; nothing unchecks it but `clear`. */
  acceptPolicy(flag: PolicyFlag): void {
    this[flag] = true;
    this.notifyListeners();
  }

  /** A fresh registration; the contracts loaded before stay, one per type. */
  clear(): void {
    for (const field of [
      this.phoneController,
      this.tcknController,
      this.passwordController,
      this.passwordAgainController,
    ]) {
      field.clear();
    }
    this.setState(ViewState.idle);
    this.registerButtonController.reset();
    this.smsCodeValue = '';
    this.union = undefined;
    for (const flag of policyFlags) this[flag] = false;
    this.notifyListeners();
  }

  clearSmsVerification(): void {
    this.smsCodeValue = '';
  }

  /** Sends the form; the server answers with an SMS code. Also the SMS screen's "new code". */
  async register(): Promise<boolean> {
    const context = AppConstants.navigatorKey.currentContext;
    this.setState(ViewState.loading);
    const result = await this.registerUseCases.register(this.registerBody());
    return result.fold(
      (error) => {
        this.setState(ViewState.error);
        showSimpleSnackBar(context, registerFailureText(error));
        return false;
      },
      () => {
        this.setState(ViewState.loaded);
        return true;
      },
    );
  }

  /**
   * Sends the code with the contracts shown. A call while one runs is ignored (false), and so is a
   * code already sent unchanged; a refused code can be corrected and sent again.
   */
  async verifySmsCode(): Promise<boolean> {
    if (this.verifying) return false;
    this.verifying = true;
    this.codeSent = true;
    const context = AppConstants.navigatorKey.currentContext;
    this.setState(ViewState.loading);
    try {
      const result = await this.registerUseCases.smsCode({
        smsKodu: this.code,
        contractFiles: [...this.contractFiles],
      });
      return result.fold(
        (error) => {
          this.setState(ViewState.error);
          showSimpleSnackBar(context, smsCodeFailureText(error));
          return false;
        },
        () => {
          this.setState(ViewState.loaded);
          return true;
        },
      );
    } finally {
      this.verifying = false;
    }
  }

  /**
   * Loads a policy's contract for the pop-up and records it once per type. Every failure, a 401
   * included, only leaves the row unchecked: the person registering has no session to lose.
   */
  async getContract(contractType: string): Promise<boolean> {
    const result = await this.registerUseCases.getContract(contractType);
    return result.fold(
      () => false,
      ({ contractType: answeredType, fileContent }) => {
        if (fileContent === undefined) return false;
        let bytes: Uint8Array;
        try {
          bytes = FileHelper.bytesFromBase64(fileContent);
        } catch {
          return false;
        }
        this.documentBytes = bytes;
        const type = answeredType ?? contractType;
        if (!this.contractFiles.some((file) => file.contractType === type)) {
          this.contractFiles.push({ contractType: type, fileContent });
        }
        return true;
      },
    );
  }

  private registerBody(): RegisterBody {
    const phone = withoutBlanks(this.phoneController.text);
    return {
      loginKey: 'tr',
      TCKN: withoutBlanks(this.tcknController.text),
      login: phone,
      password: this.passwordController.text,
      telefonNo: phone,
      sendikaId: this.chosenUnion === undefined ? undefined : Values.unionsId[this.chosenUnion],
      organisationId,
    };
  }
}
