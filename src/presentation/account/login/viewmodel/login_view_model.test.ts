/*
 * Drives the login view model's sign-in and form filling against a test bed that answers
 * `/authenticate` and holds a plain and a secure store. Most sign-in tests fill the form through
 * `typeForm`, await `login()`, then await `bed.storedSession()` before they read the stores,
 * because the view model starts its later writes without awaiting them. The form tests call
 * `initLoginForm` and compare the three fields, and in two of them whether listeners were told.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewState } from '@/core/enums/view_state';
import { SharedPreferencesManager } from '@/data/manager/sharedprefs_manager';
import type { FaultRule } from '../../../../../server/fault_switch';
import { AccountTestBed, demoMember } from '@/test/account_test_bed';

const bed = new AccountTestBed();

// The 300 ms limit frames the delays used below: an answer held for 50 ms still arrives, one held
// for 1,000 ms ends as a time-out.
beforeEach(() => bed.setUp({ timeoutMs: 300 }));
afterEach(() => bed.tearDown());

/** Every write to the device stores, in the order they were made. */
function recordWrites(): string[] {
  const writes: string[] = [];
  for (const store of [bed.platform.keyValueStore, bed.platform.secureStore]) {
    // The real methods are taken before the spies replace them; calling `store.set` inside its own
    // spy would recurse without end.
    const { set, remove } = store;
    vi.spyOn(store, 'set').mockImplementation((key, value) => {
      // Noted before the real write starts, so the list shows the order of the calls, not the
      // order in which they finish.
      writes.push(`set ${key}`);
      // Taken off its object, the method has lost its `this`, hence `call(store, ...)`.
      return set.call(store, key, value);
    });
    vi.spyOn(store, 'remove').mockImplementation((key) => {
      writes.push(`remove ${key}`);
      return remove.call(store, key);
    });
  }
  // The array is live: writes made after this return still land in it.
  return writes;
}

const typeForm = (phone: string, pin: string, rememberMe: boolean) => {
  const vm = bed.loginViewModel;
  vm.phoneController.text = phone;
  vm.passwordController.text = pin;
  vm.rememberMeChecked = rememberMe;
  return vm;
};

