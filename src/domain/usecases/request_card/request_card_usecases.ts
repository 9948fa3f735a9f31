/*
 * Forwards the card application check and the new application to a RequestCardRepository, whose
 * abstract methods have the same signatures. The import is type-only, so the concrete repository
 * must be handed in through the constructor. The check is not run before a creation here; a caller
 * that wants that order must await it first.
 */
import type { Either } from '@/core/functional/either';
import type { ErrorEntity } from '@/data/models/response/error_model';
import type { LastIdCardApplicationFormEntity } from '@/domain/entities/request_card/last_id_card_application_form_entity';
import type { RequestCardBody } from '@/domain/entities/request_card/request_card_body';
import type { RequestCardDataEntity } from '@/domain/entities/request_card/request_card_data_entity';
import type { RequestCardRepository } from '@/domain/repositories/request_card/request_dard_repository';

export class RequestCardUseCases {
  constructor(private readonly repository: RequestCardRepository) {}

  checkCardApplication(tckn: string): Promise<Either<ErrorEntity, LastIdCardApplicationFormEntity>> {
    // `tckn` is passed on as typed, with no check of its length or digits.
    return this.repository.checkCardApplication(tckn);
  }

  createVelmorix(body: RequestCardBody): Promise<Either<ErrorEntity, RequestCardDataEntity>> {
    return this.repository.createVelmorix(body);
  }
}
