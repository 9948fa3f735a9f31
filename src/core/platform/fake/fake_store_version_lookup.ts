/*
 * Store lookup for tests that records the queries and answers from a field that a test may change
 * between lookups.
 */
import type { StoreVersionLookup, StoreVersionQuery, StoreVersions } from '../store_version_lookup';

export class FakeStoreVersionLookup implements StoreVersionLookup {
  readonly queries: StoreVersionQuery[] = [];

  /** What the store answers; undefined stands for an unreadable page. */
  constructor(public storeVersion: string | undefined = undefined) {}

  lookup(query: StoreVersionQuery): Promise<StoreVersions> {
    this.queries.push(query);
    // The installed version is echoed from the query; only the store's side is steered, so '1.4.2'
    // asked with '1.5.0' set gives both.
    return Promise.resolve({ installedVersion: query.installedVersion, storeVersion: this.storeVersion });
  }
}
