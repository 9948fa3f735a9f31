import { DioClient } from '@/core/network/dio_client';
import { PlatformServices } from '@/core/platform/platform_services';
import type { AppDatabase } from '@/data/database/database';
import { AccountInfoDataSource } from '@/data/datasources/acount/account_info/account_info_data_source';
import { AccountInfoDataSourceImpl } from '@/data/datasources/acount/account_info/account_info_data_source_impl';
import { LoginDatsSource } from '@/data/datasources/acount/login/login_data_source';
import { LoginDataSourceImpl } from '@/data/datasources/acount/login/login_data_source_impl';
import { PreferencesStore } from '@/data/manager/preferences_store';
import { AccountRepositoryImpl } from '@/data/repositories/account/account_repository_impl';
import { LoginRepositoryImpl } from '@/data/repositories/account/login_repository_impl';
import { AccountRepository } from '@/domain/repositories/account/account_repository';
import { LoginRepository } from '@/domain/repositories/account/login_repository';
import { AccountUseCases } from '@/domain/usecases/account/account_usecases';
import { LoginUseCases } from '@/domain/usecases/account/login_usecases';
import { AccountViewModel } from '@/presentation/account/info/view_model/account_view_model';
import { LoginViewModel } from '@/presentation/account/login/viewmodel/login_view_model';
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

/**
 * Fills the service locator with what the first screen needs: the client, the preferences, the
 * database and the chains of sign-in and the account. The registration and the PIN reset
 * (`installAccountForms`) and the screens behind sign-in (`installFeatures`) bring their own when they
 * are first opened. Start-up waits for it before the first screen is shown; it passes the preferences
 * it has loaded meanwhile, otherwise they are loaded here.
 */
export async function init(loaded?: PreferencesStore): Promise<void> {
  const platform = PlatformServices.current;
  const preferences = loaded ?? (await PreferencesStore.load(platform.keyValueStore, platform.secureStore));

  // One lazily created singleton per line, in dependency order.
  locator.registerLazySingleton(DioClient, () => new DioClient());
  locator.registerLazySingleton(PreferencesStore, () => preferences);
  // Opened on first use, or by start-up once the first screen is drawn: the SQLite engine and its worker
  // must not compete with that screen for the network.
  locator.registerLazySingleton(pendingDatabase, () => {
    const database = openDatabase();
    // Nothing waits for the database: a failed opening must not become an unhandled rejection.
    database.catch((error: unknown) => console.warn('The local database could not be opened.', error));
    return database;
  });

  // Data sources.
  locator.registerLazySingleton(LoginDatsSource, () => new LoginDataSourceImpl(locator.get(DioClient)));
  locator.registerLazySingleton(
    AccountInfoDataSource,
    () => new AccountInfoDataSourceImpl(locator.get(DioClient)),
  );

  // Repositories.
  locator.registerLazySingleton(LoginRepository, () => new LoginRepositoryImpl(locator.get(LoginDatsSource)));
  locator.registerLazySingleton(
    AccountRepository,
    () => new AccountRepositoryImpl(locator.get(AccountInfoDataSource)),
  );

  // Use cases.
  locator.registerLazySingleton(LoginUseCases, () => new LoginUseCases(locator.get(LoginRepository)));
  locator.registerLazySingleton(AccountUseCases, () => new AccountUseCases(locator.get(AccountRepository)));

  // View models.
  locator.registerLazySingleton(LoginViewModel, () => new LoginViewModel(locator.get(LoginUseCases)));
  locator.registerLazySingleton(AccountViewModel, () => new AccountViewModel(locator.get(AccountUseCases)));
}
