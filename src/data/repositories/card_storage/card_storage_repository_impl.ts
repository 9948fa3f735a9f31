/*
 * Lists, saves, deletes and checks stored cards by handing each data source request to
 * repositoryCall with an error family and a decoder. The decoder decides what success means: a
 * typed entity, a plain true, or a boolean read from the answer. No card data is kept here between
 * calls.
 */
import type { Either } from '@/core/functional/either';
import { JsonKind } from '@/core/json/json_kind';
import { requireKind } from '@/core/json/json_read';
import { parseJson } from '@/core/json/json_text';
import type { CardStorageDataSource } from '@/data/datasources/card_storage/card_storage_data_source';
import { ErrorFamily } from '@/data/models/response/error_family';
import type { ErrorEntity } from '@/data/models/response/error_model';
import { ignoreBody, repositoryCall } from '@/data/models/response/repository_result';
import {
  cardInformationsResponseEntityFromJson,
  type CardInformationsResponseEntity,
} from '@/domain/entities/card_storage/card_informations_response_entity';
import type { CardSaveRequest } from '@/domain/entities/card_storage/card_save_request';
import {
  cardSaveResponseEntityFromJson,
  type CardSaveResponseEntity,
} from '@/domain/entities/card_storage/card_save_response_entity';
import { CardStorageRepository } from '@/domain/repositories/card_storage/card_storage_repository';

/** The check's answer is a bare JSON boolean; anything else is a malformed answer. */
const booleanFromJson = (text: string): boolean => requireKind(parseJson(text), JsonKind.bool, 'check');

export class CardStorageRepositoryImpl extends CardStorageRepository {
  constructor(private readonly dataSource: CardStorageDataSource) {
    super();
  }

  merchantSafeInformation(): Promise<Either<ErrorEntity, CardInformationsResponseEntity[]>> {
    return repositoryCall(
      ErrorFamily.storedCard,
      () => this.dataSource.merchantSafeInformation(),
      cardInformationsResponseEntityFromJson,
    );
  }

  /**
   * The server's reply to a save is decoded, so an unreadable reply comes back as a failure even
   * if the request itself was answered with 2xx.
   */
  merchantSafeSaveCard(body: CardSaveRequest): Promise<Either<ErrorEntity, CardSaveResponseEntity>> {
    return repositoryCall(
      ErrorFamily.storedCard,
      () => this.dataSource.merchantSafeSaveCard(body),
      cardSaveResponseEntityFromJson,
    );
  }

  /**
   * Deleting needs no content from the answer, so an empty or unreadable 2xx body still counts as
   * done.
   */
  merchantSafeDelete(id: number): Promise<Either<ErrorEntity, true>> {
    return repositoryCall(
      ErrorFamily.storedCard,
      () => this.dataSource.merchantSafeCardDelete(id),
      ignoreBody,
    );
  }

  /**
   * Two layers have to be told apart: the answer "false" gives a right that holds false, and only
   * a failed request or a non-boolean body gives a left. A quoted "true" is a JSON string and so
   * counts as malformed. This call also uses the statusMessage family, not storedCard like the
   * others.
   */
  merchantSafeCheck(): Promise<Either<ErrorEntity, boolean>> {
    return repositoryCall(
      ErrorFamily.statusMessage,
      () => this.dataSource.merchantSafeCheck(),
      booleanFromJson,
    );
  }
}
