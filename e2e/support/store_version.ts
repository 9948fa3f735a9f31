import type { Page } from '@playwright/test';
import { storeVersionOverrideKey } from '../../src/core/platform/browser/absent_store_version_lookup.ts';

declare global {
  interface Window {
    /** How often this document's store lookup has read the seeded version. */
    __storeVersionReads?: number;
  }
}

/**
 * Makes the browser's store lookup answer `version` at every load of the page, and counts its reads,
 * so that a test can tell when the store check of the login screen has run.
 */
export async function seedStoreVersion(page: Page, version: string): Promise<void> {
  await page.addInitScript(
    ([key, storeVersion]) => {
      localStorage.setItem(key, storeVersion);
      const getItem = Storage.prototype.getItem;
      Storage.prototype.getItem = function (this: Storage, name: string) {
        if (name === key) window.__storeVersionReads = (window.__storeVersionReads ?? 0) + 1;
        return getItem.call(this, name);
      };
    },
    [storeVersionOverrideKey, version] as const,
  );
}

/** Waits until this document's store check has read the store version and a prompt could be drawn. */
export async function storeCheckDone(page: Page): Promise<void> {
  await page.waitForFunction(() => (window.__storeVersionReads ?? 0) > 0);
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
}
