/*
 * Runs the preferences manager over the browser stores, with an in-memory IndexedDB beneath the
 * secure one. `start` loads a `PreferencesStore` from the device storage and registers it in the
 * locator, where the manager's static operations look it up. Calling it again replaces everything
 * held in memory, so what a getter gives afterwards has come back from storage. Tests of
 * persistence therefore write, call `start` and then read, while those of immediate visibility
 * read without a second `start`.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@/config/di/locator';
import { BrowserSecureStore } from '@/core/platform/browser/browser_secure_store';
import { BrowserKeyValueStore } from '@/core/platform/browser/browser_key_value_store';
import { dumpDeviceStorage } from '@/core/platform/fake/device_storage_dump';
import { PreferencesStore } from './preferences_store';
import { SharedPreferencesManager as Prefs } from './sharedprefs_manager';

const TOKEN = 'eyJhbGciOiJIUzUxMiJ9.session-token';
/**
 * Shares no run of text with the phone number that `signIn` saves, so a search of the dump can
 * find the one and miss the other.
 */
const PIN = '135790';

describe('SharedPreferencesManager over the browser storage', () => {
  let indexedDB: IDBFactory;

  /** Starts the app over the current device storage, as a fresh page load does. */
  async function start(): Promise<void> {
    // Both stores are new; only `localStorage` and the same `indexedDB` factory carry data over
    // from the previous start.
    const preferences = await PreferencesStore.load(
      new BrowserKeyValueStore(),
      new BrowserSecureStore({ indexedDB }),
    );
    locator.reset();
    locator.registerLazySingleton(PreferencesStore, () => preferences);
  }

  /** What sign-in stores, in its order. */
  async function signIn(rememberMe: boolean): Promise<void> {
    // Each write is awaited, so it has reached the device before a later `start` reads it. A
    // failed write resolves to false instead of rejecting, so it would show only in the
    // expectations.
    await Prefs.saveToken(TOKEN);
    await Prefs.savePhoneNumber('5321234567');
    if (rememberMe) {
      await Prefs.saveRememberMe();
      await Prefs.savePassword(PIN);
    } else {
      await Prefs.removeRememberMe();
      await Prefs.removePassword();
    }
    await Prefs.saveOrganizationId(3);
    await Prefs.saveUserId(42);
  }

  // Leaves the password, remember-me, phone number, user and organisation alone; the five removals
  // after the token concern keys that `signIn` does not write.
  async function logout(): Promise<void> {
    await Prefs.removeToken();
    await Prefs.removeFullName();
    await Prefs.removeIdentity();
    await Prefs.removeAccountId();
    await Prefs.removeCardId();
    await Prefs.removeCardNo();
  }

  beforeEach(async () => {
    localStorage.clear();
    // A new factory holds no databases. It must be in place before `start`, which hands it to the
    // secure store.
    indexedDB = new IDBFactory();
    await start();
  });

  it('gives the defaults in a fresh installation', () => {
    expect(Prefs.getToken()).toBe('');
    expect(Prefs.getPhoneNumber()).toBe('');
    expect(Prefs.getPassword()).toBe('');
    expect(Prefs.getRememberMe()).toBe(false);
    expect(Prefs.getUserId()).toBe(0);
    // An absent organisation stays undefined because 0 can be a saved id, whereas an absent user
    // id reads as 0.
    expect(Prefs.getOrganizationId()).toBeUndefined();
    expect(Prefs.getVersionCheckDate()).toBe('');
  });

  it('keeps the session across a reload', async () => {
    await signIn(true);
    await Prefs.setVersionCheckDate('2024-05-01 10:00:00');
    await start();
    expect(Prefs.getToken()).toBe(TOKEN);
    expect(Prefs.getPassword()).toBe(PIN);
    expect(Prefs.getPhoneNumber()).toBe('5321234567');
    expect(Prefs.getRememberMe()).toBe(true);
    expect(Prefs.getOrganizationId()).toBe(3);
    expect(Prefs.getUserId()).toBe(42);
    expect(Prefs.getVersionCheckDate()).toBe('2024-05-01 10:00:00');
  });

  it('never keeps the token or the PIN in clear', async () => {
    await signIn(true);
    const stored = await dumpDeviceStorage(indexedDB);
    // Finding the phone number shows that the dump does read stored values, so the two absences
    // below mean something.
    expect(stored).toContain('5321234567');
    expect(stored).not.toContain(TOKEN);
    expect(stored).not.toContain(PIN);
    expect(Object.keys(localStorage).some((key) => /token|password/.test(key))).toBe(false);
  });

  it('forgets remember-me and the PIN after a sign-in without remember-me', async () => {
    await signIn(true);
    await signIn(false);
    await start();
    expect(Prefs.getRememberMe()).toBe(false);
    expect(Prefs.getPassword()).toBe('');
    // The raw entry is checked because the getter gives false both for a stored false and for a
    // missing key.
    expect(localStorage.getItem('CapacitorStorage.rememberMe')).toBeNull();
  });

  it('keeps the phone number, user and organisation after logout', async () => {
    // Planted by hand, since `signIn` writes none of them; the inner quotes make each value the
    // JSON text that the store decodes.
    for (const key of ['fullName', 'identity', 'accountId', 'cardId', 'cardNo']) {
      localStorage.setItem(`CapacitorStorage.${key}`, '"left by an older version"');
    }
    await start();
    await signIn(true);
    await logout();
    await start();
    expect(Prefs.getToken()).toBe('');
    expect(Prefs.getPhoneNumber()).toBe('5321234567');
    expect(Prefs.getUserId()).toBe(42);
    expect(Prefs.getOrganizationId()).toBe(3);
    expect(Prefs.getRememberMe()).toBe(true);
    expect(Prefs.getPassword()).toBe(PIN);
    // Comparing the whole list makes any surviving planted key fail the test. The PIN is still
    // kept, but in the secure store, so it has no entry here.
    expect(Object.keys(localStorage).sort()).toEqual(
      ['organizationId', 'phoneNumber', 'rememberMe', 'userId'].map((key) => `CapacitorStorage.${key}`),
    );
  });

  it('shows a write to a getter right away, without waiting for it', () => {
    // Nothing is awaited up to the last expectation: the store changes its map before it queues
    // the device write.
    void Prefs.saveToken('fresh');
    void Prefs.saveOrganizationId(0);
    void Prefs.setVersionCheckDate('2024-05-01');
    expect(Prefs.getToken()).toBe('fresh');
    expect(Prefs.getOrganizationId()).toBe(0);
    expect(Prefs.getVersionCheckDate()).toBe('2024-05-01');
    void Prefs.removeVersionCheckDate();
    expect(Prefs.getVersionCheckDate()).toBe('');
  });

  it('works when an operation is passed on unbound', async () => {
    // Destructuring loses `this`, so this holds only while the static operations reach the store
    // without it.
    const { saveToken, getToken } = Prefs;
    await saveToken('unbound');
    expect(getToken()).toBe('unbound');
  });
});
