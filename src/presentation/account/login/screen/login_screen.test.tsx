/*
 * Renders the login screen inside a real Navigator and a view model scope fed by the test bed,
 * then types and presses as a member would. The checks read the Turkish texts on the page, the
 * recorded requests, the mocked snack bar and the number of routes on the navigator key. Tests and
 * screen share the bed's view model instances, so a test can plant leftovers in a form before the
 * press and inspect them afterwards. Locale, window size, bed and session rule must be in place
 * before rendering; the hooks see to that.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConstants } from '@/core/constants/app_constants';
import { Navigator } from '@/core/navigation/navigator';
import { resizeWindow } from '@/core/responsive/test_window_size';
import { ViewModelScope } from '@/core/state/view_model_scope';
import { SharedPreferencesManager } from '@/data/manager/sharedprefs_manager';
import { Locale } from '@/generated/intl/locale';
import { S } from '@/generated/l10n';
import { AccountViewModel } from '@/presentation/account/info/view_model/account_view_model';
import { LoginViewModel } from '@/presentation/account/login/viewmodel/login_view_model';
import { PasswordViewModel } from '@/presentation/account/password/viewmodel/password_view_model';
import { RegisterViewModel } from '@/presentation/account/register/view_model/register_view_model';
import { installAccountForms } from '@/config/di/install_account_forms';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { AccountTestBed, demoMember } from '@/test/account_test_bed';
import { configureSessionExpiry } from './configure_session_expiry';
import { LoginScreen } from './login_screen';

vi.mock('@/view/dialogs/dialogs', () => ({ showSimpleSnackBar: vi.fn() }));
// The scope below provides the registration's and the PIN reset's view models from the test bed.
vi.mock('@/config/di/install_account_forms', () => ({ installAccountForms: vi.fn(() => Promise.resolve()) }));
// openHomeScreen imports this module dynamically and still gets the mock, so the paragraph's text
// tells that the home screen has opened.
vi.mock('@/presentation/main_categories/main_categories_screen', () => ({
  MainCategoriesScreen: () => <p>ana sayfa</p>,
}));

const bed = new AccountTestBed();
const snack = vi.mocked(showSimpleSnackBar);
const snackTexts = () => snack.mock.calls.map(([, text]) => text);

function renderLoginScreen() {
  // The tests of this file share one window, so history state left by an earlier test is cleared
  // before the Navigator mounts.
  window.history.replaceState(null, '');
  const user = userEvent.setup();
  render(
    <ViewModelScope
      entries={[
        [LoginViewModel, () => bed.loginViewModel],
        [AccountViewModel, () => bed.accountViewModel],
        [RegisterViewModel, () => bed.registerViewModel],
        [PasswordViewModel, () => bed.passwordViewModel],
      ]}
    >
      <Navigator home={<LoginScreen />} navigatorKey={AppConstants.navigatorKey} />
    </ViewModelScope>,
  );
  return { user };
}

const phoneField = () => screen.getByLabelText<HTMLInputElement>('Telefon Numarası');
const pinField = () => screen.getByLabelText<HTMLInputElement>('Şifre');
const rememberMe = () => screen.getByRole('checkbox', { name: 'Beni Hatırla' });
const loginButton = () => screen.getByRole('button', { name: 'GİRİŞ YAP' });
/** The button takes its caption back once the press has been handled. */
const pressHandled = () =>
  waitFor(() => expect(loginButton()).toHaveAttribute('aria-busy', 'false'), { timeout: 3000 });

beforeAll(async () => {
  await S.load(new Locale('tr'));
});
beforeEach(() => {
  // Drops recorded calls but keeps the implementations, so installAccountForms goes on resolving
  // unless a test overrides it.
  vi.clearAllMocks();
  resizeWindow(375, 812);
  bed.setUp();
  // Registers the real LoginScreen, which the test of the refused new session needs to see a
  // second login screen mounted.
  configureSessionExpiry();
});
afterEach(() => bed.tearDown());

