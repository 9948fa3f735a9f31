/*
 * Renders ProfileScreen on a shared account test bed, signed in as the demo member, and follows
 * its actions through to their effects. Those are read from three places: the rendered screen, the
 * stored preferences and the requests that the bed recorded. The account itself is loaded only in
 * the cases that call getAccountInfo, before they render.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '@/core/constants/app_settings';
import { SharedPreferencesManager } from '@/data/manager/sharedprefs_manager';
import { S } from '@/generated/l10n';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { AccountTestBed, demoMember } from '@/test/account_test_bed';
import { renderAccountScreen, setUpAccountScreenTests } from '@/test/render_account_screen';
import { encodePng } from '../../../../server/images/png';
import { ProfileScreen } from './profile_screen';

vi.mock('@/view/dialogs/dialogs', () => ({ showSimpleSnackBar: vi.fn() }));

const bed = new AccountTestBed();
/**
 * A query, not a get, because the table below also needs the absent button, as null.
 */
const deleteMyAccount = () => screen.queryByRole('button', { name: 'Delete My Account' });
const photoButton = () => screen.getByRole('button', { name: 'Kamera ile / Galeriden' });

setUpAccountScreenTests(bed);
beforeEach(async () => {
  await bed.signIn();
  // The deletion button reads the number from the preferences, so each test starts from the demo
  // member's, for which no deletion is offered.
  await SharedPreferencesManager.savePhoneNumber(demoMember.phone);
});

describe('ProfileScreen', () => {
  it('shows no card before the account is loaded, only the support card and the logout', () => {
    // getAccountInfo is left out here, so the screen has no member to show.
    renderAccountScreen(bed, <ProfileScreen />);
    expect(screen.queryByRole('button', { name: 'Kamera ile / Galeriden' })).toBeNull();
    expect(screen.getByText('Eğer sorularınız varsa lütfen çekinmeden sorun.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: S.current.logout })).toBeInTheDocument();
  });

  it('shows the loaded member with the photo, the full name and the e-mail address', async () => {
    await bed.accountViewModel.getAccountInfo();
    renderAccountScreen(bed, <ProfileScreen />);
    expect(screen.getByText('Ayşe Yılmaz')).toBeInTheDocument();
    expect(screen.getByText('ayse.yilmaz@example.com')).toBeInTheDocument();
    expect(photoButton().querySelector('img')).toHaveAttribute(
      'src',
      `${AppSettings.imageBaseUrl}/profile/ayse-yilmaz.png`,
    );
  });

  // The stored text is compared as it is, without removing blanks, so the configured digits
  // written in groups do not match.
  it.each([
    ['the configured number', AppSettings.accountDeletionPhone, true],
    ['another number', demoMember.phone, false],
    ['the configured number with blanks', '533 987 65 43', false],
    ['no stored number', '', false],
  ])('offers account deletion for %s (%s): %s', async (_case, stored, offered) => {
    // Replaces the number saved before each test, and has to come before the render, during which
    // the button reads it.
    await SharedPreferencesManager.savePhoneNumber(stored);
    renderAccountScreen(bed, <ProfileScreen />);
    expect(deleteMyAccount() !== null).toBe(offered);
  });

  it('opens the account deletion from its button', async () => {
    await SharedPreferencesManager.savePhoneNumber(AppSettings.accountDeletionPhone);
    const { user } = renderAccountScreen(bed, <ProfileScreen />);
    await user.click(deleteMyAccount()!);
    // Only the top route's bar is visible to assistive technology.
    await waitFor(() => expect(screen.getByRole('banner')).toHaveTextContent(S.current.delete_account));
  });

  it('logs out locally: the token goes, the remembered number and PIN stay', async () => {
    // Number, remember-me mark and PIN have to be stored before the logout, since the login screen
    // is expected to fill its fields from them.
    await SharedPreferencesManager.saveRememberMe();
    await SharedPreferencesManager.savePassword(demoMember.pin);
    const { user, routes } = renderAccountScreen(bed, <ProfileScreen />);
    // Drops the requests made up to here, so that the empty list at the end proves that the logout
    // itself sent nothing.
    bed.standIn.requests.clear();
    await user.click(screen.getByRole('button', { name: S.current.logout }));

    await waitFor(() => expect(screen.getAllByLabelText('Telefon Numarası')).toHaveLength(1));
    // The login is the only route left, so there is no way back to the profile.
    expect(routes()).toHaveLength(1);
    expect(screen.getByLabelText('Telefon Numarası')).toHaveValue('532 123 45 67');
    expect(screen.getByLabelText('Şifre')).toHaveValue(demoMember.pin);
    expect(SharedPreferencesManager.getToken()).toBe('');
    expect(bed.standIn.requests.all()).toEqual([]);
  });

  it('uploads a photo picked from the gallery and shows it after the reload', async () => {
    const png = encodePng(2, 2, () => [10, 120, 200]);
    // Set before the tap, because the fake picker hands out this image when the gallery is chosen.
    bed.platform.imagePicker.nextImage = png;
    await bed.accountViewModel.getAccountInfo();
    const { user } = renderAccountScreen(bed, <ProfileScreen />);
    await user.click(photoButton());
    await user.click(await screen.findByRole('button', { name: S.current.from_gallery }));

    // The first request is this test's own getAccountInfo, the second the reload that follows the
    // upload.
    await waitFor(() => expect(bed.requests('/account')).toHaveLength(2));
    const [upload] = bed.requests('/account/upload-profile-photo');
    // The picked bytes have to arrive unchanged, as base64 text in the data field.
    expect(JSON.parse(upload!.body)).toEqual({ data: Buffer.from(png).toString('base64') });
    // The photo shown before, ayse-yilmaz.png, does not fit the pattern, so the wait ends only
    // when the newly named file is on the screen.
    await waitFor(() =>
      expect(photoButton().querySelector('img')?.getAttribute('src')).toMatch(/\/profile\/1001-\w+\.png$/),
    );
    expect(vi.mocked(showSimpleSnackBar).mock.calls.map(([, text]) => text)).toEqual([
      S.current.successfully_uploaded,
    ]);
  });

  it('uploads nothing when the gallery is cancelled', async () => {
    await bed.accountViewModel.getAccountInfo();
    const { user } = renderAccountScreen(bed, <ProfileScreen />);
    await user.click(photoButton());
    // No image was set on the fake picker, which makes this choice end as a cancelled one.
    await user.click(await screen.findByRole('button', { name: S.current.from_gallery }));
    // Waits until the picker was really asked; otherwise the check below could pass merely because
    // nothing had happened yet.
    await waitFor(() => expect(bed.platform.imagePicker.requests).toHaveLength(1));
    expect(bed.requests('/account/upload-profile-photo')).toEqual([]);
  });
});
