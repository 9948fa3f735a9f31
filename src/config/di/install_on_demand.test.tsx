/*
 * Exercises the on-demand installer twice over: with a made-up part whose fetch is a mock, to
 * count fetches and registrations, and with the app's two real parts on the services of start-up.
 * Every test gets a newly filled locator and a newly rendered root scope. The real installers
 * remember at module level that they have run, which resetting the locator does not undo, so each
 * of them is used in a single test.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewModelScope, readViewModel } from '@/core/state/view_model_scope';
import { ChangeNotifier } from '@/core/state/change_notifier';
import { createFakePlatformServices } from '@/core/platform/fake/fake_platform_services';
import { PlatformServices } from '@/core/platform/platform_services';
import { PasswordViewModel } from '@/presentation/account/password/viewmodel/password_view_model';
import { RegisterViewModel } from '@/presentation/account/register/view_model/register_view_model';
import { MetropolViewModel } from '@/presentation/metropol/view_model/metropol_view_model';
import { TpViewModel } from '@/presentation/petrol_campaigns/tp_campagins/view_model/tp_view_model';
import { init, locator } from './injection';
import { installAccountForms } from './install_account_forms';
import { installFeatures } from './install_features';
import { installOnDemand, type OnDemandPart } from './install_on_demand';

beforeEach(async () => {
  PlatformServices.install(createFakePlatformServices());
  await init();
  render(
    <ViewModelScope entries={[]}>
      <p />
    </ViewModelScope>,
  );
});

// The locator is shared by the whole module; left filled, it would refuse the keys the next `init`
// registers.
afterEach(() => locator.reset());

class PartViewModel extends ChangeNotifier {}

describe('installOnDemand', () => {
  // Built anew for each test, so the call count of `register` starts at zero.
  const part = (): OnDemandPart => ({
    register: vi.fn(),
    viewModels: [[PartViewModel, () => new PartViewModel()]],
  });

  it('fetches and registers the part once, however often and however concurrently it is asked', async () => {
    const loadedPart = part();
    const load = vi.fn(() => Promise.resolve(loadedPart));
    const install = installOnDemand(load);
    // The second call finds the fetch pending and awaits the same promise. Both resume after it,
    // and the installed flag lets just the first one register.
    await Promise.all([install(), install()]);
    await install();
    expect(load).toHaveBeenCalledTimes(1);
    expect(loadedPart.register).toHaveBeenCalledTimes(1);
    expect(readViewModel(PartViewModel)).toBeInstanceOf(PartViewModel);
  });

  it('forgets a failed fetch, so that the next call tries again', async () => {
    const failure = new Error('offline');
    const load = vi.fn().mockRejectedValueOnce(failure).mockResolvedValue(part());
    const install = installOnDemand(load);
    // The installer clears the stored promise and rethrows, so the caller receives the very same
    // error object.
    await expect(install()).rejects.toBe(failure);
    await install();
    // One failed fetch plus one retry. Had the rejected promise been kept, the second call would
    // have failed with it.
    expect(load).toHaveBeenCalledTimes(2);
    expect(readViewModel(PartViewModel)).toBeInstanceOf(PartViewModel);
  });
});

describe('the parts loaded on demand', () => {
  it('build the screens behind sign-in on the services of start-up', async () => {
    await installFeatures();
    // Identity, not just type: the scope must hand out the locator's instance rather than build a
    // second one.
    expect(readViewModel(MetropolViewModel)).toBe(locator.get(MetropolViewModel));
    expect(readViewModel(TpViewModel)).toBeInstanceOf(TpViewModel);
  });

  it('build the registration and the PIN reset on the services of start-up', async () => {
    expect(locator.isRegistered(RegisterViewModel)).toBe(false);
    await installAccountForms();
    expect(readViewModel(RegisterViewModel)).toBe(locator.get(RegisterViewModel));
    expect(readViewModel(PasswordViewModel)).toBe(locator.get(PasswordViewModel));
  });
});
