import { DioClient } from '@/core/network/dio_client';
import { PlatformServices } from '@/core/platform/platform_services';
import type { AppDatabase } from '@/data/database/database';
import { PreferencesStore } from '@/data/manager/preferences_store';
import { locator } from './locator';
import { pendingDatabase } from './service_tokens';

export { locator };

// Loaded on demand, so the database code stays out of the first screen's chunk.
async function openDatabase(): Promise<AppDatabase> {
  const [{ databaseBuilder }, { migration3to4 }] = await Promise.all([
    import('@/data/database/database.g'),
    import('@/data/database/migration'),
  ]);
  return databaseBuilder('velmorix.db').addMigrations([migration3to4]).build();
}

/** Fills the service locator; start-up waits for it before the first screen is shown. */
export async function init(): Promise<void> {
  const platform = PlatformServices.current;
  const preferences = await PreferencesStore.load(platform.keyValueStore, platform.secureStore);

  // Nothing waits for the database: a failed opening must not become an unhandled rejection.
  const database = openDatabase();
  database.catch((error: unknown) => console.warn('The local database could not be opened.', error));

  // One lazily created singleton per line, in dependency order.
  locator.registerLazySingleton(DioClient, () => new DioClient());
  locator.registerLazySingleton(PreferencesStore, () => preferences);
  locator.registerLazySingleton(pendingDatabase, () => database);
}
