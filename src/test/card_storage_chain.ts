import type { DioClient } from '@/core/network/dio_client';
import { CardStorageDataSourceImpl } from '@/data/datasources/card_storage/card_storage_data_source_impl';
import { CardStorageRepositoryImpl } from '@/data/repositories/card_storage/card_storage_repository_impl';
import { CardStorageUseCases } from '@/domain/usecases/card_storage/card_storage_usecases';

/** The stored-card chain as the container builds it, over a test's client. */
export const cardStorageUseCasesOver = (client: DioClient): CardStorageUseCases =>
  new CardStorageUseCases(new CardStorageRepositoryImpl(new CardStorageDataSourceImpl(client)));
