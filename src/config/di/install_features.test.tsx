/*
 * Checks the on-demand installer of the screens behind sign-in on top of the registrations `init`
 * makes, with the platform services faked. The installer adds to both the locator and the root
 * view-model scope, so the locator is filled and an empty scope rendered before it is called.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ViewModelScope, readViewModel } from '@/core/state/view_model_scope';
import { createFakePlatformServices } from '@/core/platform/fake/fake_platform_services';
import { PlatformServices } from '@/core/platform/platform_services';
import { MetropolViewModel } from '@/presentation/metropol/view_model/metropol_view_model';
import { TpViewModel } from '@/presentation/petrol_campaigns/tp_campagins/view_model/tp_view_model';
import { init, locator } from './injection';
import { installFeatures } from './install_features';

beforeEach(async () => {
  PlatformServices.install(createFakePlatformServices());
  await init();
  render(
    <ViewModelScope entries={[]}>
      <p />
    </ViewModelScope>,
  );
});

afterEach(() => locator.reset());

describe('installFeatures', () => {
  it('registers the screens behind sign-in on the services of start-up, once however often it is asked', async () => {
    // Both calls share one pending fetch. The locator throws on a key registered twice, so a
    // repeated registration would reject one of these calls.
    await Promise.all([installFeatures(), installFeatures()]);
    await installFeatures();
    // Built from start-up's client: the features' chains are complete.
    expect(readViewModel(MetropolViewModel)).toBe(locator.get(MetropolViewModel));
    expect(readViewModel(TpViewModel)).toBeInstanceOf(TpViewModel);
  });
});
