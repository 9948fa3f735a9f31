import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewState } from '@/core/enums/view_state';
import { Navigate } from '@/core/navigation/navigate';
import { SessionExpiry } from '@/core/view_model/session_expiry';
import { AccountInfoEntity } from '@/domain/entities/account/account_info_entity';
import { S } from '@/generated/l10n';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import type { FaultAnswer } from '../../../../server/fault_switch';
import { AccountTestBed, attachRootNavigator } from '@/test/account_test_bed';

vi.mock('@/view/dialogs/dialogs', () => ({ showSimpleSnackBar: vi.fn() }));
vi.mock('@/core/navigation/navigate', () => ({ Navigate: { pushPopAll: vi.fn() } }));

function LoginStub() {
  return null;
}

const bed = new AccountTestBed();
/**
 * A function, not a constant: `bed.setUp()` builds a new view model for each test, and none exists
 * yet when this line runs.
 */
const vm = () => bed.requestVelmorixViewModel;
/**
 * Takes the second argument of each snack bar call, the text, so an empty list means that nothing
 * was shown.
 */
const snackTexts = () => vi.mocked(showSimpleSnackBar).mock.calls.map(([, text]) => text);
const ayse = AccountInfoEntity.fromJson({
  firstName: 'Ayşe',
  lastName: 'Yılmaz',
  tckn: '28471936550',
  email: 'ayse.yilmaz@example.com',
  telefonNo: '5321234567',
});
/**
 * Lacks the last name and the phone as well as the email, so three of the five form fields must
 * come out empty.
 */
const withoutEmail = AccountInfoEntity.fromJson({ firstName: 'Ayşe', tckn: '28471936550' });
let root: ReturnType<typeof attachRootNavigator>;

const expectSessionExpiredRule = () => {
  expect(snackTexts()).toEqual([S.current.session_expired_please_log_in_again]);
  // The second argument is the element made by the `loginScreen` configured in `beforeEach`;
  // comparing its `type` proves that this very screen was pushed.
  expect(vi.mocked(Navigate.pushPopAll).mock.calls[0]![1].type).toBe(LoginStub);
};

beforeEach(async () => {
  // The mocks live as long as the module, so calls left from one test would otherwise be counted
  // in the next.
  vi.clearAllMocks();
  bed.setUp();
  // `createVelmorix` reads this navigator's context before it sends and hands it to the failure
  // handling.
  root = attachRootNavigator();
  SessionExpiry.configure({ loginScreen: () => createElement(LoginStub) });
  await bed.signIn();
  vm().init();
  vm().copyAccount(ayse);
});
afterEach(() => {
  root.detach();
  bed.tearDown();
});

describe('RequestVelmorixViewModel: the card face and the prefill', () => {
  it('copies the account for the card face; nothing when no account is loaded', () => {
    expect(vm().cardFaceValues).toEqual({
      firstName: 'Ayşe',
      lastName: 'Yılmaz',
      tckn: '28471936550',
      email: 'ayse.yilmaz@example.com',
      phone: '5321234567',
    });
    // `copyAccount` returns early without an account, so the copies made in `beforeEach` stay
    // instead of turning into empty texts.
    vm().copyAccount(undefined);
    expect(vm().tckn).toBe('28471936550');
  });

  it('prefills the form from the account, a missing value as the empty text', () => {
    vm().editingRequestCard(withoutEmail);
    const fields = [
      vm().firstNameController,
      vm().lastNameController,
      vm().tcknController,
      vm().emailController,
      vm().phoneController,
    ];
    expect(fields.map((field) => field.text)).toEqual(['Ayşe', '', '28471936550', '', '']);
  });

  it('forgets everything of an earlier visit on init', async () => {
    vm().editingRequestCard(ayse);
    vm().editCardEnabled = true;
    // Either outcome leaves the state at loaded or error, so the idle state checked below can only
    // come from `init`.
    await vm().createVelmorix();
    vm().init();
    expect(vm().state).toBe(ViewState.idle);
    expect(vm().editCardEnabled).toBe(false);
    expect(vm().requestCardDataModel).toBeUndefined();
    expect(vm().tcknController.text).toBe('');
    expect(vm().cardFaceValues).toEqual({ firstName: '', lastName: '', tckn: '', email: '', phone: '' });
  });
});

