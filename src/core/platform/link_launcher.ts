/** Hands a URI to whatever outside application handles it (browser, dialler, mail, store, messaging). */
export interface LinkLauncher {
  /** `uri` is an absolute URI that the caller has already checked; resolves once it is handed over. */
  open(uri: string): Promise<void>;
}
