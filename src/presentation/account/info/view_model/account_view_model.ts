import { AppConstants } from '@/core/constants/app_constants';
import { ViewState } from '@/core/enums/view_state';
import { DeviceHelper } from '@/core/helpers/device_helper';
import { FailureVariant } from '@/core/view_model/failure_variant';
import { ViewModel } from '@/core/view_model/view_model';
import { SharedPreferencesManager } from '@/data/manager/sharedprefs_manager';
import type { AccountInfoEntity } from '@/domain/entities/account/account_info_entity';
import type { AccountUseCases } from '@/domain/usecases/account/account_usecases';
import { S } from '@/generated/l10n';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';

/** What the device cannot tell is sent as the empty text; the query goes out all the same. */
const orEmpty = (read: () => Promise<string>): Promise<string> => read().catch(() => '');

/**
 * The signed-in member, shared by every feature for the whole run. A failed load keeps the previous
 * record: screens go on showing the member they had.
 */
export class AccountViewModel extends ViewModel {
  /** Absent until the first successful load; never cleared afterwards. */
  accountInfo: AccountInfoEntity | undefined;

  constructor(private readonly accountUseCases: AccountUseCases) {
    super();
  }

  /** Loads the member and stores the organisation and user ids. Shows nothing on failure but the 401 rule. */
  async getAccountInfo(): Promise<boolean> {
    this.setState(ViewState.loading);
    const deviceVersion = await orEmpty(DeviceHelper.getDeviceVersion);
    const appVersion = await orEmpty(DeviceHelper.getAppVersion);
    const result = await this.accountUseCases.accountInfo(appVersion, deviceVersion);
    return result.fold(
      (error) => {
        this.handleFailure(error, FailureVariant.A);
        this.setState(ViewState.error);
        return Promise.resolve(false);
      },
      async (accountInfo) => {
        this.accountInfo = accountInfo;
        this.notifyListeners();
        await SharedPreferencesManager.saveOrganizationId(accountInfo.organisationId ?? 0);
        await SharedPreferencesManager.saveUserId(accountInfo.id ?? 0);
        this.setState(ViewState.loaded);
        return true;
      },
    );
  }

  /** Sends the Base64 text of a new profile photo; the caller reloads the record after true. */
  async uploadImage(base64: string): Promise<boolean> {
    const context = AppConstants.navigatorKey.currentContext;
    this.setState(ViewState.loading);
    const result = await this.accountUseCases.uploadImage({ data: base64 });
    return result.fold(
      (error) => {
        this.setState(ViewState.error);
        this.handleFailure(error, FailureVariant.C, context);
        return false;
      },
      () => {
        this.setState(ViewState.loaded);
        showSimpleSnackBar(context, S.current.successfully_uploaded);
        return true;
      },
    );
  }
}
