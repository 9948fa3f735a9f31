import { AppConstants } from '@/core/constants/app_constants';
import { ViewState } from '@/core/enums/view_state';
import { StringExtensions } from '@/core/extensions/string_extensions';
import { ViewModel } from '@/core/view_model/view_model';
import type { ErrorEntity } from '@/data/models/response/error_model';
import type { PasswordUseCases } from '@/domain/usecases/account/password_usecases';
import { S } from '@/generated/l10n';
import { LoadingButtonController } from '@/view/components/loading_button_controller';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { FormController } from '@/view/forms/form_controller';
import { TextEditingController } from '@/view/forms/text_editing_controller';

/** The server's text for a reset code that matches no member. */
const unknownResetKey = 'No user was found for this reset key';

/** What a refused first step tells the member: the server's text, or the general one. */
export function resetInitFailureText(error: ErrorEntity): string {
  return StringExtensions.notNullAndNotEmpty(error.description)
    ? error.description!
    : S.current.error_occurred;
}

/** What a refused new PIN tells the member; the server's own text is never shown. */
export function resetFinishFailureText(error: ErrorEntity): string {
  if (!StringExtensions.notNullAndNotEmpty(error.description)) return S.current.error_occurred;
  return error.description === unknownResetKey
    ? S.current.no_user_was_found_for_this_reset_key
    : S.current.please_control_your_information;
}

/** The PIN reset's two screens: the phone number, then the SMS code with the new PIN twice. */
export class PasswordViewModel extends ViewModel {
  readonly nextButtonController = new LoadingButtonController();
  readonly confirmButtonController = new LoadingButtonController();
  readonly phoneFormKey = new FormController();
  readonly newPasswordFormKey = new FormController();
  /** The phone field as typed through the mask: "532 123 45 67". */
  readonly phoneController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly newPasswordAgainController = new TextEditingController();
  private code = '';

  constructor(private readonly passwordUseCases: PasswordUseCases) {
    super();
  }

  /** The reset code, typed in the cells or filled from the SMS. */
  get codeValue(): string {
    return this.code;
  }

  set codeValue(value: string) {
    this.code = value;
    this.notifyListeners();
  }

  /** Asks the server to send a reset code to the number typed. */
  async resetPasswordInit(): Promise<boolean> {
    const context = AppConstants.navigatorKey.currentContext;
    this.setState(ViewState.loading);
    const phone = this.phoneController.text.replace(/\s+/g, '');
    const result = await this.passwordUseCases.resetPasswordInit(phone);
    return result.fold(
      (error) => {
        this.setState(ViewState.error);
        showSimpleSnackBar(context, resetInitFailureText(error));
        return false;
      },
      () => {
        this.setState(ViewState.loaded);
        return true;
      },
    );
  }

  /** Sends the code and the new PIN. */
  async resetPasswordFinish(): Promise<boolean> {
    const context = AppConstants.navigatorKey.currentContext;
    this.setState(ViewState.loading);
    const result = await this.passwordUseCases.resetPasswordFinish({
      key: this.code,
      newPassword: this.newPasswordController.text,
    });
    return result.fold(
      (error) => {
        this.setState(ViewState.error);
        showSimpleSnackBar(context, resetFinishFailureText(error));
        return false;
      },
      () => {
        this.setState(ViewState.loaded);
        return true;
      },
    );
  }

  /** A fresh reset, as the login screen opens it. */
  clearForgotPassword(): void {
    this.nextButtonController.reset();
    this.phoneController.clear();
    this.clearForgotPasswordStep2();
  }

  /** The second screen empty; the number typed stays. */
  clearForgotPasswordStep2(): void {
    this.newPasswordController.clear();
    this.newPasswordAgainController.clear();
    this.codeValue = '';
    this.confirmButtonController.reset();
  }
}
