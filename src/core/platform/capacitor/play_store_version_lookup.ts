import { CapacitorHttp } from '@capacitor/core';
import type { StoreVersionLookup, StoreVersionQuery, StoreVersions } from '../store_version_lookup';

const storePageUrl = 'https://play.google.com/store/apps/details';
const timeoutMs = 10_000;
// The page carries the current version in its embedded data as [[["2.4.1"]].
const publishedVersion = /\[\[\["(\d+(?:\.\d+)+)"\]\]/;

/**
 * Reads the app's Google Play page through the native HTTP stack (the WebView's own requests
 * would be refused by the store's cross-origin rules).
 */
export class PlayStoreVersionLookup implements StoreVersionLookup {
  async lookup({ packageId, language, installedVersion }: StoreVersionQuery): Promise<StoreVersions> {
    return { installedVersion, storeVersion: await readStoreVersion(packageId, language) };
  }
}

async function readStoreVersion(packageId: string, language: string): Promise<string | undefined> {
  try {
    const response = await CapacitorHttp.get({
      url: storePageUrl,
      params: { id: packageId, hl: language },
      responseType: 'text',
      connectTimeout: timeoutMs,
      readTimeout: timeoutMs,
    });
    if (response.status !== 200 || typeof response.data !== 'string') return undefined;
    return publishedVersion.exec(response.data)?.[1];
  } catch {
    return undefined;
  }
}
