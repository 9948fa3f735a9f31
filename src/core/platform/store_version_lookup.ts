/** The stores the app is published in. */
export type AppStore = 'googlePlay';

export interface StoreVersionQuery {
  readonly store: AppStore;
  /** The application's identifier in the store. */
  readonly packageId: string;
  /** Language of the store page that is read, e.g. "ru". */
  readonly language: string;
  /** The version name of the running application, e.g. 2.4.1. */
  readonly installedVersion: string;
}

export interface StoreVersions {
  readonly installedVersion: string;
  /** Absent when the store page could not be read or names no version. */
  readonly storeVersion: string | undefined;
}

/** Reads the version the store publishes; never rejects, a failed read has no store version. */
export interface StoreVersionLookup {
  lookup(query: StoreVersionQuery): Promise<StoreVersions>;
}
