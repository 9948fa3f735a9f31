// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { databaseBuilder } from './database.g';
import { osAddressEntityTable } from './database';
import type { Migration } from './migration';
import { migration3to4 } from './migration';
import { type NodeDatabaseDriver, openNodeDatabaseDriver } from './node_database_driver';

const FOREIGN_KEYS = 'PRAGMA foreign_keys = ON';
const MISSING_MIGRATION =
  'There is no migration supplied to update the database to the current version. Aborting the migration.';

/** A builder for `velmorix.db` over `image` (a new file when absent), exposing the driver it opens. */
function builderFor(image?: Uint8Array) {
  const opened: { driver?: NodeDatabaseDriver; paths: string[] } = { paths: [] };
  // Runs inside `build()`, so `opened.driver` stays unset until then. It is assigned before the
  // schema is touched, which keeps the driver readable even when `build()` rejects.
  const builder = databaseBuilder('velmorix.db', async (path) => {
    opened.paths.push(path);
    return (opened.driver = await openNodeDatabaseDriver(image));
  });
  return { builder, opened };
}

/** Opens the file the way start-up does. */
async function start(image?: Uint8Array, migrations: readonly Migration[] = [migration3to4]) {
  const { builder, opened } = builderFor(image);
  const database = await builder.addMigrations(migrations).build();
  // The assertion holds because `build()` has already awaited the opener.
  return { database, driver: opened.driver!, paths: opened.paths };
}

/** The bytes of a file at `version` whose schema `statements` build. */
async function fileAt(version: number, ...statements: string[]): Promise<Uint8Array> {
  // A driver of its own builds the image, so these setup statements never show up in the
  // `executedStatements` of the driver under test.
  const driver = await openNodeDatabaseDriver();
  for (const statement of statements) await driver.execute(statement);
  await driver.setVersion(version);
  return driver.exportImage();
}

function tables(driver: NodeDatabaseDriver): string[] {
  return driver.connection
    .selectValues(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
    )
    .map(String);
}

const version = (driver: NodeDatabaseDriver) => driver.getVersion();

/** A migration that does nothing but note that it ran. */
const step = (startVersion: number, endVersion: number, ran: string[] = []): Migration => ({
  startVersion,
  endVersion,
  // `void` discards the new length that `push` returns, as `migrate` must resolve to nothing.
  migrate: async () => void ran.push(`${startVersion}->${endVersion}`),
});

