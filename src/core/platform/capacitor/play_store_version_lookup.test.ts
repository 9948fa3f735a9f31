import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { AbsentStoreVersionLookup } from '../browser/absent_store_version_lookup';
import { createPlatformServices } from '../create_platform_services';
import { runsInNativeShell } from '../runs_in_native_shell';
import type { StoreVersionQuery } from '../store_version_lookup';
import { PlayStoreVersionLookup } from './play_store_version_lookup';

vi.mock('@aparajita/capacitor-secure-storage', () => ({ SecureStorage: {} }));
vi.mock('../runs_in_native_shell', () => ({ runsInNativeShell: vi.fn(() => false) }));
vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  CapacitorHttp: { get: vi.fn() },
}));

const query: StoreVersionQuery = {
  store: 'googlePlay',
  packageId: 'com.velmorix.member',
  language: 'ru',
  installedVersion: '1.4.2',
};

const storePage = (version: string) =>
  `<html><script>AF_initDataCallback({data:[null,[[["Обновлено"]],[[["${version}"]],[[[33]]]]]});</script></html>`;

function answer(response: Partial<{ status: number; data: unknown }>) {
  return vi
    .mocked(CapacitorHttp.get)
    .mockResolvedValue({ status: 200, data: '', headers: {}, url: '', ...response });
}

describe('PlayStoreVersionLookup', () => {
  it("reads the version from the app's store page in the asked language", async () => {
    const get = answer({ data: storePage('1.5.0') });
    expect(await new PlayStoreVersionLookup().lookup(query)).toEqual({
      installedVersion: '1.4.2',
      storeVersion: '1.5.0',
    });
    expect(get).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'https://play.google.com/store/apps/details',
        params: { id: 'com.velmorix.member', hl: 'ru' },
      }),
    );
  });

  it.each([
    ['a page without a version', { data: '<html>Не найдено</html>' }],
    ['a failed answer', { status: 404, data: storePage('1.5.0') }],
    ['an answer that is no text', { data: { version: '1.5.0' } }],
  ])('has no store version for %s', async (_case, response) => {
    answer(response);
    expect((await new PlayStoreVersionLookup().lookup(query)).storeVersion).toBeUndefined();
  });

  it('has no store version when the request fails', async () => {
    vi.mocked(CapacitorHttp.get).mockRejectedValue(new Error('offline'));
    expect(await new PlayStoreVersionLookup().lookup(query)).toEqual({
      installedVersion: '1.4.2',
      storeVersion: undefined,
    });
  });
});

describe('the store version lookup of each platform', () => {
  it.each([
    [false, AbsentStoreVersionLookup],
    [true, PlayStoreVersionLookup],
  ])('native %s reads it with %o', async (native, lookup) => {
    vi.mocked(runsInNativeShell).mockReturnValue(native);
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    expect((await createPlatformServices()).storeVersionLookup).toBeInstanceOf(lookup);
  });

  it('is never known in a browser', async () => {
    expect(await new AbsentStoreVersionLookup().lookup(query)).toEqual({
      installedVersion: '1.4.2',
      storeVersion: undefined,
    });
  });
});
