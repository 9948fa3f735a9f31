/*
 * Checks the registration's state and requests without rendering a screen. The two functions that
 * choose a failure text are called directly; contract loading, policy flags, the registration and
 * the SMS code run through the view model against a test bed that answers and logs each request.
 * Where a test needs a special answer or a slow one, bed.fault sets it for a single endpoint. The
 * view model is taken from the bed again after each set-up.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ErrorEntity } from '@/data/models/response/error_model';
import { PreferencesStore } from '@/data/manager/preferences_store';
import { S } from '@/generated/l10n';
import { locator } from '@/config/di/locator';
import { AccountTestBed, demoMember } from '@/test/account_test_bed';
import { policyFlags } from '@/presentation/account/register/model/policy_widget_model';
import { type RegisterViewModel, registerFailureText, smsCodeFailureText } from './register_view_model';
import { CONTRACT_TYPES } from '../../../../../server/data/contracts';

const bed = new AccountTestBed();
/**
 * Assigned in beforeEach, so it can be used inside tests but not in the it.each tables, which are
 * built before any hook runs.
 */
let vm: RegisterViewModel;

beforeEach(() => {
  // The limit of 300 ms leaves room for the answer that a test below delays by 50 ms.
  bed.setUp({ timeoutMs: 300 });
  vm = bed.registerViewModel;
});
afterEach(() => bed.tearDown());

const contractTypes = CONTRACT_TYPES;

describe('the message of a refused registration or SMS code', () => {
  // The key in data decides first. A known key gives the existing-account text whatever the
  // description says, another key lets the description through, and a missing or empty key gives
  // the general text even with "Geçersiz" as description.
  it.each([
    [{ data: 'userexists', description: 'Üye var' }, S.current.there_is_another_account_with_this_number],
    [
      { data: 'telefonNoexists', description: 'Numara var' },
      S.current.there_is_another_account_with_this_number,
    ],
    [{ data: 'invalidform', description: 'Kayıt bilgileri hatalı.' }, 'Kayıt bilgileri hatalı.'],
    [{ data: 'invalidform', description: '' }, S.current.error_occurred],
    [{ data: undefined, description: 'Geçersiz' }, S.current.error_occurred],
    [{ data: '', description: 'Geçersiz' }, S.current.error_occurred],
  ])('registration %j shows %j', (fields, text) => {
    expect(registerFailureText(new ErrorEntity({ statusCode: 400, ...fields }))).toBe(text);
  });

  // Here data is itself the message. The text "null" counts as no message, and a description such
  // as "Bad Request" is not shown.
  it.each([
    [{ data: 'Kod hatalı' }, 'Kod hatalı'],
    [{ data: 'null' }, S.current.error_occurred],
    [{ data: undefined, description: 'Bad Request' }, S.current.error_occurred],
  ])('SMS code %j shows %j', (fields, text) => {
    expect(smsCodeFailureText(new ErrorEntity({ statusCode: 400, ...fields }))).toBe(text);
  });
});

