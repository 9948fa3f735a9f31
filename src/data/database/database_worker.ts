import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { runDatabaseRequest } from './database_request';
import type { DatabaseWorkerRequest, DatabaseWorkerResponse } from './database_worker_protocol';

let database: Database | undefined;
let queue: Promise<void> = Promise.resolve();

async function open(path: string): Promise<Database> {
  const sqlite3 = await sqlite3InitModule();
  // Without OPFS (a private window, an old browser, another tab holding the pool) the app still runs,
  // only without keeping the file; a failed attempt must not wipe the pool, which may hold the real file.
  const pool = await sqlite3
    .installOpfsSAHPoolVfs({ preserveOnInitFailure: true })
    .catch((error: unknown) => {
      console.warn('OPFS is unavailable; the local database is kept in memory for this run.', error);
      return undefined;
    });
  return pool ? new pool.OpfsSAHPoolDb(path) : new sqlite3.oo1.DB(':memory:', 'c');
}

async function handle({ request }: DatabaseWorkerRequest): Promise<number | undefined> {
  if (request.kind === 'open') {
    database = await open(request.path);
    return undefined;
  }
  if (!database) throw new Error('The database is not open.');
  return runDatabaseRequest(database, request);
}

function reply(id: number, work: Promise<number | undefined>): Promise<void> {
  return work
    .then(
      (value): DatabaseWorkerResponse => ({ id, ok: true, value }),
      (error: unknown): DatabaseWorkerResponse => ({
        id,
        ok: false,
        message: error instanceof Error ? error.message : String(error),
      }),
    )
    .then((response) => self.postMessage(response));
}

self.addEventListener('message', (event: MessageEvent<DatabaseWorkerRequest>) => {
  const message = event.data;
  // Strictly in arrival order, so no statement can overtake the asynchronous open.
  queue = queue.then(() => reply(message.id, handle(message)));
});
