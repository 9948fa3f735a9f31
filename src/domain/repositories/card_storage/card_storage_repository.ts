/*
 * Declares listing, saving, deleting and checking stored cards; saving returns a response record,
 * deleting a bare true.
 */
import type { Either } from '@/core/functional/either';
import type { ErrorEntity } from '@/data/models/response/error_model';
import type { CardInformationsResponseEntity } from '@/domain/entities/card_storage/card_informations_response_entity';
import type { CardSaveRequest } from '@/domain/entities/card_storage/card_save_request';
import type { CardSaveResponseEntity } from '@/domain/entities/card_storage/card_save_response_entity';

/** The member's stored payment cards; every error's description is empty, the view model picks the text. */
export abstract class CardStorageRepository {
  abstract merchantSafeInformation(): Promise<Either<ErrorEntity, CardInformationsResponseEntity[]>>;
  abstract merchantSafeSaveCard(body: CardSaveRequest): Promise<Either<ErrorEntity, CardSaveResponseEntity>>;
  abstract merchantSafeDelete(id: number): Promise<Either<ErrorEntity, true>>;
  /**
   * False here is a successful answer; a failed check arrives as an ErrorEntity, so test the side
   * before the value.
   */
  abstract merchantSafeCheck(): Promise<Either<ErrorEntity, boolean>>;
}
