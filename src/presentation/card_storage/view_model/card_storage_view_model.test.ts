/*
 * Checks CardStorageViewModel from its public methods down to the requests it sends. Each test
 * gets a new view model over the test bed's client, where requests can be read back and single
 * answers replaced by a fault. The failure handler and the snack bar are mocks, so the tests can
 * tell a failed request, which goes to the handler, from a refusal by the provider, which goes to
 * the snack bar. Sign-in and the saved user id have to come before each test, since the save
 * request carries that id.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewState } from '@/core/enums/view_state';
import { FailureVariant } from '@/core/view_model/failure_variant';
import { handleFailure } from '@/core/view_model/handle_failure';
import { SharedPreferencesManager } from '@/data/manager/sharedprefs_manager';
import { Locale } from '@/generated/intl/locale';
import { S } from '@/generated/l10n';
import { AccountTestBed, demoMember } from '@/test/account_test_bed';
import { cardStorageUseCasesOver } from '@/test/card_storage_chain';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { CardStorageViewModel } from './card_storage_view_model';

vi.mock('@/core/view_model/handle_failure', () => ({
  handleFailure: vi.fn(),
  // Passes the context straight through, because the view model calls this function on its way to
  // the snack bar; leaving it out of the mock would break the refusal tests.
  messageContext: (context: unknown) => context,
}));
vi.mock('@/view/dialogs/dialogs', () => ({ showSimpleSnackBar: vi.fn() }));

const bed = new AccountTestBed();
let vm: CardStorageViewModel;

/**
 * Passes the Luhn check: the digits add up to 30, a multiple of 10. The number below ends in 2
 * instead of 1, which makes 31 and fails.
 */
const validCard = '4111-1111-1111-1111';
const failingCheckDigit = '4111-1111-1111-1112';

/** Types a card into the form's controllers as the add-card screen does. */
function fillForm(cardNumber = validCard, expiry = '12/39'): void {
  vm.cardOwnerController.text = 'Ayşe Yılmaz';
  vm.cardTagController.text = 'Yol Kartı';
  vm.cardNumberController.text = cardNumber;
  vm.expiryDateController.text = expiry;
  // Setting the text above does not fill the month and year by itself. This call splits "12/39"
  // into "12" and "39", which are the values the save sends.
  vm.updateExpiryParts(expiry);
  vm.cvvController.text = '123';
}

const tags = () => vm.cardInformationsResponseEntity.map((card) => card.cardTag);
/**
 * Keeps the second argument of each call, the text shown; the first is the context.
 */
const snacks = () => vi.mocked(showSimpleSnackBar).mock.calls.map(([, text]) => text);

beforeAll(() => S.load(new Locale('tr')));
// Clearing the mocks first keeps calls recorded by one test out of the counts of the next.
beforeEach(async () => {
  vi.clearAllMocks();
  bed.setUp();
  vm = new CardStorageViewModel(cardStorageUseCasesOver(bed.client));
  await bed.signIn();
  await SharedPreferencesManager.saveUserId(demoMember.userId);
});
afterEach(() => bed.tearDown());

describe('CardStorageViewModel loading and deleting', () => {
  it('lists the member’s active cards and starts with the first one chosen', async () => {
    expect(await vm.getmerchantInformation()).toBe(true);
    expect(bed.requests('/merchant-safe-informations')[0]?.path).toBe(
      '/api/merchant-safe-informations?status.equals=ACTIVE',
    );
    expect(tags()).toEqual(['Maaş Kartım', 'Alışveriş']);
    // The choice starts at position 0, which becomes a real card once the list is there.
    expect(vm.selectedCard?.cardTag).toBe('Maaş Kartım');
  });

  // The first load fills the list, so the empty list at the end shows that the failure cleared it.
  // The fault is set only after that load.
  it.each([500, 401])('empties the list on a failed load (%i) by the silent rule', async (status) => {
    await vm.getmerchantInformation();
    bed.fault('GET', '/merchant-safe-informations', { answer: { kind: 'json', status, body: {} } });
    expect(await vm.getmerchantInformation()).toBe(false);
    expect(tags()).toEqual([]);
    expect(handleFailure).toHaveBeenCalledWith(
      expect.objectContaining({ statusCode: status }),
      FailureVariant.E,
      undefined,
    );
  });

  it('reloads the list before a delete returns, and reports a failed delete', async () => {
    await vm.getmerchantInformation();
    expect(await vm.merchantSafeCardDelete(7001)).toBe(true);
    // The id travels in the path and the body is empty.
    expect(bed.requests('/merchant-safe-delete/7001')[0]).toMatchObject({ method: 'POST', body: '' });
    // Read directly after the delete, without another load: this holds only because the delete
    // awaits its own reload.
    expect(tags()).toEqual(['Alışveriş']);
    // The card is already gone, so the same id now gets a 404.
    expect(await vm.merchantSafeCardDelete(7001)).toBe(false);
    expect(vm.state).toBe(ViewState.error);
    expect(handleFailure).toHaveBeenCalledWith(
      expect.objectContaining({ statusCode: 404 }),
      FailureVariant.D,
      undefined,
    );
  });

  it('keeps the chosen card over reloads; a new choice clears the instalment', async () => {
    // Set before the card is chosen, so that the null expected below shows the 6 being cleared by
    // the new choice.
    vm.updateSelectedInstallment(6);
    vm.updateSelectedIndex(1);
    await vm.getmerchantInformation();
    expect([vm.selectedIndex, vm.selectedInstallment, vm.selectedCard?.id]).toEqual([1, null, 7002]);
    // With two cards the positions are 0 and 1, so 2 lies just past the end and selects no stored
    // card.
    vm.updateSelectedIndex(2);
    expect(vm.selectedCard).toBeUndefined();
  });
});

