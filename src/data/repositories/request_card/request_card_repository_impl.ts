/*
 * Connects the card application requests to their decoders. Each method passes repositoryCall the
 * statusMessage error family, a function that performs the data source request, and the decoder
 * for the answer, and then returns the resulting Either. The class keeps no state beyond the
 * injected data source, so the calls need no particular order.
 */
import type { Either } from '@/core/functional/either';
import type { RequestCardDataSource } from '@/data/datasources/request_card/request_card_data_source';
import { ErrorFamily } from '@/data/models/response/error_family';
import type { ErrorEntity } from '@/data/models/response/error_model';
import { repositoryCall } from '@/data/models/response/repository_result';
import {
  lastIdCardApplicationFormEntityFromJson,
  type LastIdCardApplicationFormEntity,
} from '@/domain/entities/request_card/last_id_card_application_form_entity';
import type { RequestCardBody } from '@/domain/entities/request_card/request_card_body';
import {
  requestCardDataEntityFromJson,
  type RequestCardDataEntity,
} from '@/domain/entities/request_card/request_card_data_entity';
import { RequestCardRepository } from '@/domain/repositories/request_card/request_dard_repository';

export class RequestCardRepositoryImpl extends RequestCardRepository {
  constructor(private readonly dataSource: RequestCardDataSource) {
    super();
  }

  checkCardApplication(tckn: string): Promise<Either<ErrorEntity, LastIdCardApplicationFormEntity>> {
    // The request is wrapped in an arrow function, so it starts only when repositoryCall invokes
    // it, and `this` still refers to the repository.
    return repositoryCall(
      ErrorFamily.statusMessage,
      () => this.dataSource.checkCardApplication(tckn),
      lastIdCardApplicationFormEntityFromJson,
    );
  }

  createVelmorix(body: RequestCardBody): Promise<Either<ErrorEntity, RequestCardDataEntity>> {
    return repositoryCall(
      ErrorFamily.statusMessage,
      () => this.dataSource.createVelmorix(body),
      requestCardDataEntityFromJson,
    );
  }
}
