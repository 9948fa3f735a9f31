/** The device's plain preferences: text values under text keys, kept between runs. Never for secrets. */
export interface KeyValueStore {
  /** Every key that holds a value. */
  keys(): Promise<string[]>;
  /** The value under `key`, or undefined when there is none. */
  get(key: string): Promise<string | undefined>;
  /** Rejects when the value could not be persisted. */
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
