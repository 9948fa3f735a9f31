import type { StoreVersionLookup, StoreVersionQuery, StoreVersions } from '../store_version_lookup';

/**
 * The localStorage entry that makes the lookup answer a given store version (e.g. "1.1.0"), so that a
 * tester can bring up the update prompts in a browser. Absent or empty: no store version.
 */
export const storeVersionOverrideKey = 'velmorix.storeVersionOverride';

/**
 * A browser is updated by reloading, not from a store: it never learns of a store version, unless a
 * tester has set `storeVersionOverrideKey`.
 */
export class AbsentStoreVersionLookup implements StoreVersionLookup {
  lookup({ installedVersion }: StoreVersionQuery): Promise<StoreVersions> {
    return Promise.resolve({ installedVersion, storeVersion: storeVersionOverride() });
  }
}

function storeVersionOverride(): string | undefined {
  try {
    return localStorage.getItem(storeVersionOverrideKey) || undefined;
  } catch {
    // Storage switched off by the browser: no override, and the lookup still never rejects.
    return undefined;
  }
}