describe('CardStorageViewModel.merchantSafeCheck', () => {
  it('tells a member with a card, one without and a failed check apart', async () => {
    expect(await vm.merchantSafeCheck()).toBe(true);
    // Both cards have to go before the check can answer false.
    for (const id of [7001, 7002]) await vm.merchantSafeCardDelete(id);
    expect(await vm.merchantSafeCheck()).toBe(false);
    bed.fault('GET', '/merchant-safe-check', { answer: { kind: 'json', status: 500, body: {} } });
    // The shared action returns false for a failure as well as for "no card", so the check keeps
    // the answer in a variable of its own, which stays undefined here.
    expect(await vm.merchantSafeCheck()).toBeUndefined();
    expect(vm.state).toBe(ViewState.error);
  });

  it('does not take an answer that is no boolean for "no card"', async () => {
    bed.fault('GET', '/merchant-safe-check', { answer: { kind: 'json', status: 200, body: { has: false } } });
    expect(await vm.merchantSafeCheck()).toBeUndefined();
  });
});

describe('CardStorageViewModel.merchantSafeCardSave', () => {
  it('sends the digits alone with the expiry parts and counts only success true as stored', async () => {
    fillForm();
    expect(await vm.merchantSafeCardSave()).toBe(true);
    expect(JSON.parse(bed.requests('/merchant-safe-save-card')[0]!.body)).toEqual({
      cardOwner: 'Ayşe Yılmaz',
      cardNumber: '4111111111111111',
      expMonth: '12',
      cvvNumber: '123',
      expYear: '39',
      cardTag: 'Yol Kartı',
      userId: demoMember.userId,
    });
    // The state turns to loaded before the answer itself is judged, so a refusal ends in loaded
    // too.
    expect(vm.state).toBe(ViewState.loaded);
    expect(snacks()).toEqual([]);
  });

  it.each([
    [
      'with its reason',
      failingCheckDigit,
      '12/39',
      'Kart numarası doğrulanamadı. Lütfen kart bilgilerinizi kontrol ediniz.',
    ],
    ['without a reason', validCard, '01/20', 'Hata Oluştu!'],
  ])('shows a refusal %s and reports the card as not stored', async (_name, number, expiry, message) => {
    // The failing check digit brings a reason from the provider, which is shown as it is; the past
    // expiry brings none, so the general text appears.
    fillForm(number, expiry);
    expect(await vm.merchantSafeCardSave()).toBe(false);
    expect(snacks()).toEqual([message]);
    expect(vm.state).toBe(ViewState.loaded);
  });

  it('does not take an answer without success for a stored card', async () => {
    // A status of 200 is not enough: without a success field the strict comparison with true
    // fails.
    bed.fault('POST', '/merchant-safe-save-card', {
      answer: { kind: 'json', status: 200, body: { data: [] } },
    });
    fillForm();
    expect(await vm.merchantSafeCardSave()).toBe(false);
    expect(snacks()).toEqual(['Hata Oluştu!']);
  });

  it.each([
    ['a server error', 500],
    ['an expired session', 401],
  ])('on %s hands the failure to the silent rule with the general error', async (_name, status) => {
    bed.fault('POST', '/merchant-safe-save-card', { answer: { kind: 'json', status, body: {} } });
    fillForm();
    expect(await vm.merchantSafeCardSave()).toBe(false);
    expect(vm.state).toBe(ViewState.error);
    expect(handleFailure).toHaveBeenCalledWith(
      expect.objectContaining({ statusCode: status }),
      FailureVariant.D,
      undefined,
    );
  });

  it('forgets the card data after any save and keeps it off the device', async () => {
    // A refused card is used to show that the clearing does not depend on the card being stored.
    fillForm(failingCheckDigit);
    await vm.merchantSafeCardSave();
    const card = [
      vm.cardNumberController,
      vm.expiryDateController,
      vm.expMonthController,
      vm.expYearController,
      vm.cvvController,
    ];
    expect(card.map((controller) => controller.text)).toEqual(['', '', '', '', '']);
    // The owner and the tag outlive a save, so a member who was refused need not type them again;
    // clearForm below empties them too.
    expect([vm.cardOwnerController.text, vm.cardTagController.text]).toEqual(['Ayşe Yılmaz', 'Yol Kartı']);
    const stored = JSON.stringify(await bed.storedSession());
    expect(stored).not.toContain('4111');
    // Searched with its quotes, so that the same three digits inside a longer value do not count
    // as a match.
    expect(stored).not.toContain('"123"');
    vm.clearForm();
    expect([vm.cardOwnerController.text, vm.cardTagController.text]).toEqual(['', '']);
  });
});
