/** The part of a connection that creating and migrating the schema needs. */
export interface DatabaseExecutor {
  execute(sql: string): Promise<void>;
}

/** The SQL engine as the open logic sees it, whichever thread or runtime actually runs it. */
export interface DatabaseDriver extends DatabaseExecutor {
  /** Every statement passed to `execute`, in order; the schema-version reads and writes are not listed. */
  readonly executedStatements: readonly string[];
  getVersion(): Promise<number>;
  setVersion(version: number): Promise<void>;
}

/** Opens the database file at `path` and yields its driver. */
export type DatabaseDriverOpener = (path: string) => Promise<DatabaseDriver>;