describe('LoginScreen', () => {
  it('shows the Turkish form without a back arrow', () => {
    renderLoginScreen();
    expect(screen.getByRole('banner')).toHaveTextContent('GİRİŞ YAP');
    expect(screen.queryByRole('button', { name: /geri/i })).toBeNull();
    for (const text of ['Beni Hatırla', 'Şifremi Unuttum', 'Hesabın yok mu? hemen', 'KAYIT OL', '+90']) {
      expect(screen.getByText(text, { exact: false })).toBeInTheDocument();
    }
    expect(phoneField()).toHaveValue('');
    expect(pinField()).toHaveAttribute('type', 'password');
    expect(loginButton()).toBeInTheDocument();
  });

  it('lets password managers fill in the number and the PIN, on the numeric keyboard', () => {
    renderLoginScreen();
    expect(phoneField()).toHaveAttribute('autocomplete', 'tel-national');
    expect(pinField()).toHaveAttribute('autocomplete', 'current-password');
    for (const field of [phoneField(), pinField()]) expect(field).toHaveAttribute('inputmode', 'numeric');
  });

  // The PIN 112345 has the right length and fails only because of the neighbouring ones, while
  // 13579 has no equal neighbours and fails on length.
  it.each([
    ['an empty number', 'phone', '', 'Zorunlu Alan'],
    ['nine digits', 'phone', '532123456', 'Telefon numarası geçerli değil'],
    ['a number not beginning with 5', 'phone', '4321234567', 'Telefon numarası geçerli değil'],
    ['an empty PIN', 'pin', '', 'Zorunlu Alan'],
    ['five digits', 'pin', '13579', 'Geçersiz şifre'],
    ['two equal neighbours', 'pin', '112345', 'Geçersiz şifre'],
  ])('refuses %s once the member has typed', async (_case, field, typed, message) => {
    const { user } = renderLoginScreen();
    const input = field === 'phone' ? phoneField() : pinField();
    expect(screen.queryByText(message)).toBeNull();
    // An empty string would type nothing and leave the field untouched, which shows no message
    // yet. Typing 5 and deleting it leaves the field empty but edited, so the required-field
    // message appears.
    await user.type(input, typed || '5{backspace}');
    expect(screen.getByText(message)).toBeInTheDocument();
  });

  it('groups the number as typed, keeps PIN digits only and accepts a valid form', async () => {
    const { user } = renderLoginScreen();
    await user.type(phoneField(), '5321234567');
    // The letters fall away and leave 1212123; the field holds six digits, so the last 3 is cut
    // and 121212 remains. It has no equal neighbours, hence no message.
    await user.type(pinField(), '1a2b1c2d1e2f3');
    expect(phoneField()).toHaveValue('532 123 45 67');
    expect(pinField()).toHaveValue('121212');
    for (const message of [
      S.current.this_field_is_required,
      S.current.phone_no_is_invalid_txt,
      S.current.password_is_invalid_txt,
    ]) {
      expect(screen.queryByText(message)).toBeNull();
    }
  });

  it('refuses to send an incomplete form', async () => {
    const { user } = renderLoginScreen();
    // The number is too short and the PIN was never touched. Pressing validates the whole form, so
    // both fields show their messages, and handleLoginPress returns before login, which is why no
    // request is recorded.
    await user.type(phoneField(), '532');
    await user.click(loginButton());
    await pressHandled();
    expect(snackTexts()).toEqual(['Lütfen tüm zorunlu alanları doldurunuz']);
    expect(screen.getByText('Telefon numarası geçerli değil')).toBeInTheDocument();
    expect(screen.getByText('Zorunlu Alan')).toBeInTheDocument();
    expect(bed.requests('/authenticate')).toEqual([]);
  });

  it.each([
    ['a remembered member finds the form filled', true, demoMember.phone, '532 123 45 67', demoMember.pin],
    ['a remembered PIN without a stored number', true, undefined, '', demoMember.pin],
    ['a member who is not remembered finds it empty', false, demoMember.phone, '', ''],
  ])('%s', async (_case, remembered, storedPhone, shownPhone, shownPin) => {
    if (remembered) await SharedPreferencesManager.saveRememberMe();
    if (storedPhone) await SharedPreferencesManager.savePhoneNumber(storedPhone);
    // Stored in all three cases, so the third row proves that the remember-me flag decides and not
    // the mere presence of a stored PIN.
    await SharedPreferencesManager.savePassword(demoMember.pin);
    // What the form held on the previous visit must not show.
    bed.loginViewModel.phoneController.text = '533 987 65 43';
    bed.loginViewModel.passwordController.text = '482916';
    renderLoginScreen();
    // initLoginForm runs in a layout effect, so the values are in place as soon as render returns
    // and no waiting is needed.
    expect(phoneField()).toHaveValue(shownPhone);
    expect(pinField()).toHaveValue(shownPin);
    if (remembered) expect(rememberMe()).toBeChecked();
    else expect(rememberMe()).not.toBeChecked();
  });

  // The 15-second limit of this test must stay above the 10-second wait inside it, or the test
  // would be cut off before the wait could end.
  it('signs in with ten digits without blanks, loads the account and opens the home screen alone', async () => {
    const { user } = renderLoginScreen();
    await user.type(phoneField(), '5321234567');
    await user.type(pinField(), demoMember.pin);
    // Presses the caption, not the box, so this covers onTextTap, which inverts the current value.
    await user.click(screen.getByText('Beni Hatırla'));
    expect(rememberMe()).toBeChecked();
    await user.click(loginButton());

    // Sign-in loads the code of every screen behind it first, which takes long in a busy test run.
    await waitFor(() => expect(screen.getByText('ana sayfa')).toBeInTheDocument(), { timeout: 10_000 });
    // The field shows 532 123 45 67; the request must carry the digits without the blanks.
    expect(JSON.parse(bed.requests('/authenticate')[0]!.body)).toEqual({
      username: '5321234567',
      password: demoMember.pin,
      rememberMe: true,
    });
    expect(bed.requests('/account')).toHaveLength(1);
    expect(bed.accountViewModel.accountInfo?.id).toBe(demoMember.userId);
    expect(AppConstants.navigatorKey.currentState?.routes).toHaveLength(1);
    expect(SharedPreferencesManager.getRememberMe()).toBe(true);
    expect(snack).not.toHaveBeenCalled();
  }, 15_000);

  // 135791 passes the form's rule (six digits, no equal neighbours) and is refused only by the
  // sign-in, so the account is never requested. The second row signs in and fails at the account;
  // getAccountInfo is silent on a 500, so openHomeScreen's text is the only message.
  it.each([
    ['a refused sign-in', '135791', 'Lütfen kullanıcı bilgilerinizi kontrol edip tekrar deneyin.', 0],
    ['an account that cannot be loaded', demoMember.pin, 'Bağlantı hatası, tekrar deneyiniz', 1],
  ])('stays after %s with one message and a button to press again', async (_case, pin, message, loads) => {
    bed.fault('GET', '/account', { answer: { kind: 'json', status: 500, body: { title: 'Hata' } } });
    const { user } = renderLoginScreen();
    await user.type(phoneField(), '5321234567');
    await user.type(pinField(), pin);
    await user.click(loginButton());
    await pressHandled();
    await waitFor(() => expect(snackTexts()).toEqual([message]));
    expect(bed.requests('/account')).toHaveLength(loads);
    expect(screen.queryByText('ana sayfa')).toBeNull();
    expect(loginButton()).toBeEnabled();
  });

  it('returns to a fresh login screen when the new session is refused at once', async () => {
    bed.fault('GET', '/account', { answer: { kind: 'json', status: 401, body: { title: 'Yetkisiz' } } });
    const { user } = renderLoginScreen();
    // Kept before the press: the stack has one route before and after, so only the route's
    // identity shows that a new login screen replaced the old one.
    const firstRoute = AppConstants.navigatorKey.currentState!.top;
    await user.type(phoneField(), '5321234567');
    await user.type(pinField(), demoMember.pin);
    await user.click(loginButton());

    await waitFor(() => expect(snack).toHaveBeenCalledTimes(2), { timeout: 3000 });
    // Two messages are expected: the session rule answers the 401 first, then openHomeScreen adds
    // its own because getAccountInfo returned false.
    expect(snackTexts()).toEqual([
      'Oturum süresi doldu. Lütfen tekrar giriş yapın.',
      'Bağlantı hatası, tekrar deneyiniz',
    ]);
    const routes = AppConstants.navigatorKey.currentState!.routes;
    expect(routes).toHaveLength(1);
    expect(routes[0]).not.toBe(firstRoute);
  });

  it('opens the registration in its place, with a fresh form', async () => {
    const { user } = renderLoginScreen();
    const register = bed.registerViewModel;
    // Leftovers of an earlier visit: openRegisterScreen calls clear() on this same instance before
    // it shows the screen.
    register.phoneController.text = '555 123 45 67';
    register.acceptPolicy('kvkkChecked');
    await user.click(screen.getByRole('button', { name: 'KAYIT OL' }));
    expect(await screen.findByLabelText('T.C. Kimlik No')).toBeInTheDocument();
    expect(register.phoneController.text).toBe('');
    expect(register.kvkkChecked).toBe(false);
    // Still one route, because the registration replaces the login screen; the PIN reset in the
    // next test is pushed and gives two.
    expect(AppConstants.navigatorKey.currentState!.routes).toHaveLength(1);
  });

  it('opens the PIN reset above itself with an empty number', async () => {
    const { user } = renderLoginScreen();
    bed.passwordViewModel.phoneController.text = '533 987 65 43';
    await user.click(screen.getByRole('button', { name: 'Şifremi Unuttum' }));
    expect(await screen.findByRole('button', { name: 'İleri' })).toBeInTheDocument();
    expect(bed.passwordViewModel.phoneController.text).toBe('');
    expect(AppConstants.navigatorKey.currentState!.routes).toHaveLength(2);
  });

  it.each([
    ['KAYIT OL', 'the registration'],
    ['Şifremi Unuttum', 'the PIN reset'],
  ])('stays, telling the member, when the code behind %s (%s) cannot be fetched', async (button) => {
    // Rejects one call only. openWhenLoaded joins the module imports and this installation in one
    // Promise.all, so a single rejection skips open, leaves the stack alone and shows the message.
    vi.mocked(installAccountForms).mockRejectedValueOnce(new Error('offline'));
    const { user } = renderLoginScreen();
    await user.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(snackTexts()).toEqual(['Bağlantı hatası, tekrar deneyiniz']));
    expect(AppConstants.navigatorKey.currentState!.routes).toHaveLength(1);
    expect(loginButton()).toBeInTheDocument();
  });
});
