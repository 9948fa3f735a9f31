import type { DatabaseExecutor } from './database_driver';

/** Brings a file from `startVersion` to `endVersion`. */
export interface Migration {
  readonly startVersion: number;
  readonly endVersion: number;
  readonly migrate: (database: DatabaseExecutor) => Promise<void>;
}

/** Version 4 dropped the local cart, which now lives on the server. */
export const migration3to4: Migration = {
  startVersion: 3,
  endVersion: 4,
  migrate: (database) => database.execute('DROP TABLE IF EXISTS OsCartProductEntity'),
};