describe('RegisterViewModel.getContract', () => {
  it('keeps one entry per type in the order first loaded, and the last document', async () => {
    // Loads the second type, the first, then the second again: the third load finds its type
    // already recorded and adds nothing.
    for (const type of [contractTypes[1]!, contractTypes[0]!, contractTypes[1]!]) {
      expect(await vm.getContract(type)).toBe(true);
    }
    expect(vm.contractFiles.map((file) => file.contractType)).toEqual([contractTypes[1], contractTypes[0]]);
    // A PDF starts with these five characters, so this shows that decoded bytes are kept, not the
    // Base64 text.
    expect(new TextDecoder().decode(vm.documentBytes!.slice(0, 5))).toBe('%PDF-');
  });

  it('sends no Authorization header before a sign-in of this run, even with a token left on the device', async () => {
    // A token of an earlier run, read from the device at start-up, and a header an earlier call left.
    const platform = bed.platform;
    platform.secureStore.entries.set('token', JSON.stringify('stale-token'));
    // The order matters: the token has to be on the device before load reads it, and the new store
    // has to be registered before the header is added.
    const preferences = await PreferencesStore.load(platform.keyValueStore, platform.secureStore);
    locator.reset();
    locator.registerLazySingleton(PreferencesStore, () => preferences);
    bed.client.addTokenHeader();

    expect(await vm.getContract(contractTypes[0]!)).toBe(true);
    expect(bed.requests('/account/getContract')[0]?.headers.authorization).toBeUndefined();

    // The same call after a real sign-in does carry a token, which shows that the header is left
    // out for lack of a session and not in general.
    const token = await bed.signIn();
    expect(await vm.getContract(contractTypes[1]!)).toBe(true);
    expect(bed.requests('/account/getContract')[1]?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it.each([
    ['a 401', { kind: 'json', status: 401, body: { message: 'Yetkisiz' } }],
    [
      'an answer without a document',
      { kind: 'json', status: 200, body: { contractType: 'GIZLILIK_POLITIKASI' } },
    ],
    [
      'a document that is not Base64',
      { kind: 'json', status: 200, body: { contractType: 'X', fileContent: '*' } },
    ],
  ] as const)('treats %s as a contract not loaded, with no entry', async (_name, answer) => {
    // The three answers fail at different steps: the 401 as an error result, the second for its
    // missing fileContent, and "*" when decoding throws.
    bed.fault('GET', '/account/getContract', { answer });
    expect(await vm.getContract(contractTypes[1]!)).toBe(false);
    expect(vm.contractFiles).toEqual([]);
  });
});

describe('the policy flags', () => {
  it('count only when all five are accepted, and clear() unchecks them but keeps the contracts', async () => {
    // Loaded only so that the last assertion has a contract that clear() could have removed.
    await vm.getContract(contractTypes[0]!);
    for (const flag of policyFlags.slice(0, 4)) vm.acceptPolicy(flag);
    expect(vm.allPoliciesAccepted).toBe(false);
    vm.acceptPolicy(policyFlags[4]!);
    expect(vm.allPoliciesAccepted).toBe(true);

    vm.clear();
    expect(policyFlags.map((flag) => vm[flag])).toEqual([false, false, false, false, false]);
    expect(vm.contractFiles).toHaveLength(1);
  });
});

describe('RegisterViewModel.register', () => {
  it('sends the form with the group code, the fixed organisation and no blanks', async () => {
    vm.phoneController.text = '555 123 45 67';
    vm.tcknController.text = '10000000146';
    vm.passwordController.text = '192837';
    vm.union = '4-Emekli';
    expect(await vm.register()).toBe(true);
    // Compared as text, so the order of the keys counts too. The number appears twice without its
    // blanks, and "4-Emekli" has become 104.
    expect(bed.requests('/register')[0]?.body).toBe(
      '{"loginKey":"tr","TCKN":"10000000146","login":"5551234567","password":"192837",' +
        '"telefonNo":"5551234567","sendikaId":104,"organisationId":30}',
    );
  });

  it('is refused for a number that has an account', async () => {
    vm.phoneController.text = demoMember.phone;
    vm.tcknController.text = '10000000146';
    vm.passwordController.text = '192837';
    vm.union = '1-Eczane Eczacı';
    expect(await vm.register()).toBe(false);
  });
});

describe('RegisterViewModel.verifySmsCode', () => {
  it('ignores a second verification while one runs', async () => {
    bed.fault('POST', '/smsKodu', { delayMs: 50 });
    vm.smsCodeValue = '246810';
    // Deliberately not awaited. The running mark is set before the method's first await, so the
    // next call already meets it.
    const first = vm.verifySmsCode();
    expect(await vm.verifySmsCode()).toBe(false);
    // Lets the first request finish before the log is counted and the bed is torn down.
    await first;
    expect(bed.requests('/smsKodu')).toHaveLength(1);
  });

  it('offers an unchanged code once, and again after any change', async () => {
    vm.smsCodeValue = '11111';
    expect(vm.isSmsCodeReadyToSend).toBe(false);
    vm.smsCodeValue = '111111';
    expect(vm.isSmsCodeReadyToSend).toBe(true);
    expect(await vm.verifySmsCode()).toBe(false);
    // A refused code still counts as sent.
    expect(vm.isSmsCodeReadyToSend).toBe(false);
    // Assigning the same value is no change, so the code is not offered again.
    vm.smsCodeValue = '111111';
    expect(vm.isSmsCodeReadyToSend).toBe(false);
    // Passing through five digits is a change, so a member who deletes and retypes the last digit
    // can send the same code again.
    vm.smsCodeValue = '11111';
    vm.smsCodeValue = '111111';
    expect(vm.isSmsCodeReadyToSend).toBe(true);
  });

  it('completes a registration, after which the member signs in', async () => {
    vm.phoneController.text = '555 123 45 67';
    vm.tcknController.text = '10000000146';
    vm.passwordController.text = '192837';
    vm.union = '2-Kamu Eczacısı';
    expect(await vm.register()).toBe(true);
    // Verification sends the contracts recorded so far, so all of them are loaded first.
    for (const type of contractTypes) await vm.getContract(type);
    vm.smsCodeValue = '246810';
    expect(await vm.verifySmsCode()).toBe(true);
    // Signing in with the new number shows that the account exists on the server, beyond the true
    // answered above.
    expect(await bed.loginViewModel.login({ userName: '555 123 45 67', password: '192837' })).toBe(true);
  });
});
