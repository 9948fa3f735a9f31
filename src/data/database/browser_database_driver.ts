import type { DatabaseDriver } from './database_driver';
import type { DatabaseWorkerRequest, DatabaseWorkerResponse } from './database_worker_protocol';
import { RequestDatabaseDriver } from './request_database_driver';

interface Waiter {
  resolve(value: number | undefined): void;
  reject(error: Error): void;
}

/** The main-thread end of the database worker: numbered requests, answers matched by number. */
class DatabaseWorkerClient {
  private readonly worker = new Worker(new URL('./database_worker.ts', import.meta.url), { type: 'module' });
  private readonly waiters = new Map<number, Waiter>();
  private nextId = 0;

  constructor() {
    this.worker.addEventListener('message', (event: MessageEvent<DatabaseWorkerResponse>) => {
      const response = event.data;
      const waiter = this.waiters.get(response.id);
      if (!waiter) return;
      this.waiters.delete(response.id);
      if (response.ok) waiter.resolve(response.value);
      else waiter.reject(new Error(response.message));
    });
    // A worker that fails to load would otherwise leave every caller waiting for good.
    this.worker.addEventListener('error', (event) => {
      for (const waiter of this.waiters.values()) {
        waiter.reject(new Error(event.message || 'The database worker failed.'));
      }
      this.waiters.clear();
    });
  }

  send = (request: DatabaseWorkerRequest['request']): Promise<number | undefined> =>
    new Promise((resolve, reject) => {
      const id = this.nextId++;
      this.waiters.set(id, { resolve, reject });
      this.worker.postMessage({ id, request } satisfies DatabaseWorkerRequest);
    });
}

/** Opens the file in a dedicated worker, where OPFS keeps it between starts. */
export async function openBrowserDatabaseDriver(path: string): Promise<DatabaseDriver> {
  const client = new DatabaseWorkerClient();
  await client.send({ kind: 'open', path });
  return new RequestDatabaseDriver(client.send);
}
