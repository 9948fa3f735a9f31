import { AppConstants } from '@/core/constants/app_constants';
import { navigatorOf } from '@/core/navigation/navigate';
import { FailureVariant } from '@/core/view_model/failure_variant';
import { ViewModel } from '@/core/view_model/view_model';
import type { AccountInfoEntity } from '@/domain/entities/account/account_info_entity';
import type { AdvantageApplicationBody } from '@/domain/entities/advantage_application/advantage_application_body';
import type { AdvantageApplicationUseCases } from '@/domain/usecases/advantage_application/advantage_application_usecases';
import { S } from '@/generated/l10n';
import { LoadingButtonController } from '@/view/components/loading_button_controller';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { FormController } from '@/view/forms/form_controller';
import { TextEditingController } from '@/view/forms/text_editing_controller';

/** The application for a campaign's advantage: a form filled in advance from the member's account. */
export class AdvantageApplicationViewModel extends ViewModel {
  readonly formKey = new FormController();
  readonly buttonController = new LoadingButtonController();
  readonly nameController = new TextEditingController();
  readonly surnameController = new TextEditingController();
  /** Read-only on the screen: the member's own number. */
  readonly gsmController = new TextEditingController();
  readonly emailController = new TextEditingController();

  constructor(private readonly useCases: AdvantageApplicationUseCases) {
    super();
  }

  /** An empty form with an idle button, so a visit never shows the values of an earlier one. */
  init(): void {
    this.buttonController.reset();
    this.nameController.clear();
    this.surnameController.clear();
    this.gsmController.clear();
    this.emailController.clear();
    this.notifyListeners();
  }

  /** The member's name, number and e-mail address; an absent field stays empty. */
  fillFrom(accountInfo: AccountInfoEntity): void {
    this.nameController.text = accountInfo.firstName ?? '';
    this.surnameController.text = accountInfo.lastName ?? '';
    this.gsmController.text = accountInfo.telefonNo ?? '';
    this.emailController.text = accountInfo.email ?? '';
  }

  /** Sends the form for the campaign `advantageId`; on success the form closes. */
  async sendAdvantageApplication(advantageId: number): Promise<boolean> {
    const context = AppConstants.navigatorKey.currentContext;
    const body: AdvantageApplicationBody = {
      name: this.nameController.text,
      surname: this.surnameController.text,
      gsm: this.gsmController.text,
      eMail: this.emailController.text,
      advantage: { id: advantageId },
    };
    const result = await this.useCases.advantageApplicationForms(body);
    return result.fold(
      (error) => {
        this.handleFailure(error, FailureVariant.C, context);
        return false;
      },
      () => {
        if (context) navigatorOf(context)?.pop();
        showSimpleSnackBar(context, S.current.application_created);
        return true;
      },
    );
  }
}
