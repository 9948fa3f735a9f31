import type { DatabaseDriver } from './database_driver';

/** A table of the schema with the statement that creates it in a new file. */
export interface DatabaseTable {
  readonly name: string;
  readonly createStatement: string;
}

/** The shop's delivery addresses. */
export const osAddressEntityTable: DatabaseTable = {
  name: 'OsAddressEntity',
  createStatement:
    'CREATE TABLE IF NOT EXISTS `OsAddressEntity` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `title` TEXT, `city` TEXT, `district` TEXT, `neighbourhood` TEXT, `address` TEXT, `phone` TEXT)',
};

/** The application's local database; `databaseBuilder` in database.g opens it. */
export class AppDatabase {
  static readonly version = 4;
  static readonly tables: readonly DatabaseTable[] = [osAddressEntityTable];

  /** Carries the names of changed tables; nothing writes the tables, so nothing is ever sent. */
  readonly changeListener = new EventTarget();

  constructor(readonly database: DatabaseDriver) {}
}
