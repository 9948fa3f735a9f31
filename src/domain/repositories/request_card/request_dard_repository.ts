import type { Either } from '@/core/functional/either';
import type { ErrorEntity } from '@/data/models/response/error_model';
import type { LastIdCardApplicationFormEntity } from '@/domain/entities/request_card/last_id_card_application_form_entity';
import type { RequestCardBody } from '@/domain/entities/request_card/request_card_body';
import type { RequestCardDataEntity } from '@/domain/entities/request_card/request_card_data_entity';

/** The member ID card: the last application of an identity number, and a new application. */
export abstract class RequestCardRepository {
  abstract checkCardApplication(tckn: string): Promise<Either<ErrorEntity, LastIdCardApplicationFormEntity>>;

  abstract createVelmorix(body: RequestCardBody): Promise<Either<ErrorEntity, RequestCardDataEntity>>;
}
