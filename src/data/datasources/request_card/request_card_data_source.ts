/*
 * Declares the card-application lookup by tckn and the submission of a new application, both
 * resolving to a ResponseModel.
 */
import type { ResponseModel } from '@/data/models/response/response_model';
import type { RequestCardBody } from '@/domain/entities/request_card/request_card_body';

export abstract class RequestCardDataSource {
  abstract checkCardApplication(tckn: string): Promise<ResponseModel>;

  abstract createVelmorix(body: RequestCardBody): Promise<ResponseModel>;
}
