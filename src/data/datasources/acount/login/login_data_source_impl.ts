import type { DioClient } from '@/core/network/dio_client';
import { apiCall } from '@/data/datasources/api_call';
import { ErrorFamily } from '@/data/models/response/error_family';
import type { ResponseModel } from '@/data/models/response/response_model';
import type { LoginBody } from '@/domain/entities/account/login_body';
import { LoginDatsSource } from './login_data_source';

export class LoginDataSourceImpl extends LoginDatsSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  /** No token header of its own: the sign-in goes out with whatever headers the client holds. */
  login(body: LoginBody): Promise<ResponseModel> {
    return apiCall(ErrorFamily.authenticate, () => this.client.post('/authenticate', { data: body }));
  }
}
