import type { KeyValueStore } from '../key_value_store';
import type { SecureStore } from '../secure_store';

/** A store in memory, for tests; serves as the plain and as the secure store. */
export class MemoryKeyValueStore implements KeyValueStore, SecureStore {
  readonly entries = new Map<string, string>();
  /** While true, every write and removal rejects, as a full or broken device store would. */
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  keys(): Promise<string[]> {
    return Promise.resolve([...this.entries.keys()]);
  }

  get(key: string): Promise<string | undefined> {
    return Promise.resolve(this.entries.get(key));
  }

  set(key: string, value: string): Promise<void> {
    return this.change(() => this.entries.set(key, value));
  }

  remove(key: string): Promise<void> {
    return this.change(() => this.entries.delete(key));
  }

  private change(apply: () => void): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('write refused'));
    apply();
    return Promise.resolve();
  }
}
