/*
 * Checks `deleteAccount` without its screen: the request it sends, the message it shows and what
 * remains stored on the device. The setup attaches a root navigator, because the method takes its
 * context from the navigator key, and then signs a member in with remember-me. A success has to
 * clear the stored sign-in, while a refusal, a server error or an expired session has to leave it
 * in place.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigate } from '@/core/navigation/navigate';
import { SessionExpiry } from '@/core/view_model/session_expiry';
import { SharedPreferencesManager } from '@/data/manager/sharedprefs_manager';
import { S } from '@/generated/l10n';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { AccountTestBed, attachRootNavigator } from '@/test/account_test_bed';

vi.mock('@/view/dialogs/dialogs', () => ({ showSimpleSnackBar: vi.fn() }));
vi.mock('@/core/navigation/navigate', () => ({ Navigate: { pushPopAll: vi.fn() } }));

/**
 * Gives the expiry test a component of its own to recognise: the pushed element's `type` is
 * compared with this function.
 */
function LoginStub() {
  return null;
}

const mehmet = { phone: '5339876543', typed: '533 987 65 43', pin: '482916' };
const bed = new AccountTestBed();
const snackTexts = () => vi.mocked(showSimpleSnackBar).mock.calls.map(([, text]) => text);
let root: ReturnType<typeof attachRootNavigator>;

/** Mehmet signed in with remember-me, as the login screen leaves the device. */
async function rememberedSignIn(): Promise<void> {
  await bed.signIn(mehmet.phone);
  await SharedPreferencesManager.savePhoneNumber(mehmet.phone);
  await SharedPreferencesManager.saveRememberMe();
  await SharedPreferencesManager.savePassword(mehmet.pin);
}

/**
 * Writes straight to the controller, past the mask and the form's validation. That is how another
 * member's number can reach the backend in the 403 case, although the screen would stop it.
 */
async function deleteTyped(typed: string): Promise<boolean> {
  bed.deleteAccountViewModel.phoneController.text = typed;
  return bed.deleteAccountViewModel.deleteAccount();
}

beforeEach(async () => {
  // Clears the calls of the previous test, since the snack bar lists are compared whole and the
  // expiry test reads the first navigation call.
  vi.clearAllMocks();
  bed.setUp();
  root = attachRootNavigator();
  SessionExpiry.configure({ loginScreen: () => createElement(LoginStub) });
  await rememberedSignIn();
});
afterEach(() => {
  root.detach();
  bed.tearDown();
});

describe('DeleteAccountViewModel.deleteAccount', () => {
  it('deletes the typed number as ten digits and forgets the token, the PIN and remember-me', async () => {
    expect(await deleteTyped(mehmet.typed)).toBe(true);

    // The typed '533 987 65 43' has to arrive in the path as 5339876543, and exactly once.
    expect(bed.requests(`/admin/users/${mehmet.phone}`).map((request) => request.method)).toEqual(['DELETE']);
    expect(snackTexts()).toEqual([S.current.your_account_deleted_successfully]);
    const stored = await bed.storedSession();
    expect(stored.secure).toEqual({});
    expect(stored.plain).not.toHaveProperty('rememberMe');
    expect(SharedPreferencesManager.getRememberMe()).toBe(false);
    expect(SharedPreferencesManager.getPassword()).toBe('');
    expect(SharedPreferencesManager.getToken()).toBe('');
  });

  it.each([
    ['the server refuses another member’s number (403)', '532 123 45 67', undefined],
    ['the server fails with a message of its own (500)', mehmet.typed, 500],
  ])('shows only the general error when %s, and keeps the sign-in', async (_case, typed, status) => {
    // The 403 case has no status, so no fault is set and the backend's own refusal is tested. The
    // 500 case plants a reply with its own message, which must not appear in the snack bar.
    if (status) {
      bed.fault('DELETE', `/admin/users/${mehmet.phone}`, {
        answer: { kind: 'json', status, body: { message: 'Sunucu meşgul' } },
      });
    }
    expect(await deleteTyped(typed)).toBe(false);
    expect(snackTexts()).toEqual([S.current.error_occurred]);
    expect(Navigate.pushPopAll).not.toHaveBeenCalled();
    expect(SharedPreferencesManager.getRememberMe()).toBe(true);
    expect(SharedPreferencesManager.getPassword()).toBe(mehmet.pin);
    expect(bed.deleteAccountViewModel.phoneController.text).toBe(typed);
  });

  it('answers an expired session with the session message and the login screen alone', async () => {
    // Ends the sessions on the backend only; the device still holds its stored sign-in when the
    // deletion is tried.
    bed.standIn.sessions.revokeAll();
    expect(await deleteTyped(mehmet.typed)).toBe(false);
    expect(snackTexts()).toEqual([S.current.session_expired_please_log_in_again]);
    expect(vi.mocked(Navigate.pushPopAll).mock.calls[0]![1].type).toBe(LoginStub);
    // The PIN survives because `forgetSignIn` runs only in the success branch of `deleteAccount`.
    expect(SharedPreferencesManager.getPassword()).toBe(mehmet.pin);
  });
});
