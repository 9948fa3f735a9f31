/*
 * Exercises the SMS code screen through the two ways a code can arrive, a simulated SMS and typed
 * digits. Each test starts from renderAfterRegistration, which registers a member through the view
 * model before it mounts the screen. The results are read from the page and from the test bed's
 * log of requests, so "sent once" means one logged call. One bed serves all tests; it is set up
 * before each and torn down after it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConstants } from '@/core/constants/app_constants';
import { Navigator } from '@/core/navigation/navigator';
import { resizeWindow } from '@/core/responsive/test_window_size';
import { ViewModelScope } from '@/core/state/view_model_scope';
import { Locale } from '@/generated/intl/locale';
import { S } from '@/generated/l10n';
import { AccountViewModel } from '@/presentation/account/info/view_model/account_view_model';
import { configureSessionExpiry } from '@/presentation/account/login/screen/configure_session_expiry';
import { LoginViewModel } from '@/presentation/account/login/viewmodel/login_view_model';
import { RegisterViewModel } from '@/presentation/account/register/view_model/register_view_model';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { AccountTestBed } from '@/test/account_test_bed';
import { SmsVerificationCodeScreen } from './sms_verification_code_screen';
import { CONTRACT_TYPES } from '../../../../../server/data/contracts';

// The mock applies to the view model's import too, so its refusal messages also land in this spy.
vi.mock('@/view/dialogs/dialogs', () => ({ showSimpleSnackBar: vi.fn() }));
vi.mock('@/presentation/main_categories/main_categories_screen', () => ({
  MainCategoriesScreen: () => <p>ana sayfa</p>,
}));

const bed = new AccountTestBed();
const contractTypes = CONTRACT_TYPES;

/** A registration the server has accepted, with the five contracts shown: the screen's starting point. */
async function renderAfterRegistration() {
  // The same instance goes into the scope below, so the screen sees the fields filled in here.
  const vm = bed.registerViewModel;
  vm.phoneController.text = '555 123 45 67';
  vm.tcknController.text = '10000000146';
  vm.passwordController.text = '192837';
  vm.union = '4-Emekli';
  // Checked inside the helper so that a refused registration stops the test here and not at some
  // later, unrelated assertion.
  expect(await vm.register()).toBe(true);
  for (const type of contractTypes) await vm.getContract(type);
  vm.clearSmsVerification();
  const user = userEvent.setup();
  const { unmount } = render(
    <ViewModelScope
      entries={[
        [LoginViewModel, () => bed.loginViewModel],
        [AccountViewModel, () => bed.accountViewModel],
        [RegisterViewModel, () => vm],
      ]}
    >
      <Navigator home={<SmsVerificationCodeScreen />} navigatorKey={AppConstants.navigatorKey} />
    </ViewModelScope>,
  );
  const listener = bed.platform.smsCodeListener;
  // Waits until the screen listens, so that no test delivers its SMS too early.
  await waitFor(() => expect(listener.listening).toBe(true));
  return { user, listener, unmount, codeInput: screen.getByRole('textbox', { name: 'Doğrulama Kodu' }) };
}

beforeAll(async () => {
  await S.load(new Locale('tr'));
  // The code field follows its size; jsdom lays nothing out.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      /**
       * No callback is ever invoked, so code under test must get by without a measured size.
       */
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
    },
  );
});
beforeEach(() => {
  // Forgets earlier snack bar calls; otherwise a message from a previous test could satisfy
  // toHaveBeenCalled at once.
  vi.clearAllMocks();
  resizeWindow(375, 812);
  bed.setUp();
  configureSessionExpiry();
});
afterEach(() => bed.tearDown());
// The code field's library re-reads the caret up to 50 ms after an input, past unmounting: let those
// timers run while the test page still exists.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('SmsVerificationCodeScreen', () => {
  it('shows the masked number and sends a six-digit code from an SMS at once, then signs in', async () => {
    const { listener, codeInput } = await renderAfterRegistration();
    expect(screen.getByText('555 *** ** 67')).toBeInTheDocument();

    act(() => listener.receiveSms('Velmorix doğrulama kodunuz: 246810'));

    // Sign-in loads the code of every screen behind it first, which takes long in a busy test run.
    expect(await screen.findByText('ana sayfa', {}, { timeout: 10_000 })).toBeInTheDocument();
    // The element was looked up before navigation, so its value can be read even after the screen
    // has been replaced.
    expect(codeInput).toHaveValue('246810');
    expect(bed.requests('/smsKodu')).toHaveLength(1);
    expect(JSON.parse(bed.requests('/authenticate')[0]!.body)).toMatchObject({
      username: '5551234567',
      password: '192837',
    });
  }, 15_000);

  it('shows a code of five digits from an SMS without sending it', async () => {
    const { listener, codeInput } = await renderAfterRegistration();
    act(() => listener.receiveSms('Kodunuz 24681'));
    expect(codeInput).toHaveValue('24681');
    // Gives a request sent by mistake time to reach the log; checked at once, an empty log would
    // prove little.
    await new Promise((settled) => setTimeout(settled, 50));
    expect(bed.requests('/smsKodu')).toEqual([]);
  });

  it('sends six typed digits once; the done action does not send the refused code again', async () => {
    const { user, codeInput } = await renderAfterRegistration();
    await user.type(codeInput, '111111');
    // The refusal must have arrived before Enter is pressed. Otherwise the guard against parallel
    // calls could stop the second sending, and the rule about unchanged codes would go untested.
    await waitFor(() => expect(showSimpleSnackBar).toHaveBeenCalled());
    await user.type(codeInput, '{Enter}');
    await new Promise((settled) => setTimeout(settled, 50));
    expect(bed.requests('/smsKodu')).toHaveLength(1);
  });

  it('stops listening when it closes, and no later SMS reaches it', async () => {
    const { listener, unmount } = await renderAfterRegistration();
    unmount();
    expect(listener.listening).toBe(false);
    // Switches the flag back on by hand, so the delivery below tests the screen's own clean-up and
    // not just the listener's flag.
    listener.listening = true;
    listener.receiveSms('246810');
    expect(bed.registerViewModel.smsCodeValue).toBe('');
  });
});
