/*
 * Runs AccountViewModel against a test bed and checks its results by the returned boolean, the
 * view state, the recorded requests and the stored ids. Messages and navigation are mocked, so a
 * test sees which text was shown and which screen was opened without drawing either. A test signs
 * in first, may then install a fault or revoke the sessions, and only afterwards calls the view
 * model. Two shared helpers state the opposite outcomes: the expired session with one message and
 * one navigation, and complete silence.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewState } from '@/core/enums/view_state';
import { Navigate } from '@/core/navigation/navigate';
import { SessionExpiry } from '@/core/view_model/session_expiry';
import { SharedPreferencesManager } from '@/data/manager/sharedprefs_manager';
import { S } from '@/generated/l10n';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import type { FaultAnswer } from '../../../../../server/fault_switch';
import { AccountTestBed, attachRootNavigator, demoMember } from '@/test/account_test_bed';

vi.mock('@/view/dialogs/dialogs', () => ({ showSimpleSnackBar: vi.fn() }));
vi.mock('@/core/navigation/navigate', () => ({ Navigate: { pushPopAll: vi.fn() } }));

/**
 * Serves only as a marker: the session rule compares the type of the pushed element with this
 * function, so the real login screen is not needed.
 */
function LoginStub() {
  return null;
}

const bed = new AccountTestBed();
const snack = vi.mocked(showSimpleSnackBar);
const pushPopAll = vi.mocked(Navigate.pushPopAll);
let root: ReturnType<typeof attachRootNavigator>;

const snackTexts = () => snack.mock.calls.map(([, text]) => text);
/**
 * Exactly one message, exactly one navigation, and the message first. Vitest numbers the calls of
 * all mocks in one sequence, so the two call orders can be compared directly.
 */
const expectSessionExpiredRule = () => {
  expect(snackTexts()).toEqual([S.current.session_expired_please_log_in_again]);
  expect(pushPopAll).toHaveBeenCalledTimes(1);
  expect(pushPopAll.mock.calls[0]![1].type).toBe(LoginStub);
  expect(snack.mock.invocationCallOrder[0]).toBeLessThan(pushPopAll.mock.invocationCallOrder[0]!);
};
const expectNoMessageNorNavigation = () => {
  expect(snack).not.toHaveBeenCalled();
  expect(pushPopAll).not.toHaveBeenCalled();
};

beforeEach(() => {
  vi.clearAllMocks();
  bed.setUp();
  root = attachRootNavigator();
  SessionExpiry.configure({ loginScreen: () => createElement(LoginStub) });
});
afterEach(() => {
  root.detach();
  bed.tearDown();
});

