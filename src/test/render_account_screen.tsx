/*
 * Mounts a screen under the root navigator with its view models drawn from a test bed, and
 * registers the hooks that prepare that bed around each test. The two functions share one bed
 * object: the hooks refill it before a test, then the render call puts its view models in scope.
 * Call setUpAccountScreenTests while the suite is being defined and renderAccountScreen inside a
 * test, once the bed is set up.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { AppConstants } from '@/core/constants/app_constants';
import { Navigator } from '@/core/navigation/navigator';
import { resizeWindow } from '@/core/responsive/test_window_size';
import { ViewModelScope } from '@/core/state/view_model_scope';
import { Locale } from '@/generated/intl/locale';
import { S } from '@/generated/l10n';
import { AccountViewModel } from '@/presentation/account/info/view_model/account_view_model';
import { DeleteAccountViewModel } from '@/presentation/account/delete_account/view_model/delete_account_view_model';
import { configureSessionExpiry } from '@/presentation/account/login/screen/configure_session_expiry';
import { LoginViewModel } from '@/presentation/account/login/viewmodel/login_view_model';
import { PasswordViewModel } from '@/presentation/account/password/viewmodel/password_view_model';
import { RegisterViewModel } from '@/presentation/account/register/view_model/register_view_model';
import { RequestVelmorixViewModel } from '@/presentation/request_velmorix/view_model/request_velmorix_view_model';
import type { AccountTestBed } from './account_test_bed';

/** `home` on the root navigator, with the account feature's view models of `bed` in scope. */
export function renderAccountScreen(bed: AccountTestBed, home: ReactElement) {
  // Tests in one file share a window, so history state left by an earlier screen is dropped before
  // a new navigator mounts; the URL stays as it is.
  window.history.replaceState(null, '');
  const user = userEvent.setup();
  const view = render(
    <ViewModelScope
      entries={[
        [LoginViewModel, () => bed.loginViewModel],
        [AccountViewModel, () => bed.accountViewModel],
        [RegisterViewModel, () => bed.registerViewModel],
        [PasswordViewModel, () => bed.passwordViewModel],
        [DeleteAccountViewModel, () => bed.deleteAccountViewModel],
        [RequestVelmorixViewModel, () => bed.requestVelmorixViewModel],
      ]}
    >
      <Navigator home={home} navigatorKey={AppConstants.navigatorKey} />
    </ViewModelScope>,
  );
  // A function rather than a value: each call reads the navigator's stack at that moment, so a
  // test sees the pushes and pops made since rendering.
  return { ...view, user, routes: () => AppConstants.navigatorKey.currentState!.routes };
}

/** Hooks for screen tests over `bed`: Turkish texts, a phone-sized frame, a fresh bed and the 401 rule. */
export function setUpAccountScreenTests(bed: AccountTestBed): void {
  // Once per suite is enough, and it replaces the English texts that the shared setup loads.
  beforeAll(async () => {
    await S.load(new Locale('tr'));
  });
  beforeEach(() => {
    // Clearing comes before the bed's own setup, so calls recorded while the bed is built are not
    // wiped.
    vi.clearAllMocks();
    resizeWindow(375, 812);
    bed.setUp();
    configureSessionExpiry();
  });
  afterEach(() => bed.tearDown());
}