describe('databaseBuilder', () => {
  it('creates a new file at version 4 with the empty address table and foreign keys on', async () => {
    const { database, driver, paths } = await start();

    expect(paths).toEqual(['/velmorix.db']);
    expect(database.database).toBe(driver);
    // The version stamp between the CREATE and the COMMIT is missing here because `setVersion`
    // sends its own kind of request, which the driver does not log.
    expect(driver.executedStatements).toEqual([
      FOREIGN_KEYS,
      'BEGIN',
      osAddressEntityTable.createStatement,
      'COMMIT',
    ]);
    expect(await version(driver)).toBe(4);
    expect(tables(driver)).toEqual(['OsAddressEntity']);
    expect(driver.connection.selectValue('SELECT COUNT(*) FROM OsAddressEntity')).toBe(0);
    expect(driver.connection.selectValue('PRAGMA foreign_keys')).toBe(1);
  });

  it('reopens an existing file running nothing but the pragma', async () => {
    const first = await start();
    first.driver.connection.exec("INSERT INTO OsAddressEntity (title) VALUES ('Ev')");

    const { driver } = await start(first.driver.exportImage());

    expect(driver.executedStatements).toEqual([FOREIGN_KEYS]);
    expect(await version(driver)).toBe(4);
    expect(driver.connection.selectValue('SELECT title FROM OsAddressEntity')).toBe('Ev');
    expect(driver.connection.selectValue('PRAGMA foreign_keys')).toBe(1);
  });

  // One migration serves all three versions, because the path keeps every migration starting at or
  // above the file's version and checks only where the last one ends. From 1, the step 3->4 is
  // kept (3 >= 1) and ends at 4, so it runs alone.
  it.each([1, 2, 3])('brings a file at version %i to 4 by dropping the old cart only', async (from) => {
    const image = await fileAt(from, 'CREATE TABLE OsCartProductEntity (id INTEGER PRIMARY KEY, name TEXT)');

    const { driver } = await start(image);

    expect(driver.executedStatements).toEqual([
      FOREIGN_KEYS,
      'BEGIN',
      'DROP TABLE IF EXISTS OsCartProductEntity',
      'COMMIT',
    ]);
    expect(await version(driver)).toBe(4);
    // The migration path does not create the address table.
    expect(tables(driver)).toEqual([]);
  });

  it('leaves a file newer than the app untouched', async () => {
    // 7 >= 4 makes the open logic return before it looks for migrations or begins a transaction.
    const { driver } = await start(await fileAt(7, 'CREATE TABLE Later (id INTEGER)'));

    expect(driver.executedStatements).toEqual([FOREIGN_KEYS]);
    expect(await version(driver)).toBe(7);
    expect(tables(driver)).toEqual(['Later']);
  });

  // Each row misses version 4 differently: an empty list has no last step; from 1 both steps are
  // kept but the last ends at 3; from 3 both are filtered out, as they start at 1 and 2.
  it.each<[string, number, Migration[]]>([
    ['no migration at all', 3, []],
    ['migrations that stop short of 4', 1, [step(1, 2), step(2, 3)]],
    ['only migrations below the file version', 3, [step(1, 2), step(2, 3)]],
  ])('fails with %s and leaves the file unchanged', async (_case, from, migrations) => {
    const image = await fileAt(from, 'CREATE TABLE OsCartProductEntity (id INTEGER)');
    const { builder, opened } = builderFor(image);

    await expect(builder.addMigrations(migrations).build()).rejects.toThrow(new Error(MISSING_MIGRATION));
    const driver = opened.driver!;
    // The path is checked before BEGIN, so neither a transaction nor a ROLLBACK is logged.
    expect(driver.executedStatements).toEqual([FOREIGN_KEYS]);
    expect(await version(driver)).toBe(from);
    expect(tables(driver)).toEqual(['OsCartProductEntity']);
  });

  it('rolls a failing migration back, keeping the old version and tables', async () => {
    const image = await fileAt(3, 'CREATE TABLE OsCartProductEntity (id INTEGER)');
    const broken: Migration = {
      startVersion: 3,
      endVersion: 4,
      migrate: async (database) => {
        // The real drop succeeds first, so the old table can only be present afterwards if the
        // rollback restored it.
        await migration3to4.migrate(database);
        await database.execute('ALTER TABLE Missing ADD COLUMN x TEXT');
      },
    };
    const { builder, opened } = builderFor(image);

    await expect(builder.addMigrations([broken]).build()).rejects.toThrow(/no such table: Missing/);
    const driver = opened.driver!;
    // The rollback's own outcome is swallowed and the step's error rethrown, which is why the
    // rejection above names the missing table.
    expect(driver.executedStatements.at(-1)).toBe('ROLLBACK');
    expect(await version(driver)).toBe(3);
    expect(tables(driver)).toEqual(['OsCartProductEntity']);
  });

  it('appends migrations across addMigrations calls and runs them by start version', async () => {
    const ran: string[] = [];
    const { builder, opened } = builderFor(await fileAt(2));
    // Passed in reverse order: both calls append to one list, and sorting by start version puts
    // 2->3 ahead of 3->4.
    await builder
      .addMigrations([step(3, 4, ran)])
      .addMigrations([step(2, 3, ran)])
      .build();

    expect(ran).toEqual(['2->3', '3->4']);
    expect(await version(opened.driver!)).toBe(4);
  });
});
