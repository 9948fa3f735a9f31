/*
 * Checks that the lookup passes the installed version through and takes the store version from
 * localStorage alone. Each case seeds the override key or leaves it unset, and storage is cleared
 * afterwards so that no override reaches the next case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StoreVersionQuery } from '../store_version_lookup';
import { AbsentStoreVersionLookup, storeVersionOverrideKey } from './absent_store_version_lookup';

const query: StoreVersionQuery = {
  store: 'googlePlay',
  packageId: 'com.example.app',
  language: 'ru',
  installedVersion: '1.4.2',
};

describe('AbsentStoreVersionLookup', () => {
  afterEach(() => localStorage.clear());

  it.each<[string, string | undefined, string | undefined]>([
    ['no override', undefined, undefined],
    ['an empty override', '', undefined],
    ['an override', '1.5.0', '1.5.0'],
    ['an override in another form, left to the version check', 'soon', 'soon'],
  ])('answers the installed version and, with %s, that store version', async (_, stored, expected) => {
    // An unset key reads as null and an empty one as ''; the lookup's `||` turns both into
    // undefined.
    if (stored !== undefined) localStorage.setItem(storeVersionOverrideKey, stored);
    expect(await new AbsentStoreVersionLookup().lookup(query)).toEqual({
      installedVersion: '1.4.2',
      storeVersion: expected,
    });
  });

  it('answers no store version when the browser refuses access to storage', async () => {
    // `getItem` is inherited from `Storage.prototype`, so the spy there catches the lookup's own
    // call.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect((await new AbsentStoreVersionLookup().lookup(query)).storeVersion).toBeUndefined();
  });
});
