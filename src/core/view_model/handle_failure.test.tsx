/*
 * Checks how a failed request is answered: which message appears, on which context, and whether
 * the login screen opens. The snack bar and the navigation are mocks, while the variants, the
 * context choice and SessionExpiry run for real, so each test reads the outcome from the recorded
 * calls. The login screen and the root navigator are state shared across tests: the first is
 * configured before each one, the second is attached and detached by the tests that need it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/config/di/locator';
import { AppConstants } from '@/core/constants/app_constants';
import type { BuildContext } from '@/core/navigation/build_context';
import { Navigate } from '@/core/navigation/navigate';
import type { NavigatorState } from '@/core/navigation/navigator_state';
import { MemoryKeyValueStore } from '@/core/platform/fake/memory_key_value_store';
import { PreferencesStore } from '@/data/manager/preferences_store';
import { SharedPreferencesManager } from '@/data/manager/sharedprefs_manager';
import { ErrorEntity } from '@/data/models/response/error_model';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { FailureVariant } from './failure_variant';
import { handleFailure } from './handle_failure';
import { SessionExpiry } from './session_expiry';

// Vitest lifts these calls above the imports, so handle_failure and session_expiry receive the
// mocks too.
vi.mock('@/view/dialogs/dialogs', () => ({ showSimpleSnackBar: vi.fn() }));
vi.mock('@/core/navigation/navigate', () => ({ Navigate: { pushPopAll: vi.fn() } }));

const sessionText = 'Session Expired. Please log in again.';
const errorText = 'An error occurred';
const screenContext = (mounted = true): BuildContext => ({
  mounted,
  screenSize: { width: 375, height: 812 },
});
function LoginScreen() {
  return null;
}
const snack = vi.mocked(showSimpleSnackBar);
const pushPopAll = vi.mocked(Navigate.pushPopAll);

beforeEach(() => {
  // Clears the recorded calls, so that the exact call lists and counts below start from nothing in
  // each test.
  vi.clearAllMocks();
  SessionExpiry.configure({ loginScreen: () => <LoginScreen /> });
});

describe('handleFailure', () => {
  // The last column says whether the variant's 401 form carries a message; the login screen opens
  // in all five rows.
  describe.each([
    ['A', FailureVariant.A, true],
    ['B', FailureVariant.B, true],
    ['C', FailureVariant.C, true],
    ['D', FailureVariant.D, false],
    ['E', FailureVariant.E, false],
  ])('on a 401 with variant %s', (_, variant, withMessage) => {
    it(
      withMessage
        ? 'shows the session message, then opens the login screen alone'
        : 'opens the login screen alone, silently',
      () => {
        const context = screenContext();
        handleFailure(new ErrorEntity({ statusCode: 401, description: 'expired' }), variant, context);
        // Comparing the whole call list also catches a second snack bar, or one shown by a silent
        // variant.
        expect(snack.mock.calls).toEqual(withMessage ? [[context, sessionText]] : []);
        expect(pushPopAll).toHaveBeenCalledTimes(1);
        const [navigatedOn, screen] = pushPopAll.mock.calls[0]!;
        expect(navigatedOn).toBe(context);
        expect(screen.type).toBe(LoginScreen);
        // Vitest numbers calls across all mocks, so the two numbers can be compared to prove that
        // the message came before the navigation.
        if (withMessage)
          expect(snack.mock.invocationCallOrder[0]).toBeLessThan(pushPopAll.mock.invocationCallOrder[0]!);
      },
    );
  });

  // Only C reads the description. A missing one, an empty one and the text 'null' all fall back to
  // the general text. An undefined last column means that no snack bar is shown.
  it.each([
    ['A', FailureVariant.A, 'Kart geçersiz', undefined],
    ['B', FailureVariant.B, 'Kart geçersiz', errorText],
    ['C', FailureVariant.C, 'Kart geçersiz', 'Kart geçersiz'],
    ['C', FailureVariant.C, 'null', errorText],
    ['C', FailureVariant.C, '', errorText],
    ['C', FailureVariant.C, undefined, errorText],
    ['D', FailureVariant.D, 'Kart geçersiz', errorText],
    ['E', FailureVariant.E, 'Kart geçersiz', undefined],
  ])('on another failure, variant %s with the description %j shows %j', (_, variant, description, shown) => {
    const context = screenContext();
    handleFailure(new ErrorEntity({ statusCode: 400, description }), variant, context);
    expect(snack.mock.calls).toEqual(shown === undefined ? [] : [[context, shown]]);
    expect(pushPopAll).not.toHaveBeenCalled();
  });

  describe('where the message goes', () => {
    const rootContext = screenContext();
    const navigator = {} as NavigatorState;
    // The key outlives a test. Without the detach, the test that expects no root navigator would
    // find the one attached here.
    afterEach(() => AppConstants.navigatorKey.detach(navigator));

    // Both rows make `messageContext` pass over the screen: one has no context, the other has one
    // with `mounted` false.
    it.each([
      ['no screen context is given', undefined],
      ['the screen was left before the answer came', screenContext(false)],
    ])('uses the root navigator when %s', (_, context) => {
      AppConstants.navigatorKey.attach(navigator, rootContext);
      handleFailure(new ErrorEntity({ statusCode: 500 }), FailureVariant.B, context);
      expect(snack).toHaveBeenCalledWith(rootContext, errorText);
    });

    // With no context at all, `handleFailure` returns before it looks at the status, so even a 401
    // neither shows a message nor navigates.
    it('shows nothing before the root navigator exists', () => {
      handleFailure(new ErrorEntity({ statusCode: 401 }), FailureVariant.A);
      expect(snack).not.toHaveBeenCalled();
      expect(pushPopAll).not.toHaveBeenCalled();
    });
  });

  it('keeps the stored session on a 401', async () => {
    const secure = new MemoryKeyValueStore();
    locator.registerLazySingleton(
      PreferencesStore,
      () => new PreferencesStore(new MemoryKeyValueStore(), secure),
    );
    try {
      await SharedPreferencesManager.saveToken('bearer-1');
      // A copy taken before the failure, so that the comparison below does not depend on whether
      // the store changes its own map in place.
      const written = new Map(secure.entries);
      handleFailure(new ErrorEntity({ statusCode: 401 }), FailureVariant.A, screenContext());
      expect(SharedPreferencesManager.getToken()).toBe('bearer-1');
      expect(secure.entries).toEqual(written);
    } finally {
      // Runs even when an expectation throws, so that this registration does not reach another
      // test.
      locator.reset();
    }
  });

  it('fails clearly when start-up has not supplied the login screen', async () => {
    // The class imported at the top was configured before this test. Dropping the module cache
    // makes the import below load a new SessionExpiry whose login screen is still undefined.
    vi.resetModules();
    const fresh = await import('./handle_failure');
    // A mounted context is needed here: without a target `handleFailure` would return early and
    // never reach the check that throws.
    const context = screenContext();
    expect(() =>
      fresh.handleFailure(new ErrorEntity({ statusCode: 401 }), FailureVariant.A, context),
    ).toThrow('SessionExpiry.configure');
  });
});
