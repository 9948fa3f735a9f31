import type { Database } from '@sqlite.org/sqlite-wasm';

/** One operation on the open connection: posted to the worker in the browser, run in-process on Node. */
export type DatabaseRequest =
  | { readonly kind: 'execute'; readonly sql: string }
  | { readonly kind: 'getVersion' }
  | { readonly kind: 'setVersion'; readonly version: number };

/** Yields the version for `getVersion`, nothing for the other requests. */
export type DatabaseRequestSender = (request: DatabaseRequest) => Promise<number | undefined>;

export function runDatabaseRequest(database: Database, request: DatabaseRequest): number | undefined {
  switch (request.kind) {
    case 'execute':
      database.exec(request.sql);
      return undefined;
    case 'getVersion':
      return Number(database.selectValue('PRAGMA user_version') ?? 0);
    case 'setVersion':
      // A pragma takes no bound parameters, so only a plain integer may reach its text.
      if (!Number.isSafeInteger(request.version)) {
        throw new RangeError(`Invalid schema version: ${request.version}`);
      }
      database.exec(`PRAGMA user_version = ${request.version}`);
      return undefined;
  }
}