describe('LoginViewModel.login', () => {
  it('sends the form without blanks and stores token, phone, remember-me and PIN in that order', async () => {
    const writes = recordWrites();
    const vm = typeForm('532 123 45 67', demoMember.pin, true);
    const states: ViewState[] = [];
    // Added after the form is filled, because ticking remember-me notifies listeners too and would
    // add a state of its own to the list.
    vm.addListener(() => states.push(vm.state));

    expect(await vm.login()).toBe(true);

    // The token is in the store before login returns: the account load that follows carries it.
    const token = SharedPreferencesManager.getToken();
    expect(bed.standIn.sessions.memberOf(token)?.account.login).toBe(demoMember.phone);
    // Compared as text, so the order of the keys counts as well; "532 123 45 67" has become
    // "5321234567".
    expect(bed.requests('/authenticate')[0]?.body).toBe(
      '{"username":"5321234567","password":"135790","rememberMe":true}',
    );
    const stored = await bed.storedSession();
    // The token leads because `loginSuccess` awaits it before it starts the other three.
    expect(writes).toEqual(['set token', 'set phoneNumber', 'set rememberMe', 'set password']);
    // Values are kept as JSON text: the number has its quotes, the flag is a bare `true`. The PIN
    // is expected in the secure store only.
    expect(stored.plain).toEqual({ phoneNumber: '"5321234567"', rememberMe: 'true' });
    expect(stored.secure).toEqual({ token: JSON.stringify(token), password: '"135790"' });
    expect(states).toEqual([ViewState.loading, ViewState.loaded]);
  });

  it('removes a remembered PIN when remember-me is off', async () => {
    await SharedPreferencesManager.saveRememberMe();
    await SharedPreferencesManager.savePassword('111111');
    const vm = typeForm('5321234567', demoMember.pin, false);

    expect(await vm.login()).toBe(true);

    const stored = await bed.storedSession();
    // The `rememberMe` key is gone altogether, not stored as false.
    expect(stored.plain).toEqual({ phoneNumber: '"5321234567"' });
    expect(Object.keys(stored.secure)).toEqual(['token']);
    expect(SharedPreferencesManager.getRememberMe()).toBe(false);
    expect(SharedPreferencesManager.getPassword()).toBe('');
  });

  it('signs in with the given number and PIN instead of the form', async () => {
    // The form holds another number and PIN, so the stored number shows which pair was sent.
    const vm = typeForm('533 987 65 43', '482916', false);
    expect(await vm.login({ userName: '532 123 45 67', password: demoMember.pin })).toBe(true);
    await bed.storedSession();
    expect(SharedPreferencesManager.getPhoneNumber()).toBe(demoMember.phone);
  });

  it('stores the remember-me choice that was sent, not one ticked while the request ran', async () => {
    bed.fault('POST', '/authenticate', { delayMs: 50 });
    const vm = typeForm('532 123 45 67', demoMember.pin, false);
    // Not awaited yet: `login` builds its body before its first await, so the tick on the next
    // line comes too late to be sent.
    const signedIn = vm.login();
    vm.rememberMeChecked = true;
    expect(await signedIn).toBe(true);
    await bed.storedSession();
    expect(SharedPreferencesManager.getRememberMe()).toBe(false);
    expect(SharedPreferencesManager.getPassword()).toBe('');
  });

  it('takes an answer without a token as a sign-in with the empty token', async () => {
    bed.fault('POST', '/authenticate', { answer: { kind: 'json', status: 200, body: {} } });
    const vm = typeForm('532 123 45 67', demoMember.pin, false);
    expect(await vm.login()).toBe(true);
    await bed.storedSession();
    expect(SharedPreferencesManager.getToken()).toBe('');
    // An empty token is also what a failed sign-in leaves, so the stored number is what shows that
    // this one went through.
    expect(SharedPreferencesManager.getPhoneNumber()).toBe(demoMember.phone);
  });

  // Case name, PIN typed, and the fault to set; `undefined` leaves the test bed to refuse the
  // wrong PIN itself.
  const failures: [string, string, Omit<FaultRule, 'method' | 'path'> | undefined][] = [
    ['a wrong PIN (401)', '135791', undefined],
    ['a server error', demoMember.pin, { answer: { kind: 'json', status: 500, body: { title: 'Hata' } } }],
    ['a time-out', demoMember.pin, { delayMs: 1_000 }],
    ['no connection', demoMember.pin, { answer: { kind: 'drop' } }],
    [
      'a token that is no text',
      demoMember.pin,
      { answer: { kind: 'json', status: 200, body: { id_token: 7 } } },
    ],
    ['an answer that is no JSON', demoMember.pin, { answer: { kind: 'malformed', status: 200 } }],
  ];
  it.each(failures)(
    'gives false after %s, resets the button and writes nothing',
    async (_case, pin, fault) => {
      if (fault) bed.fault('POST', '/authenticate', fault);
      const writes = recordWrites();
      const vm = typeForm('532 123 45 67', pin, true);
      vm.buttonController.start();

      expect(await vm.login()).toBe(false);

      expect(vm.state).toBe(ViewState.error);
      expect(vm.buttonController.isLoading).toBe(false);
      // Gives a write that nobody awaited the time to show up before the list is expected to be
      // empty.
      await bed.storedSession();
      expect(writes).toEqual([]);
      expect(SharedPreferencesManager.getToken()).toBe('');
    },
  );
});

describe('LoginViewModel.initLoginForm', () => {
  it('leaves an untouched form as it is without a notification, so the opening screen draws once', () => {
    const vm = bed.loginViewModel;
    const notified = vi.fn();
    vm.addListener(notified);
    vm.initLoginForm();
    // Remember-me goes from false to false, and its setter returns early on an unchanged value.
    expect(notified).not.toHaveBeenCalled();
    expect([vm.phoneController.text, vm.passwordController.text, vm.rememberMeChecked]).toEqual([
      '',
      '',
      false,
    ]);
  });

  it('fills in a remembered member and tells the screen', async () => {
    await SharedPreferencesManager.savePhoneNumber(demoMember.phone);
    await SharedPreferencesManager.saveRememberMe();
    await SharedPreferencesManager.savePassword(demoMember.pin);
    const vm = bed.loginViewModel;
    const notified = vi.fn();
    vm.addListener(notified);
    vm.initLoginForm();
    // Here the flag turns from false to true, which is what notifies.
    expect(notified).toHaveBeenCalled();
    expect([vm.phoneController.text, vm.passwordController.text, vm.rememberMeChecked]).toEqual([
      '532 123 45 67',
      demoMember.pin,
      true,
    ]);
  });

  it('clears what the previous visit left typed in', () => {
    const vm = typeForm('532 123 45 67', demoMember.pin, true);
    // Nothing was stored as remembered, so the ticked box and both texts are emptied.
    vm.initLoginForm();
    expect([vm.phoneController.text, vm.passwordController.text, vm.rememberMeChecked]).toEqual([
      '',
      '',
      false,
    ]);
  });
});
