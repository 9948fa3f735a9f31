import type { SecureStore } from '../secure_store';
import { warnUnreadableSecret } from '../unreadable_secret';

const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const KEY_ID = 'aes-gcm';
const IV_BYTES = 12;

/** A value at rest: AES-GCM ciphertext and the random IV it was sealed with. */
interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: Uint8Array<ArrayBuffer>;
}

export interface BrowserSecureStoreOptions {
  databaseName?: string;
  /** Defaults to the page's IndexedDB, looked up at first use. */
  indexedDB?: IDBFactory;
  /** Defaults to the page's Web Crypto, looked up at first use. */
  crypto?: Crypto;
}

/**
 * Secrets in the browser: each value is sealed with AES-GCM under a non-extractable key that never
 * leaves the browser's crypto module; the key object and the ciphertexts live in IndexedDB, so no
 * script (nor a copy of the storage) can read the key material or any value in clear.
 */
export class BrowserSecureStore implements SecureStore {
  static readonly defaultDatabaseName = 'velmorix-secure-store';

  private database: Promise<IDBDatabase> | undefined;
  private key: Promise<CryptoKey> | undefined;

  constructor(private readonly options: BrowserSecureStoreOptions = {}) {}

  async get(name: string): Promise<string | undefined> {
    try {
      const sealed = await this.transact(VALUE_STORE, 'readonly', (store) => request(store.get(name)));
      if (sealed === undefined) return undefined;
      if (!isSealedValue(sealed)) throw new Error('malformed record');
      const plain = await this.subtle().decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encode(name) },
        await this.encryptionKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      warnUnreadableSecret(name);
      return undefined;
    }
  }

  async set(name: string, value: string): Promise<void> {
    const iv = this.webCrypto().getRandomValues(new Uint8Array(IV_BYTES));
    // The entry name is authenticated too, so a ciphertext moved under another name does not open.
    const data = await this.subtle().encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(name) },
      await this.encryptionKey(),
      encode(value),
    );
    const sealed: SealedValue = { iv, data: new Uint8Array(data) };
    await this.transact(VALUE_STORE, 'readwrite', (store) => request(store.put(sealed, name)));
  }

  async remove(name: string): Promise<void> {
    await this.transact(VALUE_STORE, 'readwrite', (store) => request(store.delete(name)));
  }

  private encryptionKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.transact(KEY_STORE, 'readonly', (store) => request(store.get(KEY_ID)));
    if (isCryptoKey(stored)) return stored;
    const fresh = await this.subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Check again inside one write transaction: another tab may have stored its key meanwhile, and
    // replacing it would make that tab's ciphertexts unreadable.
    return this.transact(KEY_STORE, 'readwrite', (store) => {
      const current = store.get(KEY_ID);
      let chosen: CryptoKey = fresh;
      current.onsuccess = () => {
        if (isCryptoKey(current.result)) chosen = current.result;
        else store.put(fresh, KEY_ID);
      };
      return () => chosen;
    });
  }

  /** Runs `work` in one transaction; resolves with its result once the transaction has committed. */
  private async transact<T>(
    storeName: string,
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => () => T,
  ): Promise<T> {
    const transaction = (await this.open()).transaction(storeName, mode);
    const result = work(transaction.objectStore(storeName));
    return new Promise<T>((resolve, reject) => {
      transaction.oncomplete = () => resolve(result());
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    });
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const factory: IDBFactory | undefined = this.options.indexedDB ?? globalThis.indexedDB;
      if (!factory) throw new Error('IndexedDB is unavailable');
      const opening = factory.open(this.options.databaseName ?? BrowserSecureStore.defaultDatabaseName, 1);
      opening.onupgradeneeded = () => {
        opening.result.createObjectStore(KEY_STORE);
        opening.result.createObjectStore(VALUE_STORE);
      };
      opening.onsuccess = () => {
        const database = opening.result;
        // Let a newer version or a deletion proceed; the next operation opens the database again.
        database.onversionchange = () => {
          database.close();
          this.database = undefined;
        };
        resolve(database);
      };
      opening.onerror = () => reject(opening.error ?? new Error('IndexedDB could not be opened'));
    }).catch((error: unknown) => {
      this.database = undefined;
      throw error;
    });
    return this.database;
  }

  private webCrypto(): Crypto {
    const crypto: Crypto | undefined = this.options.crypto ?? globalThis.crypto;
    if (!crypto?.subtle) throw new Error('Web Crypto is unavailable');
    return crypto;
  }

  private subtle(): SubtleCrypto {
    return this.webCrypto().subtle;
  }
}

function request<T>(pending: IDBRequest<T>): () => T {
  return () => pending.result;
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof value === 'object' && value !== null && 'algorithm' in value && 'usages' in value;
}

function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Partial<SealedValue>;
  // Not instanceof: a structured clone may come from another realm.
  return ArrayBuffer.isView(iv) && ArrayBuffer.isView(data);
}
