import { ViewState } from '@/core/enums/view_state';
import { MaskFormatter } from '@/core/formatters/mask_formatter';
import { ViewModel } from '@/core/view_model/view_model';
import { SharedPreferencesManager } from '@/data/manager/sharedprefs_manager';
import type { LoginBody } from '@/domain/entities/account/login_body';
import type { LoginEntity } from '@/domain/entities/account/login_entity';
import type { LoginUseCases } from '@/domain/usecases/account/login_usecases';
import { LoadingButtonController } from '@/view/components/loading_button_controller';
import { FormController } from '@/view/forms/form_controller';
import { TextEditingController } from '@/view/forms/text_editing_controller';

export interface LoginCredentials {
  /** The phone number, blanks allowed; the phone field's text when absent. */
  readonly userName?: string;
  /** The PIN; the PIN field's text when absent. */
  readonly password?: string;
}

/**
 * The sign-in, shared by the login screen and the SMS verification of a new member. Its form fields
 * outlive the screen, so the screen refills or clears them each time it opens.
 */
export class LoginViewModel extends ViewModel {
  readonly buttonController = new LoadingButtonController();
  readonly formKey = new FormController();
  /** The phone field as typed through the mask: "532 123 45 67". */
  readonly phoneController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  private remembered = false;

  constructor(readonly loginUseCases: LoginUseCases) {
    super();
  }

  get rememberMeChecked(): boolean {
    return this.remembered;
  }

  set rememberMeChecked(value: boolean) {
    // The screen sets it as it opens: an unchanged value must not draw the whole form again.
    if (value === this.remembered) return;
    this.remembered = value;
    this.notifyListeners();
  }

  /**
   * Puts the form as the login screen opens with it: a remembered member finds the number and PIN filled
   * in (and still presses Login), anybody else an empty form. A button left spinning is reset.
   */
  initLoginForm(): void {
    const remembered = SharedPreferencesManager.getRememberMe();
    this.phoneController.text = remembered
      ? MaskFormatter.formatPhoneNo(SharedPreferencesManager.getPhoneNumber())
      : '';
    this.passwordController.text = remembered ? SharedPreferencesManager.getPassword() : '';
    this.buttonController.reset();
    this.rememberMeChecked = remembered;
  }

  /**
   * Signs in and stores the session; true once the new token is stored. Every failure is just false:
   * a 401 here means a wrong number or PIN, not an expired session.
   */
  async login({ userName, password }: LoginCredentials = {}): Promise<boolean> {
    this.setState(ViewState.loading);
    const body: LoginBody = {
      username: (userName ?? this.phoneController.text).replace(/\s+/g, ''),
      password: password ?? this.passwordController.text,
      rememberMe: this.rememberMeChecked,
    };
    const result = await this.loginUseCases.login(body);
    return result.fold(
      () => {
        this.buttonController.reset();
        this.setState(ViewState.error);
        return false;
      },
      (entity) => {
        void this.loginSuccess(entity, body);
        this.setState(ViewState.loaded);
        return true;
      },
    );
  }

  /**
   * Stores the session of the sign-in that `sent` made. The token is in the store before the first
   * await, so the calls that follow carry it; the rest is not awaited. Remember-me is taken from what
   * was sent, so a box ticked while the request ran cannot leave a PIN stored against the choice made.
   */
  async loginSuccess(entity: LoginEntity, sent: LoginBody): Promise<void> {
    await SharedPreferencesManager.saveToken(entity.idToken ?? '');
    void SharedPreferencesManager.savePhoneNumber(sent.username);
    if (sent.rememberMe) {
      void SharedPreferencesManager.saveRememberMe();
      void SharedPreferencesManager.savePassword(sent.password);
    } else {
      void SharedPreferencesManager.removeRememberMe();
      void SharedPreferencesManager.removePassword();
    }
  }
}
