/*
 * Posts the application body as a signed-in member. The request is passed as a closure so that
 * `signedInApiCall` can set the token header first, and a client failure resolves to a model of
 * the `applicationForm` family instead of rejecting.
 */
import type { DioClient } from '@/core/network/dio_client';
import { signedInApiCall } from '@/data/datasources/api_call';
import { ErrorFamily } from '@/data/models/response/error_family';
import type { ResponseModel } from '@/data/models/response/response_model';
import type { AdvantageApplicationBody } from '@/domain/entities/advantage_application/advantage_application_body';
import { AdvantageApplicationDataSource } from './advantage_application_data_source';

export class AdvantageApplicationDataSourceImpl extends AdvantageApplicationDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  advantageApplicationForms(body: AdvantageApplicationBody): Promise<ResponseModel> {
    return signedInApiCall(this.client, ErrorFamily.applicationForm, () =>
      this.client.post('/advantages-application-forms', { data: body }),
    );
  }
}
