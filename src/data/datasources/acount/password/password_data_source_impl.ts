import type { DioClient } from '@/core/network/dio_client';
import { apiCall } from '@/data/datasources/api_call';
import { ErrorFamily } from '@/data/models/response/error_family';
import type { ResponseModel } from '@/data/models/response/response_model';
import type { ResetPasswordFinishBody } from '@/domain/entities/account/reset_password_finish_body';
import { PasswordDataSource } from './password_data_source';

/** The PIN reset, made before sign-in: no token header of its own. */
export class PasswordDataSourceImpl extends PasswordDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  /** The ten digits are the whole body, as they stand. */
  resetPasswordInit(phone: string): Promise<ResponseModel> {
    return apiCall(ErrorFamily.resetInit, () =>
      this.client.post('/account/reset-password-with-phone/init', { data: phone }),
    );
  }

  resetPasswordFinish(body: ResetPasswordFinishBody): Promise<ResponseModel> {
    return apiCall(ErrorFamily.resetFinish, () =>
      this.client.post('/account/reset-password-with-phone/finish', { data: body }),
    );
  }
}
