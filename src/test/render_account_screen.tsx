import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { AppConstants } from '@/core/constants/app_constants';
import { Navigator } from '@/core/navigation/navigator';
import { ViewModelScope } from '@/core/state/view_model_scope';
import { AccountViewModel } from '@/presentation/account/info/view_model/account_view_model';
import { DeleteAccountViewModel } from '@/presentation/account/delete_account/view_model/delete_account_view_model';
import { LoginViewModel } from '@/presentation/account/login/viewmodel/login_view_model';
import { PasswordViewModel } from '@/presentation/account/password/viewmodel/password_view_model';
import { RegisterViewModel } from '@/presentation/account/register/view_model/register_view_model';
import { RequestVelmorixViewModel } from '@/presentation/request_velmorix/view_model/request_velmorix_view_model';
import type { AccountTestBed } from './account_test_bed';

/** `home` on the root navigator, with the account feature's view models of `bed` in scope. */
export function renderAccountScreen(bed: AccountTestBed, home: ReactElement) {
  window.history.replaceState(null, '');
  const user = userEvent.setup();
  const view = render(
    <ViewModelScope
      entries={[
        [LoginViewModel, () => bed.loginViewModel],
        [AccountViewModel, () => bed.accountViewModel],
        [DeleteAccountViewModel, () => bed.deleteAccountViewModel],
        [RequestVelmorixViewModel, () => bed.requestVelmorixViewModel],
        [RegisterViewModel, () => bed.registerViewModel],
        [PasswordViewModel, () => bed.passwordViewModel],
      ]}
    >
      <Navigator home={home} navigatorKey={AppConstants.navigatorKey} />
    </ViewModelScope>,
  );
  return { ...view, user, routes: () => AppConstants.navigatorKey.currentState!.routes };
}
