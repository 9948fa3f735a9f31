import type { StoreVersionLookup, StoreVersionQuery, StoreVersions } from '../store_version_lookup';

/** A browser is updated by reloading, not from a store: it never learns of a store version. */
export class AbsentStoreVersionLookup implements StoreVersionLookup {
  lookup({ installedVersion }: StoreVersionQuery): Promise<StoreVersions> {
    return Promise.resolve({ installedVersion, storeVersion: undefined });
  }
}