describe('AccountViewModel.getAccountInfo', () => {
  it('loads the member with the device versions and stores the organisation and user ids', async () => {
    const token = await bed.signIn();
    bed.platform.deviceInfo.versionName = '2.4.1';
    bed.platform.deviceInfo.release = '14';
    const vm = bed.accountViewModel;
    const states: ViewState[] = [];
    // Records the state at every notification. The view model also notifies after setting the
    // record, while still loading, so loading can appear more than once and only the first and
    // last entries are checked.
    vm.addListener(() => states.push(vm.state));

    expect(await vm.getAccountInfo()).toBe(true);

    const [request] = bed.requests('/account');
    expect(request?.path).toBe('/api/account?deviceType=ANDROID&deviceVersion=Android%2014&appVersion=2.4.1');
    expect(request?.headers.authorization).toBe(`Bearer ${token}`);
    expect(vm.accountInfo).toMatchObject({
      id: 1001,
      firstName: 'Ayşe',
      organisationId: 30,
      tarveloBalance: 1250.75,
    });
    expect(SharedPreferencesManager.getOrganizationId()).toBe(demoMember.organisationId);
    expect(SharedPreferencesManager.getUserId()).toBe(demoMember.userId);
    expect(states[0]).toBe(ViewState.loading);
    expect(states.at(-1)).toBe(ViewState.loaded);
    expectNoMessageNorNavigation();
  });

  it('sends an empty device version when the device cannot tell its release', async () => {
    await bed.signIn();
    bed.platform.deviceInfo.release = undefined;
    await bed.accountViewModel.getAccountInfo();
    expect(bed.requests('/account')[0]?.path).toContain('deviceVersion=&');
  });

  it('stores 0 for a record without organisation and user ids', async () => {
    await bed.signIn();
    // The body has neither id, so the ?? 0 fallbacks in getAccountInfo apply; the load still
    // counts as a success.
    bed.fault('GET', '/account', { answer: { kind: 'json', status: 200, body: { firstName: 'Ayşe' } } });
    expect(await bed.accountViewModel.getAccountInfo()).toBe(true);
    expect(SharedPreferencesManager.getOrganizationId()).toBe(0);
    expect(SharedPreferencesManager.getUserId()).toBe(0);
  });

  // Each answer must fail as a whole. The row with the text id also carries organisationId 31:
  // were the record taken over in part, the stored id would change from 30 to 31 and the check
  // below would catch it.
  const failures: [string, FaultAnswer][] = [
    ['a 500 answer', { kind: 'json', status: 500, body: { title: 'Sunucu hatası' } }],
    ['no answer', { kind: 'drop' }],
    ['a cut-off body', { kind: 'malformed', status: 200 }],
    ['a list instead of the record', { kind: 'json', status: 200, body: [{ id: 1001 }] }],
    ['an id of another type', { kind: 'json', status: 200, body: { id: '1001', organisationId: 31 } }],
    ['an HTML page', { kind: 'html', status: 200, body: '<html>bakım</html>' }],
  ];
  it.each(failures)('keeps the previous record and shows nothing after %s', async (_case, answer) => {
    await bed.signIn();
    const vm = bed.accountViewModel;
    await vm.getAccountInfo();
    const previous = vm.accountInfo;
    // Installed after the first load, so there is a record to keep; only the second load meets the
    // fault.
    bed.fault('GET', '/account', { answer, times: 1 });

    expect(await vm.getAccountInfo()).toBe(false);

    expect(vm.state).toBe(ViewState.error);
    // Compares identity: a new object with equal content would fail here.
    expect(vm.accountInfo).toBe(previous);
    expect(SharedPreferencesManager.getOrganizationId()).toBe(demoMember.organisationId);
    expectNoMessageNorNavigation();
  });

  it('answers an expired session with the message and the login screen, keeping the token', async () => {
    const token = await bed.signIn();
    bed.standIn.sessions.revokeAll();

    expect(await bed.accountViewModel.getAccountInfo()).toBe(false);

    expect(bed.accountViewModel.state).toBe(ViewState.error);
    expectSessionExpiredRule();
    // getAccountInfo hands no context to handleFailure, so the navigation has to find the root
    // navigator's context by itself.
    expect(pushPopAll.mock.calls[0]![0]).toBe(root.context);
    expect(SharedPreferencesManager.getToken()).toBe(token);
  });
});

describe('AccountViewModel.uploadImage', () => {
  const png =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

  it('sends the photo and reports the success', async () => {
    await bed.signIn();
    const vm = bed.accountViewModel;

    expect(await vm.uploadImage(png)).toBe(true);

    const [request] = bed.requests('/account/upload-profile-photo');
    expect(JSON.parse(request!.body)).toEqual({ data: png });
    expect(vm.state).toBe(ViewState.loaded);
    expect(snackTexts()).toEqual([S.current.successfully_uploaded]);
    // uploadImage leaves accountInfo alone, so the new picture name shows only after a reload.
    await vm.getAccountInfo();
    expect(vm.accountInfo?.imageUrl).toMatch(/^1001-[0-9a-f]+\.png$/);
  });

  it('answers an expired session with the session message only and the login screen', async () => {
    await bed.signIn();
    bed.standIn.sessions.revokeAll();
    expect(await bed.accountViewModel.uploadImage(png)).toBe(false);
    expect(bed.accountViewModel.state).toBe(ViewState.error);
    expectSessionExpiredRule();
  });

  // The first row installs no fault: the bed itself refuses the data, and the status text is
  // shown. With a dropped connection there is no status to name, so the general text appears.
  it.each([
    ['a refused picture shows the status message', 'bm90IGFuIGltYWdl', undefined, 'Bad Request'],
    ['no answer shows the general error', png, { kind: 'drop' } as FaultAnswer, S.current.error_occurred],
  ])('%s', async (_case, data, answer, shown) => {
    await bed.signIn();
    if (answer) bed.fault('POST', '/account/upload-profile-photo', { answer });
    expect(await bed.accountViewModel.uploadImage(data)).toBe(false);
    expect(bed.accountViewModel.state).toBe(ViewState.error);
    expect(snackTexts()).toEqual([shown]);
    expect(pushPopAll).not.toHaveBeenCalled();
  });
});
