import type { Page } from '@playwright/test';

/**
 * Every text the page's origin keeps at rest: each localStorage key and value, and each key and
 * record of every IndexedDB database, with byte arrays read as Latin-1 (which shows ASCII in clear).
 * Runs in the page, so it is one self-contained function.
 */
export function dumpDeviceStorage(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const settle = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const textsOf = (value: unknown): string[] => {
      if (typeof value === 'string' || typeof value === 'number') return [String(value)];
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        const bytes =
          value instanceof ArrayBuffer
            ? new Uint8Array(value)
            : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
        return [Array.from(bytes, (byte) => String.fromCharCode(byte)).join('')];
      }
      if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(textsOf);
      return [];
    };

    const texts = Object.entries(localStorage).flat();
    for (const { name } of await indexedDB.databases()) {
      if (name === undefined) continue;
      const database = await settle(indexedDB.open(name));
      for (const storeName of Array.from(database.objectStoreNames)) {
        const store = database.transaction(storeName).objectStore(storeName);
        texts.push(...(await settle(store.getAllKeys())).flatMap(textsOf));
        texts.push(...(await settle(store.getAll())).flatMap(textsOf));
      }
      database.close();
    }
    return texts;
  });
}
