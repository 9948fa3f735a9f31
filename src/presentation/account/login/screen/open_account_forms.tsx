import { installAccountForms } from '@/config/di/install_account_forms';
import type { BuildContext } from '@/core/navigation/build_context';
import { Navigate } from '@/core/navigation/navigate';
import { readViewModel } from '@/core/state/view_model_scope';
import { S } from '@/generated/l10n';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';

/**
 * The registration and the PIN reset load on first use, with their chains: the first screen only
 * offers them. Calls `open` with `modules` once all is there; code that cannot be fetched leaves the
 * member on the login screen, told so.
 */
async function openWhenLoaded<T>(
  context: BuildContext,
  modules: () => Promise<T>,
  open: (loaded: T) => void,
): Promise<void> {
  let loaded: T;
  try {
    [loaded] = await Promise.all([modules(), installAccountForms()]);
  } catch {
    showSimpleSnackBar(context, S.of(context).connection_error_occurred_try_again);
    return;
  }
  open(loaded);
}

/** Opens the registration in the login screen's place, with a fresh form. */
export const openRegisterScreen = (context: BuildContext): Promise<void> =>
  openWhenLoaded(
    context,
    () =>
      Promise.all([
        import('@/presentation/account/register/screen/register_screen'),
        import('@/presentation/account/register/view_model/register_view_model'),
      ]),
    ([{ RegisterScreen }, { RegisterViewModel }]) => {
      readViewModel(RegisterViewModel).clear();
      Navigate.replaceRTLTo(context, <RegisterScreen />);
    },
  );

/** Opens the PIN reset above the login screen, with an empty number. */
export const openForgotPasswordScreen = (context: BuildContext): Promise<void> =>
  openWhenLoaded(
    context,
    () =>
      Promise.all([
        import('@/presentation/account/password/screen/forgot_password_screen'),
        import('@/presentation/account/password/viewmodel/password_view_model'),
      ]),
    ([{ ForgotPasswordScreen }, { PasswordViewModel }]) => {
      readViewModel(PasswordViewModel).clearForgotPassword();
      Navigate.pushBTTTo(context, <ForgotPasswordScreen />);
    },
  );
