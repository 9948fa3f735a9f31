import type { KeyValueStore } from '../key_value_store';

/** Where the preferences plugin keeps its browser values; kept, so values stored before stay found. */
const PREFIX = 'CapacitorStorage.';

/**
 * The browser's preferences, in localStorage under the preferences plugin's prefix. Written here rather
 * than through the plugin, whose browser half is fetched on its first call: start-up would wait for it.
 */
export class BrowserKeyValueStore implements KeyValueStore {
  constructor(private readonly storage: Storage = window.localStorage) {}

  keys(): Promise<string[]> {
    return this.run(() =>
      Object.keys(this.storage)
        .filter((key) => key.startsWith(PREFIX))
        .map((key) => key.slice(PREFIX.length)),
    );
  }

  get(key: string): Promise<string | undefined> {
    return this.run(() => this.storage.getItem(PREFIX + key) ?? undefined);
  }

  set(key: string, value: string): Promise<void> {
    return this.run(() => this.storage.setItem(PREFIX + key, value));
  }

  remove(key: string): Promise<void> {
    return this.run(() => this.storage.removeItem(PREFIX + key));
  }

  /** A storage that throws (full, or blocked by the browser) rejects instead. */
  private run<T>(operation: () => T): Promise<T> {
    try {
      return Promise.resolve(operation());
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }
}
