import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import type { SecureStore } from '../secure_store';
import { warnUnreadableSecret } from '../unreadable_secret';

/**
 * Secrets in the native secure storage (values encrypted with a key of the Android Keystore).
 * Native only: the plugin's web fallback keeps values in clear in localStorage.
 */
export class CapacitorSecureStore implements SecureStore {
  constructor() {
    if (!Capacitor.isNativePlatform()) {
      throw new Error('CapacitorSecureStore runs only in the native shell');
    }
  }

  async get(key: string): Promise<string | undefined> {
    try {
      return (await SecureStorage.getItem(key)) ?? undefined;
    } catch {
      warnUnreadableSecret(key);
      return undefined;
    }
  }

  set(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }
}
