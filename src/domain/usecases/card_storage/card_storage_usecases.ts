/*
 * Relays the stored-card operations to a CardStorageRepository and returns its promises unchanged.
 * No card list is held here, so after a save or a delete the caller has to ask for the cards again
 * to see the new state.
 */
import type { Either } from '@/core/functional/either';
import type { ErrorEntity } from '@/data/models/response/error_model';
import type { CardInformationsResponseEntity } from '@/domain/entities/card_storage/card_informations_response_entity';
import type { CardSaveRequest } from '@/domain/entities/card_storage/card_save_request';
import type { CardSaveResponseEntity } from '@/domain/entities/card_storage/card_save_response_entity';
import type { CardStorageRepository } from '@/domain/repositories/card_storage/card_storage_repository';

export class CardStorageUseCases {
  constructor(private readonly repository: CardStorageRepository) {}

  merchantSafeInformation(): Promise<Either<ErrorEntity, CardInformationsResponseEntity[]>> {
    return this.repository.merchantSafeInformation();
  }

  merchantSafeSaveCard(body: CardSaveRequest): Promise<Either<ErrorEntity, CardSaveResponseEntity>> {
    return this.repository.merchantSafeSaveCard(body);
  }

  merchantSafeCardDelete(id: number): Promise<Either<ErrorEntity, true>> {
    // The repository's method has a shorter name than this one, so a rename or a search by name
    // must cover both.
    return this.repository.merchantSafeDelete(id);
  }

  /**
   * Success carries a real boolean, unlike the fixed `true` of the delete call: a call that
   * succeeds can still answer false, so the caller must read the value.
   */
  merchantSafeCheck(): Promise<Either<ErrorEntity, boolean>> {
    return this.repository.merchantSafeCheck();
  }
}