describe('RequestVelmorixViewModel.checkCardApplication', () => {
  it('finds nothing while the member has not applied, quietly', async () => {
    expect(await vm().checkCardApplication()).toBe(false);
    // The number comes from the copy made by `copyAccount`. The bed matches on the path before the
    // question mark but returns the logged path whole, query included.
    expect(bed.requests('/last-id-card-application-form')[0]?.path).toBe(
      '/api/last-id-card-application-form?tckn=28471936550',
    );
    expect(vm().applicationFormEntity).toBeUndefined();
    // Having no application arrives as a failure, so the state is error even though the member
    // sees no message.
    expect(vm().state).toBe(ViewState.error);
    expect(snackTexts()).toEqual([]);
  });

  it('finds the application created before, with its delivery date', async () => {
    bed.fault('GET', '/last-id-card-application-form', {
      answer: {
        kind: 'json',
        status: 200,
        body: { id: 1, createdAt: '2025-01-02', deliveryAt: '10.01.2025' },
      },
    });
    expect(await vm().checkCardApplication()).toBe(true);
    expect(vm().applicationFormEntity?.deliveryAt).toBe('10.01.2025');
    expect(vm().state).toBe(ViewState.loaded);
  });

  // Each row must end in the failure branch of the result, even the two with status 200: a success
  // status alone does not count as an application.
  it.each<[string, FaultAnswer]>([
    ['a server error', { kind: 'json', status: 500, body: { title: 'Hata' } }],
    [
      'an answer whose creation date is no date-time',
      { kind: 'json', status: 200, body: { createdAt: 'dün' } },
    ],
    ['an empty success', { kind: 'text', status: 200, body: '' }],
    ['no answer at all', { kind: 'drop' }],
  ])('treats %s as no application, without a message', async (_case, answer) => {
    bed.fault('GET', '/last-id-card-application-form', { answer });
    expect(await vm().checkCardApplication()).toBe(false);
    expect(vm().applicationFormEntity).toBeUndefined();
    expect(snackTexts()).toEqual([]);
    // Sets these failures apart from an expired session, which does lead to the login screen.
    expect(Navigate.pushPopAll).not.toHaveBeenCalled();
  });

  it('answers an expired session with the session message and the login screen', async () => {
    // The client still sends the token saved in `beforeEach`, but the server no longer knows its
    // session.
    bed.standIn.sessions.revokeAll();
    expect(await vm().checkCardApplication()).toBe(false);
    expectSessionExpiredRule();
  });
});

describe('RequestVelmorixViewModel.createVelmorix', () => {
  it('sends the five fields unchanged and the card type, then shows what the server returned', async () => {
    vm().editingRequestCard(ayse);
    // Typed over the prefilled number, with spaces, to show that the text is sent as it stands in
    // the field.
    vm().phoneController.text = '532 123 45 67';
    bed.fault('POST', '/id-card-application-forms', {
      answer: { kind: 'json', status: 201, body: { firstName: 'AYŞE', lastName: 'YILMAZ', eMail: 'a@b.co' } },
    });

    expect(await vm().createVelmorix()).toBe(true);

    const body = bed.requests('/id-card-application-forms')[0]!.body;
    // Comparing arrays also fixes the order of the keys, and an extra key would fail here, which
    // `toMatchObject` below would let through.
    expect(Object.keys(JSON.parse(body))).toEqual([
      'firstName',
      'lastName',
      'tckn',
      'eMail',
      'phone',
      'idCardType',
    ]);
    expect(JSON.parse(body)).toMatchObject({ phone: '532 123 45 67', idCardType: 'VELMORIX' });
    // The saved application replaces the account's copies as a whole. The answer has no `tckn`, so
    // the face shows an empty text and not 28471936550 from the account.
    expect(vm().cardFaceValues).toEqual({
      firstName: 'AYŞE',
      lastName: 'YILMAZ',
      tckn: '',
      email: 'a@b.co',
      phone: '',
    });
    expect(snackTexts()).toEqual([]);
  });

  it('shows only the general error when the server refuses, and keeps the form', async () => {
    vm().editingRequestCard(ayse);
    bed.fault('POST', '/id-card-application-forms', {
      answer: { kind: 'json', status: 500, body: { title: 'Başvuru kaydedilemedi' } },
    });
    expect(await vm().createVelmorix()).toBe(false);
    // The server's own title must not reach the member; exactly one general text is shown.
    expect(snackTexts()).toEqual([S.current.error_occurred]);
    // With nothing saved, the card face keeps showing the account's copies.
    expect(vm().requestCardDataModel).toBeUndefined();
    expect(vm().firstNameController.text).toBe('Ayşe');
  });

  it('answers an expired session with the session message and the login screen', async () => {
    vm().editingRequestCard(ayse);
    bed.standIn.sessions.revokeAll();
    expect(await vm().createVelmorix()).toBe(false);
    expectSessionExpiredRule();
  });
});
