/*
 * Looks up a member's last card application and submits a new one, both as signed-in calls with
 * the same error family. The two are independent: submitting does not run the lookup first, so a
 * caller that wants to check for an earlier application must do so itself.
 */
import { buildPath } from '@/core/network/build_path';
import type { DioClient } from '@/core/network/dio_client';
import { signedInApiCall } from '@/data/datasources/api_call';
import { ErrorFamily } from '@/data/models/response/error_family';
import type { ResponseModel } from '@/data/models/response/response_model';
import type { RequestCardBody } from '@/domain/entities/request_card/request_card_body';
import { RequestCardDataSource } from './request_card_data_source';

export class RequestCardDataSourceImpl extends RequestCardDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  checkCardApplication(tckn: string): Promise<ResponseModel> {
    const path = buildPath('/last-id-card-application-form', [['tckn', tckn]]);
    return signedInApiCall(this.client, ErrorFamily.statusMessage, () => this.client.get(path));
  }

  createVelmorix(body: RequestCardBody): Promise<ResponseModel> {
    // The body is handed over as it is, without a copy, so it should not be changed while the
    // request is under way.
    return signedInApiCall(this.client, ErrorFamily.statusMessage, () =>
      this.client.post('/id-card-application-forms', { data: body }),
    );
  }
}
