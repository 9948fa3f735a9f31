/*
 * Adapts Capacitor's Preferences plugin to the app's key-value interface, unwrapping the result
 * objects that its reads return.
 */
import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from '../key_value_store';

/** The native shell's preferences: SharedPreferences on Android. */
export class CapacitorKeyValueStore implements KeyValueStore {
  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }

  async get(key: string): Promise<string | undefined> {
    // Null, the plugin's answer for a missing key, becomes undefined, while ?? lets an empty
    // string through.
    return (await Preferences.get({ key })).value ?? undefined;
  }

  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
}
