/*
 * Messages exchanged with the database worker: a request carries an `id` that its response
 * repeats, and `ok` tells whether a value or an error message came back.
 */
import type { DatabaseRequest } from './database_request';

/** Opens the file; every other request waits for it. */
export interface OpenDatabaseRequest {
  readonly kind: 'open';
  readonly path: string;
}

export interface DatabaseWorkerRequest {
  readonly id: number;
  readonly request: DatabaseRequest | OpenDatabaseRequest;
}

export type DatabaseWorkerResponse =
  | { readonly id: number; readonly ok: true; readonly value: number | undefined }
  | { readonly id: number; readonly ok: false; readonly message: string };
