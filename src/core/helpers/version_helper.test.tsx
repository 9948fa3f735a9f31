/*
 * Follows an installed and a store version to the update prompt: first through the two pure
 * functions, then through checkVersion with fake platform services and a rendered navigator.
 * checkVersion returns before its lookup ends, so the app has to settle before a test looks for a
 * prompt. The clock is set by hand, because the optional prompt depends on the day it was last
 * shown. The number of routes and the stored date tell what a check did.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/config/di/locator';
import { AppSettings } from '@/core/constants/app_settings';
import { AppRoute } from '@/core/navigation/app_route';
import type { BuildContext } from '@/core/navigation/build_context';
import { handleSystemBack } from '@/core/navigation/system_back';
import {
  installFakePlatformServices,
  type FakePlatformServiceSet,
} from '@/core/platform/fake/fake_platform_services';
import { PreferencesStore } from '@/data/manager/preferences_store';
import { S } from '@/generated/l10n';
import { renderRootNavigator } from '@/view/components/test_root_navigator';
import { formatVersionCheckDate, requiredUpdate, VersionHelper } from './version_helper';

describe('requiredUpdate', () => {
  it.each([
    ['1.4.2', '2.0.0', 'forced'],
    ['1.4.2', '1.5.0', 'forced'],
    ['1.4.2', '1.4.3', 'optional'],
    ['1.4.2', '1.4.3.9', 'optional'],
    ['1.4.2', '1.4.2', 'none'],
    ['1.5.0', '1.4.9', 'none'],
    ['2.0.0', '1.9.9', 'none'],
    ['1.10.0', '1.9.9', 'none'],
    ['1.9.0', '1.10.0', 'forced'],
    ['1.4.2', '1.5', 'none'],
    ['1.4', '1.5.0', 'none'],
    ['1.4.2', '1.x.3', 'none'],
    ['1.4.2', '', 'none'],
  ] as const)('installed %s, store %s: %s', (installed, store, expected) => {
    expect(requiredUpdate(installed, store)).toBe(expected);
  });
});

describe('formatVersionCheckDate', () => {
  it('writes the local date and time with six digits of fractions', () => {
    // Months count from zero here, so 4 is May.
    expect(formatVersionCheckDate(new Date(2024, 4, 1, 10, 11, 12, 123))).toBe('2024-05-01 10:11:12.123000');
  });
});

describe('VersionHelper.checkVersion', () => {
  let fakes: FakePlatformServiceSet;
  let app: ReturnType<typeof renderRootNavigator>;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 4, 1, 10, 11, 12, 123));
    fakes = installFakePlatformServices();
    const preferences = new PreferencesStore(fakes.keyValueStore, fakes.secureStore);
    locator.reset();
    // Hands out the one store built for this test, so a date written by one check is there for the
    // next check and for storedDate.
    locator.registerLazySingleton(PreferencesStore, () => preferences);
    app = renderRootNavigator();
  });
  afterEach(() => vi.useRealTimers());

  function versions(installed: string, store: string | undefined) {
    // Both values are read during the lookup, so they must be set before checkVersion is called.
    fakes.deviceInfo.versionName = installed;
    fakes.storeVersionLookup.storeVersion = store;
  }

  async function check(context: BuildContext = app.homeContext()) {
    VersionHelper.checkVersion(context);
    await app.settle();
  }

  // The home screen is one route, so a second one on the stack is the prompt.
  const prompted = () => app.navigator().routes.length > 1;
  const notNow = () => screen.queryByRole('button', { name: S.current.not_now });
  const storedDate = () => locator.get(PreferencesStore).getString('versionCheckDate');
  const clickBarrier = () => fireEvent.click(document.querySelector('[data-route-barrier]')!);

  it('asks the Google Play page in Russian about this app, with the installed version', async () => {
    versions('1.4.2', undefined);
    await check();
    expect(fakes.storeVersionLookup.queries).toEqual([
      { store: 'googlePlay', packageId: AppSettings.storeId, language: 'ru', installedVersion: '1.4.2' },
    ]);
  });

  it('returns before the store has answered', () => {
    versions('1.4.2', '2.0.0');
    VersionHelper.checkVersion(app.homeContext());
    // The lookup answers through a promise, so nothing can be prompted within the same call.
    expect(prompted()).toBe(false);
  });

  it.each([
    ['2.0.0', 'a new major version'],
    ['1.5.0', 'a new minor version'],
  ])('forces the update for %s (%s), every time, and the prompt cannot be closed', async (store) => {
    versions('1.4.2', store);
    await check();
    expect(prompted()).toBe(true);
    expect(notNow()).toBeNull();
    clickBarrier();
    act(() => void handleSystemBack());
    await app.settle();
    expect(prompted()).toBe(true);
    await check();
    // Home and two prompts: the forced one has no daily limit, so the second check puts another on
    // top of the first.
    expect(app.navigator().routes).toHaveLength(3);
    // Only the optional prompt writes the date.
    expect(storedDate()).toBeUndefined();
  });

  it('offers a new patch version at the first check of each day', async () => {
    versions('1.4.2', '1.4.3');
    await check();
    expect(prompted()).toBe(true);
    // The date is written as the prompt opens, not when the member answers it.
    expect(storedDate()).toBe('2024-05-01 10:11:12.123000');
    clickBarrier();
    await app.settle();
    expect(prompted()).toBe(true);
    fireEvent.click(notNow()!);
    await app.settle();
    expect(prompted()).toBe(false);
    expect(storedDate()).toBe('2024-05-01 10:11:12.123000');

    // Almost fourteen hours later but still the same calendar day, so the stored date holds the
    // prompt back.
    vi.setSystemTime(new Date(2024, 4, 1, 23, 59, 59));
    await check();
    expect(prompted()).toBe(false);

    // Two seconds after the last check a new day has begun: the calendar day counts, not 24 hours
    // passed.
    vi.setSystemTime(new Date(2024, 4, 2, 0, 0, 1));
    await check();
    expect(prompted()).toBe(true);
    expect(storedDate()).toBe('2024-05-02 00:00:01.000000');
  });

  it('offers the patch again at the next check after the member chose update and came back', async () => {
    versions('1.4.2', '1.4.3');
    await check();
    fireEvent.click(screen.getByRole('button', { name: S.current.update }));
    await app.settle();
    // Choosing update removes the date written when the prompt opened, which lets the last check
    // of this test prompt again on the same day.
    expect(storedDate()).toBeUndefined();
    expect(fakes.linkLauncher.opened).toEqual([`market://details?id=${AppSettings.storeId}`]);
    act(() => void handleSystemBack());
    await app.settle();
    expect(prompted()).toBe(false);
    await check();
    expect(prompted()).toBe(true);
  });

  it('offers the patch when the stored date cannot be read, and replaces it', async () => {
    // This text parses to an invalid date, which counts as not prompted today.
    await locator.get(PreferencesStore).setString('versionCheckDate', 'dün');
    versions('1.4.2', '1.4.3');
    await check();
    expect(prompted()).toBe(true);
    expect(storedDate()).toBe('2024-05-01 10:11:12.123000');
  });

  it.each([
    ['1.4.2', undefined],
    ['1.4.2', '1.5'],
    ['1.5.0', '1.4.9'],
    ['2.0.0', '1.9.9'],
    ['1.4.2', '1.4.2'],
  ])('shows nothing for installed %s and store %s', async (installed, store) => {
    versions(installed, store);
    await check();
    expect(prompted()).toBe(false);
    expect(storedDate()).toBeUndefined();
  });

  it('shows nothing when the lookup fails', async () => {
    // checkVersion catches the rejection itself, as its caller gets no promise to handle.
    vi.spyOn(fakes.storeVersionLookup, 'lookup').mockRejectedValue(new Error('offline'));
    await check();
    expect(prompted()).toBe(false);
  });

  it.each(['2.0.0', '1.4.3'])('shows nothing for %s once the login screen has been left', async (store) => {
    versions('1.4.2', store);
    const route = AppRoute.page(<p>login</p>);
    act(() => void app.navigator().push(route));
    VersionHelper.checkVersion(route.context);
    // The route must go before the app settles, so that the answer finds its context no longer
    // mounted. checkVersion then stops before comparing versions, and so stores no date either.
    act(() => app.navigator().pop());
    await app.settle();
    expect(prompted()).toBe(false);
    expect(storedDate()).toBeUndefined();
  });
});
