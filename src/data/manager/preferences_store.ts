import type { KeyValueStore } from '@/core/platform/key_value_store';
import type { SecureStore } from '@/core/platform/secure_store';

type StoredValue = string | number | boolean;

/**
 * The app's preferences: typed values under text keys, all held in memory once loaded, so reads are
 * synchronous; every change is applied in memory at once and then written through to the device.
 * The secret keys live in the secure store, every other key in the plain key-value store.
 */
export class PreferencesStore {
  static readonly secureKeys: readonly string[] = ['token', 'password'];

  private readonly values = new Map<string, StoredValue>();
  /** The keys set or removed since the store was loaded, that is, during this run. */
  private readonly changed = new Set<string>();
  /** The last write of each key: writes of one key reach the device in the order they were made. */
  private readonly pendingWrites = new Map<string, Promise<boolean>>();

  /** An empty store over the two device stores; `load` gives one holding what they keep. */
  constructor(
    private readonly keyValueStore: KeyValueStore,
    private readonly secureStore: SecureStore,
  ) {}

  /** Reads every stored preference and the secret values; what cannot be read is left absent. */
  static async load(keyValueStore: KeyValueStore, secureStore: SecureStore): Promise<PreferencesStore> {
    const preferences = new PreferencesStore(keyValueStore, secureStore);
    const plainKeys = await keyValueStore.keys().catch((error: unknown) => {
      console.warn('Stored preferences could not be listed; starting without them.', error);
      return [];
    });
    const keys = [...plainKeys.filter((key) => !isSecret(key)), ...PreferencesStore.secureKeys];
    await Promise.all(
      keys.map(async (key) => {
        const value = decode(
          await preferences
            .storeFor(key)
            .get(key)
            .catch(() => undefined),
        );
        if (value !== undefined) preferences.values.set(key, value);
      }),
    );
    return preferences;
  }

  /** Whether `key` was set or removed during this run, rather than only read from the device. */
  changedSinceLoad(key: string): boolean {
    return this.changed.has(key);
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  /** Refuses (false, nothing changed) a number that is not an integer. */
  setInt(key: string, value: number): Promise<boolean> {
    return Number.isSafeInteger(value) ? this.write(key, value) : Promise.resolve(false);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    this.changed.add(key);
    return this.persist(key, () => this.storeFor(key).remove(key));
  }

  private write(key: string, value: StoredValue): Promise<boolean> {
    this.values.set(key, value);
    this.changed.add(key);
    // Stored as JSON so that the type comes back with the value.
    const encoded = JSON.stringify(value);
    return this.persist(key, () => this.storeFor(key).set(key, encoded));
  }

  private persist(key: string, operation: () => Promise<void>): Promise<boolean> {
    const previous = this.pendingWrites.get(key) ?? Promise.resolve(true);
    const done = previous.then(operation).then(
      () => true,
      (error: unknown) => {
        // The error of a secure store never carries the value.
        console.warn(`Preference "${key}" could not be saved.`, error);
        return false;
      },
    );
    this.pendingWrites.set(key, done);
    void done.then(() => {
      if (this.pendingWrites.get(key) === done) this.pendingWrites.delete(key);
    });
    return done;
  }

  private storeFor(key: string): KeyValueStore | SecureStore {
    return isSecret(key) ? this.secureStore : this.keyValueStore;
  }
}

function isSecret(key: string): boolean {
  return PreferencesStore.secureKeys.includes(key);
}

/** A stored text back to its typed value; anything this store did not write is ignored. */
function decode(stored: string | undefined): StoredValue | undefined {
  if (stored === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(stored);
    return typeof value === 'string' || typeof value === 'boolean' || Number.isSafeInteger(value)
      ? (value as StoredValue)
      : undefined;
  } catch {
    return undefined;
  }
}
