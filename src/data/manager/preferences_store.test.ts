/*
 * Checks PreferencesStore against two in-memory stores, one plain and one secure. The tests write
 * through the preferences, then look at the raw entries or load a second instance over the same
 * stores, which shows what would survive a restart. They cover typing, the separation of secrets,
 * immediate reads, write order and failing devices.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '@/core/platform/fake/memory_key_value_store';
import { PreferencesStore } from './preferences_store';

/**
 * Returns the raw stores along with the preferences, so a test can inspect them or reload from
 * them.
 */
async function loadFresh() {
  const plain = new MemoryKeyValueStore();
  const secure = new MemoryKeyValueStore();
  return { plain, secure, preferences: await PreferencesStore.load(plain, secure) };
}

describe('PreferencesStore', () => {
  it('round-trips each type through a reload', async () => {
    const { plain, secure, preferences } = await loadFresh();
    await preferences.setString('phoneNumber', '5321234567');
    // A text made of digits must not turn into a number on reload. The stored form keeps the type,
    // so "42" stays a string and getInt gives undefined for it, while userId behaves the other way
    // round.
    await preferences.setString('digits', '42');
    await preferences.setInt('userId', 42);
    await preferences.setBool('rememberMe', true);

    const reloaded = await PreferencesStore.load(plain, secure);
    expect(reloaded.getString('phoneNumber')).toBe('5321234567');
    expect(reloaded.getString('digits')).toBe('42');
    expect(reloaded.getInt('digits')).toBeUndefined();
    expect(reloaded.getInt('userId')).toBe(42);
    expect(reloaded.getString('userId')).toBeUndefined();
    expect(reloaded.getBool('rememberMe')).toBe(true);
    expect(reloaded.containsKey('missing')).toBe(false);
  });

  it.each(['token', 'password'])('keeps "%s" in the secure store only', async (key) => {
    const { plain, secure, preferences } = await loadFresh();
    await preferences.setString(key, 'secret-value');
    expect(plain.entries.size).toBe(0);
    // Values are kept as JSON, which is why the raw entry carries its own quotation marks.
    expect(secure.entries.get(key)).toBe('"secret-value"');
    expect((await PreferencesStore.load(plain, secure)).getString(key)).toBe('secret-value');
    await preferences.remove(key);
    expect(secure.entries.has(key)).toBe(false);
  });

  it('ignores a secret key found in the plain store', async () => {
    // The value is valid JSON, so it is passed over because of its key and not because of its
    // format.
    const plain = new MemoryKeyValueStore({ token: '"planted"' });
    const preferences = await PreferencesStore.load(plain, new MemoryKeyValueStore());
    expect(preferences.getString('token')).toBeUndefined();
  });

  it('shows a change at once, before it is persisted', async () => {
    const { preferences } = await loadFresh();
    // The promises are deliberately not awaited: the reads below run in the same turn, so they can
    // only see the value held in memory.
    void preferences.setString('token', 'new');
    void preferences.setInt('organizationId', 7);
    expect(preferences.getString('token')).toBe('new');
    expect(preferences.getInt('organizationId')).toBe(7);
    void preferences.remove('token');
    expect(preferences.getString('token')).toBeUndefined();
  });

  it('persists writes of one key in the order they were made', async () => {
    const plain = new MemoryKeyValueStore();
    const secure = new MemoryKeyValueStore();
    // The first write is the slowest, as an encryption may be.
    const delays = [20, 0];
    // Bound before the spy replaces the method; otherwise the delayed call would reach the mock
    // again and never the real store.
    const set = secure.set.bind(secure);
    vi.spyOn(secure, 'set').mockImplementation(
      (key, value) => new Promise((resolve) => setTimeout(() => resolve(set(key, value)), delays.shift())),
    );
    const preferences = await PreferencesStore.load(plain, secure);
    // Both writes start without waiting. If they ran side by side, "second" would land after 0 ms
    // and "first" after 20 ms would overwrite it, so the expected "second" proves that they are
    // queued.
    const writes = [preferences.setString('token', 'first'), preferences.setString('token', 'second')];
    await Promise.all(writes);
    expect(secure.entries.get('token')).toBe('"second"');
  });

  it('answers false when the device refuses a write, keeping the value for this run', async () => {
    const { plain, preferences } = await loadFresh();
    plain.failWrites = true;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await preferences.setString('phoneNumber', '5321234567')).toBe(false);
    // A refused write still changes the value in memory; only the result false tells the caller
    // that it will not outlast this run.
    expect(preferences.getString('phoneNumber')).toBe('5321234567');
    plain.failWrites = false;
    // A refusal must not block later writes of the same key.
    expect(await preferences.setString('phoneNumber', '5321234568')).toBe(true);
  });

  it('refuses an integer write of a number that is not an integer', async () => {
    const { plain, preferences } = await loadFresh();
    // Unlike a refused device write, a non-integer is turned down before it reaches memory, so
    // neither the preferences nor the plain store holds the key.
    expect(await preferences.setInt('userId', 1.5)).toBe(false);
    expect(preferences.containsKey('userId')).toBe(false);
    expect(plain.entries.size).toBe(0);
  });

  it('skips stored texts it did not write and starts when the device store cannot list', async () => {
    // The first text does not parse, the second parses to an array, which is no supported type,
    // and the third is a plain boolean. Only the third may be loaded, and the other two must not
    // stop it.
    const plain = new MemoryKeyValueStore({ broken: '{not json', list: '[1]', kept: 'true' });
    const preferences = await PreferencesStore.load(plain, new MemoryKeyValueStore());
    expect(preferences.containsKey('broken')).toBe(false);
    expect(preferences.containsKey('list')).toBe(false);
    expect(preferences.getBool('kept')).toBe(true);

    const unlisted = new MemoryKeyValueStore({ kept: 'true' });
    // With the key listing rejected, load must still resolve; the stored value is simply absent
    // for this run.
    vi.spyOn(unlisted, 'keys').mockRejectedValue(new Error('unavailable'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect((await PreferencesStore.load(unlisted, new MemoryKeyValueStore())).containsKey('kept')).toBe(
      false,
    );
  });
});
