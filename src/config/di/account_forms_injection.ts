import { DioClient } from '@/core/network/dio_client';
import type { ViewModelEntry } from '@/core/state/view_model_store';
import { PasswordDataSource } from '@/data/datasources/acount/password/password_data_source';
import { PasswordDataSourceImpl } from '@/data/datasources/acount/password/password_data_source_impl';
import { RegisterDataSource } from '@/data/datasources/acount/register/register_data_source';
import { RegisterDataSourceImpl } from '@/data/datasources/acount/register/register_data_source_impl';
import { PasswordRepositoryImpl } from '@/data/repositories/account/password_repository_impl';
import { RegisterRepositoryImpl } from '@/data/repositories/account/register_repository_impl';
import { PasswordRepository } from '@/domain/repositories/account/password_repository';
import { RegisterRepository } from '@/domain/repositories/account/register_repository';
import { PasswordUseCases } from '@/domain/usecases/account/password_usecases';
import { RegisterUseCases } from '@/domain/usecases/account/register_usecases';
import { PasswordViewModel } from '@/presentation/account/password/viewmodel/password_view_model';
import { RegisterViewModel } from '@/presentation/account/register/view_model/register_view_model';
import { locator } from './locator';

/**
 * Registers the chains of the registration and the PIN reset, which the login screen opens: they load
 * when the member first asks for one, so that they stay out of the first screen's code.
 */
export function registerAccountForms(): void {
  // Data sources.
  locator.registerLazySingleton(PasswordDataSource, () => new PasswordDataSourceImpl(locator.get(DioClient)));
  locator.registerLazySingleton(RegisterDataSource, () => new RegisterDataSourceImpl(locator.get(DioClient)));

  // Repositories.
  locator.registerLazySingleton(
    PasswordRepository,
    () => new PasswordRepositoryImpl(locator.get(PasswordDataSource)),
  );
  locator.registerLazySingleton(
    RegisterRepository,
    () => new RegisterRepositoryImpl(locator.get(RegisterDataSource)),
  );

  // Use cases.
  locator.registerLazySingleton(
    PasswordUseCases,
    () => new PasswordUseCases(locator.get(PasswordRepository)),
  );
  locator.registerLazySingleton(
    RegisterUseCases,
    () => new RegisterUseCases(locator.get(RegisterRepository)),
  );

  // View models.
  locator.registerLazySingleton(
    PasswordViewModel,
    () => new PasswordViewModel(locator.get(PasswordUseCases)),
  );
  locator.registerLazySingleton(
    RegisterViewModel,
    () => new RegisterViewModel(locator.get(RegisterUseCases)),
  );
}

/** The view models of the registration and the PIN reset, kept for the rest of the run once provided. */
export const accountFormViewModels: readonly ViewModelEntry[] = [
  [RegisterViewModel, () => locator.get(RegisterViewModel)],
  [PasswordViewModel, () => locator.get(PasswordViewModel)],
];
