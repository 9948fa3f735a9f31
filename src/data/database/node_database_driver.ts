import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { runDatabaseRequest } from './database_request';
import { RequestDatabaseDriver } from './request_database_driver';

let loading: Promise<Sqlite3Static> | undefined;

/** In-process driver on an in-memory database: Node has no persistent storage for this engine. */
export class NodeDatabaseDriver extends RequestDatabaseDriver {
  constructor(
    private readonly sqlite3: Sqlite3Static,
    readonly connection: Database,
  ) {
    super(async (request) => runDatabaseRequest(connection, request));
  }

  /** The bytes of the file as a later start would find it. */
  exportImage(): Uint8Array {
    return this.sqlite3.capi.sqlite3_js_db_export(this.connection);
  }
}

/** Opens an empty database, or one holding `image` (the bytes of an earlier file). */
export async function openNodeDatabaseDriver(image?: Uint8Array): Promise<NodeDatabaseDriver> {
  const sqlite3 = await (loading ??= sqlite3InitModule());
  const connection = new sqlite3.oo1.DB(':memory:', 'c');
  if (image) {
    const { capi, wasm } = sqlite3;
    // SQLite owns the copied bytes from here on (freed on close, even on failure) and may grow them.
    const flags = capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE;
    const pointer = wasm.allocFromTypedArray(image);
    connection.checkRc(
      capi.sqlite3_deserialize(connection, 'main', pointer, image.byteLength, image.byteLength, flags),
    );
  }
  return new NodeDatabaseDriver(sqlite3, connection);
}
