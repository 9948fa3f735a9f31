/**
 * Everything the browser keeps for the app, as searchable text: every localStorage entry and every
 * record of every IndexedDB database, bytes read both as UTF-8 and as Latin-1, one text a line. Lets a
 * test prove that a secret never rests in clear. Self-contained, so browser tests can run it in the
 * page as it stands.
 */
export async function dumpDeviceStorage(factory: IDBFactory = indexedDB): Promise<string> {
  const settle = <T>(request: IDBRequest<T>): Promise<T> =>
    new Promise((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });

  const texts = (value: unknown): string[] => {
    if (typeof value === 'string' || typeof value === 'number') return [String(value)];
    // Tags rather than instanceof: records are structured clones, possibly from another realm.
    const bytes = ArrayBuffer.isView(value)
      ? new Uint8Array(value.buffer, value.byteOffset, value.byteLength)
      : Object.prototype.toString.call(value) === '[object ArrayBuffer]'
        ? new Uint8Array(value as ArrayBuffer)
        : undefined;
    if (bytes) return [new TextDecoder().decode(bytes), String.fromCharCode(...bytes)];
    if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(texts);
    return [];
  };

  const databaseRecords = async (name: string): Promise<unknown[]> => {
    const database = await settle(factory.open(name));
    try {
      const records: unknown[] = [];
      for (const storeName of Array.from(database.objectStoreNames)) {
        const store = database.transaction(storeName).objectStore(storeName);
        const [keys, values] = await Promise.all([settle(store.getAllKeys()), settle(store.getAll())]);
        records.push(...keys, ...values);
      }
      return records;
    } finally {
      database.close();
    }
  };

  const parts: string[] = [];
  for (let index = 0; index < localStorage.length; index++) {
    const key = localStorage.key(index) ?? '';
    parts.push(key, localStorage.getItem(key) ?? '');
  }
  for (const { name } of await factory.databases()) {
    if (name !== undefined) parts.push(...(await databaseRecords(name)).flatMap(texts));
  }
  return parts.join('\n');
}
