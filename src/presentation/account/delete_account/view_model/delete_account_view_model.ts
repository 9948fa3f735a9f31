import { AppConstants } from '@/core/constants/app_constants';
import { ViewState } from '@/core/enums/view_state';
import { FailureVariant } from '@/core/view_model/failure_variant';
import { ViewModel } from '@/core/view_model/view_model';
import { SharedPreferencesManager } from '@/data/manager/sharedprefs_manager';
import type { AccountUseCases } from '@/domain/usecases/account/account_usecases';
import { S } from '@/generated/l10n';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { LoadingButtonController } from '@/view/components/loading_button_controller';
import { FormController } from '@/view/forms/form_controller';
import { TextEditingController } from '@/view/forms/text_editing_controller';

/**
 * The signed-in member deletes their own account. A deleted account must not live on in the device:
 * its token, its remembered PIN and the remember-me choice go with it, so the login screen no longer
 * fills it in.
 */
export class DeleteAccountViewModel extends ViewModel {
  readonly formKey = new FormController();
  readonly buttonController = new LoadingButtonController();
  /** The typed number, with the mask's blanks; kept between visits. */
  readonly phoneController = new TextEditingController();

  constructor(private readonly accountUseCases: AccountUseCases) {
    super();
  }

  /** true when the account is deleted and the device has forgotten it. */
  async deleteAccount(): Promise<boolean> {
    const context = AppConstants.navigatorKey.currentContext;
    const phone = this.phoneController.text.replace(/\s+/g, '');
    const result = await this.accountUseCases.deleteAccount(phone);
    return result.fold(
      (error) => {
        this.handleFailure(error, FailureVariant.B, context);
        this.notifyListeners();
        return Promise.resolve(false);
      },
      async () => {
        await forgetSignIn();
        showSimpleSnackBar(context, S.current.your_account_deleted_successfully);
        this.setState(ViewState.loaded);
        return true;
      },
    );
  }
}

async function forgetSignIn(): Promise<void> {
  await Promise.all([
    SharedPreferencesManager.removeToken(),
    SharedPreferencesManager.removePassword(),
    SharedPreferencesManager.removeRememberMe(),
  ]);
}
