/*
 * Runs `BrowserKeyValueStore` over the test page's real `localStorage`, looking at the raw entries
 * to prove that the prefix is added on writes, stripped from listed keys and used to leave foreign
 * entries alone. A second test makes the storage throw.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserKeyValueStore } from './browser_key_value_store';

describe('BrowserKeyValueStore', () => {
  beforeEach(() => localStorage.clear());

  it("finds the values the preferences plugin stored and none of the page's other entries", async () => {
    localStorage.setItem('CapacitorStorage.phoneNumber', '"5321234567"');
    localStorage.setItem('velmorix.storeVersionOverride', '9.0.0');
    const store = new BrowserKeyValueStore();
    expect(await store.keys()).toEqual(['phoneNumber']);
    expect(await store.get('phoneNumber')).toBe('"5321234567"');
    expect(await store.get('storeVersionOverride')).toBeUndefined();

    await store.set('rememberMe', 'true');
    await store.remove('phoneNumber');
    expect(Object.keys(localStorage).sort()).toEqual([
      'CapacitorStorage.rememberMe',
      'velmorix.storeVersionOverride',
    ]);
  });

  it('rejects a write the browser refuses (storage full), instead of throwing', async () => {
    const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw full;
    });
    // Not awaited on purpose: if `set` threw synchronously, the test would fail here instead of
    // reaching the `rejects` check.
    const write = new BrowserKeyValueStore().set('phoneNumber', '"5321234567"');
    await expect(write).rejects.toBe(full);
  });
});
