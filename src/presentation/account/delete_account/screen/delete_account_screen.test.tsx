/*
 * Types into the rendered deletion screen, presses its button and checks the messages, the routes
 * and the requests the test bed recorded. The setup signs a member in and saves the phone number,
 * remember-me and PIN, because the form compares the typed number with the saved one. Rejected
 * input has to stop before a request; the accepted number has to lead to a login screen with empty
 * fields.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferencesManager } from '@/data/manager/sharedprefs_manager';
import { S } from '@/generated/l10n';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { AccountTestBed } from '@/test/account_test_bed';
import { renderAccountScreen, setUpAccountScreenTests } from '@/test/render_account_screen';
import { DeleteAccountScreen } from './delete_account_screen';

vi.mock('@/view/dialogs/dialogs', () => ({ showSimpleSnackBar: vi.fn() }));

const mehmet = { phone: '5339876543', pin: '482916' };
const bed = new AccountTestBed();
/**
 * The mock keeps snack bars out of the page, so their texts are read from the calls: the text is
 * the second argument, after the context.
 */
const snackTexts = () => vi.mocked(showSimpleSnackBar).mock.calls.map(([, text]) => text);
const phoneField = () => screen.getByLabelText<HTMLInputElement>(S.current.phone_number);
const deleteButton = () => screen.getByRole('button', { name: S.current.delete_account });

setUpAccountScreenTests(bed);
beforeEach(async () => {
  await bed.signIn(mehmet.phone);
  await SharedPreferencesManager.savePhoneNumber(mehmet.phone);
  await SharedPreferencesManager.saveRememberMe();
  await SharedPreferencesManager.savePassword(mehmet.pin);
});

describe('DeleteAccountScreen', () => {
  // The last two cases share a message because `ownPhoneRule` answers a number other than the
  // saved 5339876543 with the same text as a malformed one.
  it.each([
    ['an empty field', '', 'this_field_is_required'],
    ['a number of the wrong form', '4339876543', 'phone_no_is_invalid_txt'],
    ["another member's number", '5321234567', 'phone_no_is_invalid_txt'],
  ] as const)('sends nothing for %s', async (_case, typed, message) => {
    const { user } = renderAccountScreen(bed, <DeleteAccountScreen />);
    if (typed) await user.type(phoneField(), typed);
    await user.click(deleteButton());
    await waitFor(() => expect(snackTexts()).toEqual([S.current.fill_all_required_fields]));
    expect(screen.getByText(S.current[message])).toBeInTheDocument();
    // Checked after the snack bar appeared, when the handler has already taken its rejecting
    // branch.
    expect(bed.standIn.requests.all()).toEqual([]);
  });

  it('deletes the own number typed through the mask and leaves an empty login screen alone', async () => {
    const { user, routes } = renderAccountScreen(bed, <DeleteAccountScreen />);
    await user.type(phoneField(), mehmet.phone);
    // The mask groups the ten digits as 3-3-2-2, while the request path checked below carries them
    // without blanks.
    expect(phoneField()).toHaveValue('533 987 65 43');
    await user.click(deleteButton());

    await waitFor(() => expect(screen.getByRole('button', { name: 'GİRİŞ YAP' })).toBeInTheDocument());
    // The deletion screen is gone once its exit has run.
    await waitFor(() => expect(screen.getAllByLabelText('Telefon Numarası')).toHaveLength(1));
    expect(bed.requests(`/admin/users/${mehmet.phone}`)).toHaveLength(1);
    expect(snackTexts()).toEqual([S.current.your_account_deleted_successfully]);
    expect(routes()).toHaveLength(1);
    expect(screen.getByLabelText('Telefon Numarası')).toHaveValue('');
    expect(screen.getByLabelText('Şifre')).toHaveValue('');
  });
});
