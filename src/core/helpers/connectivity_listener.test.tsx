/*
 * Checks that reports of no network become offline screens on the root navigator. Each test emits
 * states through a fake connectivity service and counts the routes of a rendered navigator. The
 * fake services are installed before subscribing, because the subscription attaches to the
 * platform that is current at that moment.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installFakePlatformServices,
  type FakePlatformServiceSet,
} from '@/core/platform/fake/fake_platform_services';
import { S } from '@/generated/l10n';
import { renderRootNavigator } from '@/view/components/test_root_navigator';
import { subscribeConnectivityListener } from './connectivity_listener';

// Vitest hoists this call above the imports, so modules that import the player get this component,
// which draws nothing.
vi.mock('@/view/components/lottie_player', () => ({ LottiePlayer: () => null }));

let fakes: FakePlatformServiceSet;
let unsubscribe: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  fakes = installFakePlatformServices();
  unsubscribe = subscribeConnectivityListener();
});
afterEach(() => {
  unsubscribe();
  vi.useRealTimers();
});

const offlineScreens = () => screen.queryAllByText(S.current.check_internet_connection);
/**
 * Emits all the states inside one act call, so React has applied the resulting updates before the
 * test goes on.
 */
const report = (...states: Parameters<typeof fakes.connectivity.emit>[0][]) =>
  act(() => states.forEach((state) => fakes.connectivity.emit(state)));

describe('the connectivity listener', () => {
  it('pushes one more offline screen for every report of no network', async () => {
    const app = renderRootNavigator();
    report('none', 'none');
    await app.settle();
    // The route the navigator starts with, plus one for each of the two reports.
    expect(app.navigator().routes).toHaveLength(3);
    expect(offlineScreens()).toHaveLength(2);
  });

  it('ignores reports of a network, and a network coming back closes nothing', async () => {
    const app = renderRootNavigator();
    report('wifi', 'mobile', 'other');
    expect(app.navigator().routes).toHaveLength(1);
    report('none', 'wifi');
    await app.settle();
    expect(offlineScreens()).toHaveLength(1);
  });

  it('pushes nothing before the root navigator exists or after it is gone', () => {
    report('none');
    const app = renderRootNavigator();
    const navigator = app.navigator();
    // A report kept for later would show up here as a second route.
    expect(navigator.routes).toHaveLength(1);
    // The navigator object is held past the unmount, so its routes can still be counted after the
    // late report.
    app.unmount();
    report('none');
    expect(navigator.routes).toHaveLength(1);
  });
});
