import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '@/core/constants/app_settings';
import { S } from '@/generated/l10n';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { AccountTestBed } from '@/test/account_test_bed';
import { renderAccountScreen, setUpAccountScreenTests } from '@/test/render_account_screen';
import { RequestVelmorixScreen } from './request_velmorix_screen';

// Vitest lifts this call above the imports, so the screen receives the spy too. No snack bar is
// drawn; its text is read from the recorded calls.
vi.mock('@/view/dialogs/dialogs', () => ({ showSimpleSnackBar: vi.fn() }));

const bed = new AccountTestBed();
/**
 * The text is the second argument of each call; the context before it is skipped.
 */
const snackTexts = () => vi.mocked(showSimpleSnackBar).mock.calls.map(([, text]) => text);
/**
 * Waits for the button to appear, so it also serves to wait until the loading view has gone.
 */
const button = (name: string) => screen.findByRole('button', { name });
const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);

setUpAccountScreenTests(bed);
// The screen only reads the account and does not load it, so it has to be there before rendering.
// Clearing the log last keeps the sign-in and account requests out of the counts below.
beforeEach(async () => {
  await bed.signIn();
  await bed.accountViewModel.getAccountInfo();
  bed.standIn.requests.clear();
});

/**
 * The Save button exists only in edit mode, so its appearance shows that the check is over and the
 * form is open.
 */
async function openForm() {
  const view = renderAccountScreen(bed, <RequestVelmorixScreen />);
  await view.user.click(await button(S.current.request_identity_card));
  await button(S.current.save);
  return view;
}

describe('RequestVelmorixScreen', () => {
  it('shows the card face with the account data and asks nothing before the button is pressed', async () => {
    renderAccountScreen(bed, <RequestVelmorixScreen />);
    await button(S.current.request_identity_card);
    for (const line of [
      `${S.current.name} : Ayşe`,
      `${S.current.last_name} : Yılmaz`,
      `${S.current.identity_number} : 28471936550`,
      `${S.current.phone_number} : 5321234567`,
    ]) {
      // The value is found by its own text, and its parent is the whole row, which must hold label
      // and value together.
      expect(screen.getByText(line.split(' : ')[1]!).parentElement).toHaveTextContent(line);
    }
    expect(bed.standIn.requests.all()).toEqual([]);
  });

  it('opens the form prefilled from the account when the member has no application', async () => {
    await openForm();
    // One press makes one check; the member's lack of an application is what opens the form.
    expect(bed.requests('/last-id-card-application-form')).toHaveLength(1);
    expect(field(S.current.first_name)).toHaveValue('Ayşe');
    expect(field(S.current.last_name)).toHaveValue('Yılmaz');
    expect(field(S.current.t_r_your_id_number)).toHaveValue('28471936550');
    expect(field(S.current.email)).toHaveValue('ayse.yilmaz@example.com');
    // The prefilled number carries no mask blanks.
    expect(field(S.current.gsm)).toHaveValue('5321234567');
    expect(snackTexts()).toEqual([]);
  });

  it('opens the form at once, empty and without asking the server, from a tap on the photo', async () => {
    const { user } = renderAccountScreen(bed, <RequestVelmorixScreen />);
    // The card passes no label to the photo, so the photo's button goes by the default profile
    // name.
    await user.click(await button(S.current.profile));
    await button(S.current.save);
    // The tap only switches edit mode on; the prefilling belongs to the request button.
    expect(field(S.current.first_name)).toHaveValue('');
    expect(bed.standIn.requests.all()).toEqual([]);
  });

  it('refuses to send a form with an empty e-mail', async () => {
    const { user } = await openForm();
    await user.clear(field(S.current.email));
    await user.click(await button(S.current.save));
    // Two messages are expected: the general one in the snack bar and the e-mail rule's own one at
    // the field.
    await waitFor(() => expect(snackTexts()).toEqual([S.current.fill_all_required_fields]));
    expect(screen.getByText(S.current.this_field_is_required)).toBeInTheDocument();
    // Validation fails before createVelmorix is reached, so nothing is sent.
    expect(bed.requests('/id-card-application-forms')).toEqual([]);
  });

  it('sends the application, shows it on the card and finds it on the next check', async () => {
    const { user } = await openForm();
    await user.click(await button(S.current.save));
    // The request button returns only after the save has succeeded and edit mode is off.
    await button(S.current.request_identity_card);
    expect(bed.requests('/id-card-application-forms')).toHaveLength(1);
    // getByText does not match an input's value, so this finds the e-mail on the card face and not
    // in a form field.
    expect(screen.getByText('ayse.yilmaz@example.com')).toBeInTheDocument();

    // The second check finds the application just sent. It has no delivery date yet, hence the
    // text about a card still being prepared.
    await user.click(await button(S.current.request_identity_card));
    expect(await screen.findByText(/Velmorix Kimlik Kartı başvurunuz alınmıştır/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: AppSettings.supportCentrePhone })).toBeInTheDocument();
  });

  it('names the delivery date of an application that was sent, and calls the centre from its number', async () => {
    // Replaces the answer to the check with an application that has a delivery date, which the
    // screen shows exactly as the server wrote it.
    bed.fault('GET', '/last-id-card-application-form', {
      answer: { kind: 'json', status: 200, body: { createdAt: '2025-01-02', deliveryAt: '10.01.2025' } },
    });
    const { user } = renderAccountScreen(bed, <RequestVelmorixScreen />);
    await user.click(await button(S.current.request_identity_card));
    expect(
      await screen.findByText(
        'Velmorix Kimlik Kartınız bulunmaktadır. Kartınız 10.01.2025 tarihinde adresinize gönderilmiştir.',
      ),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: AppSettings.supportCentrePhone }));
    // The tap must end in a tel: link handed to the platform's launcher.
    expect(bed.platform.linkLauncher.opened).toEqual([`tel:${AppSettings.supportCentrePhone}`]);
  });
});
