import { openBrowserDatabaseDriver } from './browser_database_driver';
import { AppDatabase } from './database';
import type { DatabaseDriver, DatabaseDriverOpener, DatabaseExecutor } from './database_driver';
import type { Migration } from './migration';

/** Where the engine keeps database files; the OPFS pool takes absolute names. */
const DATABASES_DIRECTORY = '/';

const MISSING_MIGRATION =
  'There is no migration supplied to update the database to the current version. Aborting the migration.';

type SchemaStep = (database: DatabaseExecutor) => Promise<void>;

async function createTables(database: DatabaseExecutor): Promise<void> {
  for (const table of AppDatabase.tables) await database.execute(table.createStatement);
}

/** The migrations that lead from `from` to `to`, in order; throws when they do not reach `to`. */
function migrationPath(migrations: readonly Migration[], from: number, to: number): SchemaStep[] {
  const kept = migrations
    .filter((migration) => migration.startVersion >= from)
    .sort((a, b) => a.startVersion - b.startVersion);
  if (kept.at(-1)?.endVersion !== to) throw new Error(MISSING_MIGRATION);
  return kept.map((migration) => migration.migrate);
}

/** Runs `steps` and stamps the version in one transaction, so a failing step leaves the file as it was. */
async function upgrade(
  database: DatabaseDriver,
  steps: readonly SchemaStep[],
  version: number,
): Promise<void> {
  await database.execute('BEGIN');
  try {
    for (const step of steps) await step(database);
    await database.setVersion(version);
    await database.execute('COMMIT');
  } catch (error) {
    // SQLite may already have rolled back by itself; the step's error is the one worth reporting.
    await database.execute('ROLLBACK').catch(() => undefined);
    throw error;
  }
}

async function openSchema(database: DatabaseDriver, migrations: readonly Migration[]): Promise<void> {
  // Outside any transaction: the pragma is ignored inside one.
  await database.execute('PRAGMA foreign_keys = ON');
  const current = await database.getVersion();
  // Same version: nothing to do; a newer file (a downgrade) is left as it stands.
  if (current >= AppDatabase.version) return;
  const steps = current === 0 ? [createTables] : migrationPath(migrations, current, AppDatabase.version);
  await upgrade(database, steps, AppDatabase.version);
}

export class AppDatabaseBuilder {
  private readonly migrations: Migration[] = [];

  constructor(
    private readonly name: string,
    private readonly openDriver: DatabaseDriverOpener,
  ) {}

  addMigrations(list: readonly Migration[]): AppDatabaseBuilder {
    this.migrations.push(...list);
    return this;
  }

  async build(): Promise<AppDatabase> {
    const driver = await this.openDriver(`${DATABASES_DIRECTORY}${this.name}`);
    await openSchema(driver, this.migrations);
    return new AppDatabase(driver);
  }
}

/** The builder for the file `name`; the browser's worker-backed engine unless another opener is given. */
export function databaseBuilder(
  name: string,
  openDriver: DatabaseDriverOpener = openBrowserDatabaseDriver,
): AppDatabaseBuilder {
  return new AppDatabaseBuilder(name, openDriver);
}
