// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DioClient } from '@/core/network/dio_client';
import { createFakePlatformServices } from '@/core/platform/fake/fake_platform_services';
import { PlatformServices } from '@/core/platform/platform_services';
import type { AppDatabase } from '@/data/database/database';
import { databaseBuilder } from '@/data/database/database.g';
import { migration3to4 } from '@/data/database/migration';
import { PreferencesStore } from '@/data/manager/preferences_store';
import { init, locator } from './injection';
import { pendingDatabase } from './service_tokens';

// Vitest hoists this above the imports, and it also covers the dynamic import inside openDatabase.
// The migration module stays real, so migration3to4 can be compared directly.
vi.mock('@/data/database/database.g', () => ({ databaseBuilder: vi.fn() }));

const builder = { addMigrations: vi.fn(), build: vi.fn() };
/**
 * The promise executor in beforeEach fills this in synchronously, so a test can settle the opening
 * whenever it likes.
 */
let settleDatabase: { resolve: (database: AppDatabase) => void; reject: (error: Error) => void };

beforeEach(() => {
  const platform = createFakePlatformServices();
  // Stored as JSON text, quotes included; the first test expects the plain bearer-1 back from the
  // preferences.
  platform.secureStore.entries.set('token', JSON.stringify('bearer-1'));
  PlatformServices.install(platform);
  // Returning the builder itself lets the chained build call work.
  builder.addMigrations.mockReturnValue(builder);
  builder.build.mockReturnValue(
    new Promise<AppDatabase>((resolve, reject) => (settleDatabase = { resolve, reject })),
  );
  vi.mocked(databaseBuilder).mockReturnValue(builder as unknown as ReturnType<typeof databaseBuilder>);
});

// The locator is shared between tests, so the registrations have to go before the next init.
afterEach(() => locator.reset());

describe('init', () => {
  it('registers the client, the loaded preferences and the database, opened only when first asked for', async () => {
    await init();
    expect(databaseBuilder).not.toHaveBeenCalled();

    expect(locator.get(DioClient)).toBeInstanceOf(DioClient);
    expect(locator.get(DioClient)).toBe(locator.get(DioClient));
    expect(locator.get(PreferencesStore).getString('token')).toBe('bearer-1');

    const database = {} as AppDatabase;
    // Resolving before anyone asks is fine: a settled promise keeps its value for the later await.
    settleDatabase.resolve(database);
    await expect(locator.get(pendingDatabase)).resolves.toBe(database);
    expect(databaseBuilder).toHaveBeenCalledWith('velmorix.db');
    expect(builder.addMigrations).toHaveBeenCalledWith([migration3to4]);
  });

  it('keeps running when the database cannot be opened', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await init();
    const opening = locator.get(pendingDatabase);
    const failure = new Error('disk full');
    settleDatabase.reject(failure);
    // Nobody waits for the database: the failure must be absorbed, not left unhandled.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith(expect.any(String), failure));
    // The catch in init only handles a side branch, so a caller awaiting the original promise
    // still gets the failure.
    await expect(opening).rejects.toBe(failure);
    // The rejected promise remains the singleton; asking again does not retry the opening.
    expect(locator.get(pendingDatabase)).toBe(opening);
    expect(locator.isRegistered(DioClient)).toBe(true);
  });
});
