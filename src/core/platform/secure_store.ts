/**
 * The platform's storage for secrets (the bearer token, the PIN). Values never rest on the device in
 * clear; a value that cannot be read back (lost key, damaged record, storage unavailable) is absent.
 */
export interface SecureStore {
  get(key: string): Promise<string | undefined>;
  /** Rejects when the value could not be stored securely. */
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
