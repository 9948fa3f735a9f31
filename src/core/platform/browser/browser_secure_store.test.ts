/*
 * Exercises `BrowserSecureStore` against an in-memory IndexedDB that is replaced before each test.
 * Values are written through one store instance and usually read through another, so nothing can
 * be answered from a cached key or connection. Between the two, `tamper` edits the raw records,
 * and `dumpDeviceStorage` shows what is really at rest.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dumpDeviceStorage } from '../fake/device_storage_dump';
import { BrowserSecureStore } from './browser_secure_store';

const DATABASE = 'secure-store-test';

describe('BrowserSecureStore', () => {
  let factory: IDBFactory;
  // A new instance per call stands for a reload of the page over the same storage.
  const openStore = () => new BrowserSecureStore({ indexedDB: factory, databaseName: DATABASE });

  /** Runs `change` on one object store of the test database, as another script or a damaged disk could. */
  async function tamper(storeName: string, change: (store: IDBObjectStore) => void): Promise<void> {
    const database = await new Promise<IDBDatabase>((resolve) => {
      // Opened without a version, so the database keeps its current one. A store must have written
      // first, because an otherwise new database would have no object stores to open a transaction
      // on.
      const opening = factory.open(DATABASE);
      opening.onsuccess = () => resolve(opening.result);
    });
    await new Promise<void>((resolve) => {
      const transaction = database.transaction(storeName, 'readwrite');
      change(transaction.objectStore(storeName));
      // Waiting for the commit rather than for one request also covers changes that issue a second
      // request from a success callback.
      transaction.oncomplete = () => resolve();
    });
    database.close();
  }

  beforeEach(() => {
    factory = new IDBFactory();
  });

  afterEach(() => vi.unstubAllGlobals());

  it('keeps a value across reloads until it is removed', async () => {
    await openStore().set('token', 'tok-123');
    expect(await openStore().get('token')).toBe('tok-123');
    await openStore().remove('token');
    expect(await openStore().get('token')).toBeUndefined();
  });

  // `get` returns as soon as it finds no record, before it asks for the encryption key, so reading
  // alone never generates one.
  it('is empty in a fresh installation and creates no key just by reading', async () => {
    expect(await openStore().get('token')).toBeUndefined();
    expect(await dumpDeviceStorage(factory)).toBe('');
  });

  it('keeps only ciphertext, sealed with a fresh IV on every write', async () => {
    const store = openStore();
    await store.set('password', '135790');
    const first = await dumpDeviceStorage(factory);
    // Same instance, name, value and key as before, so the dumps can differ only through the new
    // IV and the ciphertext it produces.
    await store.set('password', '135790');
    const second = await dumpDeviceStorage(factory);
    expect(first).not.toContain('135790');
    expect(second).not.toContain('135790');
    expect(second).not.toBe(first);
  });

  it('keeps its key non-extractable', async () => {
    await openStore().set('token', 'tok');
    const database = await new Promise<IDBDatabase>((resolve) => {
      const opening = factory.open(DATABASE);
      opening.onsuccess = () => resolve(opening.result);
    });
    const key = await new Promise<CryptoKey>((resolve) => {
      // These names repeat the store's private constants; renaming them there breaks this lookup.
      const reading = database.transaction('keys').objectStore('keys').get('aes-gcm');
      reading.onsuccess = () => resolve(reading.result as CryptoKey);
    });
    database.close();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('lets two tabs that start at once share one key', async () => {
    // Each instance may find no key and generate its own. The second look inside the write
    // transaction makes the later one adopt the stored key; otherwise one of the two values below
    // could not be decrypted.
    await Promise.all([openStore().set('token', 'from-a'), openStore().set('password', 'from-b')]);
    const reloaded = openStore();
    expect(await reloaded.get('token')).toBe('from-a');
    expect(await reloaded.get('password')).toBe('from-b');
  });

  // The cases fail at different points of `get`: a lost key is replaced by a new one that cannot
  // open the old ciphertext, a damaged byte fails the AES-GCM tag check, and a plain string is
  // rejected before any decryption.
  it.each<[string, () => Promise<void>]>([
    ['the key is lost', () => tamper('keys', (store) => store.clear())],
    [
      'the ciphertext is damaged',
      () =>
        tamper('values', (store) => {
          const reading = store.get('token');
          reading.onsuccess = () => {
            const sealed = reading.result as { iv: Uint8Array; data: Uint8Array };
            // XOR with 0xff flips all eight bits, for example 0x3a to 0xc5, so the byte is sure to
            // change.
            sealed.data[0] = (sealed.data[0] ?? 0) ^ 0xff;
            store.put(sealed, 'token');
          };
        }),
    ],
    ['the record is not a sealed value', () => tamper('values', (store) => store.put('tok-secret', 'token'))],
  ])('treats the value as absent when %s, naming no secret', async (_case, damage) => {
    await openStore().set('token', 'tok-secret');
    await damage();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await openStore().get('token')).toBeUndefined();
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('tok-secret');
  });

  it('does not open a ciphertext moved under another name', async () => {
    await openStore().set('token', 'tok-secret');
    await tamper('values', (store) => {
      const reading = store.get('token');
      // Key, IV and ciphertext all stay intact; only the name differs, and it was authenticated as
      // `token` when the value was sealed.
      reading.onsuccess = () => store.put(reading.result, 'password');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await openStore().get('password')).toBeUndefined();
  });

  it('writes a value again after a lost key, under a new key', async () => {
    await openStore().set('token', 'old');
    await tamper('keys', (store) => store.clear());
    // This instance has no cached key, so it searches the emptied key store, generates a new key
    // and saves it for the next instance to find.
    const store = openStore();
    await store.set('token', 'new');
    expect(await openStore().get('token')).toBe('new');
  });

  it.each<[string, () => BrowserSecureStore]>([
    [
      'IndexedDB',
      () => {
        // With no factory in the options, the store falls back to the global one when it first
        // opens the database.
        vi.stubGlobal('indexedDB', undefined);
        return new BrowserSecureStore({ databaseName: DATABASE });
      },
    ],
    [
      'Web Crypto',
      () => new BrowserSecureStore({ indexedDB: factory, databaseName: DATABASE, crypto: {} as Crypto }),
    ],
  ])('without %s reads nothing and refuses to store', async (_missing, create) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = create();
    // Without Web Crypto, `set` fails while making the IV, before the database is opened; without
    // IndexedDB it fails when looking up the key. Either way nothing is written.
    await expect(store.set('token', 'tok')).rejects.toThrow();
    expect(await store.get('token')).toBeUndefined();
    expect(await dumpDeviceStorage(factory)).not.toContain('tok');
  });
});
