/*
 * Renders `MetropolScreen` in its QR form inside a real navigator, with real view models on
 * stubbed use cases and a fake scanner in place of the camera. A scan travels from the fake
 * through the screen and `MetropolViewModel` into `lookups`, where the tests read what was asked.
 * No test answers a lookup, so the screen stays in its processing phase after a scan. The scanner
 * and `lookups` are renewed before each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppConstants } from '@/core/constants/app_constants';
import { MetropolPaymentTypeEnums } from '@/core/enums/metropol_payment_type_enums';
import { right } from '@/core/functional/either';
import { Navigator } from '@/core/navigation/navigator';
import { installFakePlatformServices } from '@/core/platform/fake/fake_platform_services';
import type { FakeQrCodeScanner } from '@/core/platform/fake/fake_qr_code_scanner';
import { resizeWindow } from '@/core/responsive/test_window_size';
import { ViewModelScope } from '@/core/state/view_model_scope';
import { MetropolGetSaleResponseEntity } from '@/domain/entities/metropol/metropol_get_sale_response_entity';
import type { CardStorageUseCases } from '@/domain/usecases/card_storage/card_storage_usecases';
import type { MetropolUseCases } from '@/domain/usecases/metropol/metropol_usecases';
import { Locale } from '@/generated/intl/locale';
import { S } from '@/generated/l10n';
import { CardStorageViewModel } from '@/presentation/card_storage/view_model/card_storage_view_model';
import { PendingCalls } from '@/test/pending_calls';
import { MetropolViewModel } from '../view_model/metropol_view_model';
import { MetropolScreen } from './metropol_screen';

let scanner: FakeQrCodeScanner;
let lookups: PendingCalls<{ code: string; type: string }, MetropolGetSaleResponseEntity>;

/**
 * A zero timer fires after the promise callbacks already queued, and `act` applies the resulting
 * state updates before the assertions run.
 */
const settle = () => act(() => new Promise((settled) => setTimeout(settled, 0)));

async function openQrScreen(): Promise<{ unmount: () => void }> {
  const metropol = new MetropolViewModel({
    getSale: (code: string, type: string) => lookups.run({ code, type }),
  } as unknown as MetropolUseCases);
  const cards = new CardStorageViewModel({
    merchantSafeInformation: () => Promise.resolve(right([])),
  } as unknown as CardStorageUseCases);
  // Clears the state of the current history entry, because the tests of this file share one
  // window.
  window.history.replaceState(null, '');
  const view = render(
    <ViewModelScope
      entries={[
        [MetropolViewModel, () => metropol],
        [CardStorageViewModel, () => cards],
      ]}
    >
      <Navigator
        home={<MetropolScreen paymentType={MetropolPaymentTypeEnums.qrcode} />}
        navigatorKey={AppConstants.navigatorKey}
      />
    </ViewModelScope>,
  );
  // Lets the work started on mounting finish, so that a test can scan or look for the alert
  // straight after opening.
  await settle();
  return view;
}

beforeAll(async () => {
  // The texts must be loaded before the first render, and the tests compare against the same
  // `S.current`.
  await S.load(new Locale('tr'));
  resizeWindow(375, 812);
});
afterAll(() => resizeWindow(1024, 768));
beforeEach(() => {
  scanner = installFakePlatformServices().qrCodeScanner;
  lookups = new PendingCalls();
});

describe('MetropolScreen reading a QR code', () => {
  it('looks a code read twice in quick succession up once, with the text whole, and ignores empty reads', async () => {
    await openQrScreen();
    // All three reads happen within one `act`, before a new render can swap the scanner for the
    // loading view. The repeat must therefore be stopped by the screen's own processing flag, not
    // by the scanner being gone.
    act(() => {
      scanner.scan('');
      scanner.scan('MTRPOS|SALE=1&T=5 #A');
      scanner.scan('MTRPOS|SALE=1&T=5 #A');
    });
    expect(lookups.calls.map((call) => call.args)).toEqual([
      { code: 'MTRPOS|SALE=1&T=5 #A', type: 'QRCODE' },
    ]);
  });

  it('gives the camera back when the screen goes away', async () => {
    const view = await openQrScreen();
    // Checked before unmounting as well, so that the later `true` can be put down to the unmount.
    expect(scanner.released).toBe(false);
    view.unmount();
    expect(scanner.released).toBe(true);
  });

  it('says when there is no camera and offers the code', async () => {
    // Must be set before the screen opens, and on the scanner `beforeEach` has just installed.
    scanner.unavailable = 'denied';
    await openQrScreen();
    expect(screen.getByRole('alert')).toHaveTextContent(S.current.metropol_camera_unavailable);
    expect(screen.getByRole('button', { name: S.current.metropol_pay_with_code })).toBeInTheDocument();
  });
});
