import { buildPath } from '@/core/network/build_path';
import type { DioClient } from '@/core/network/dio_client';
import { apiCall } from '@/data/datasources/api_call';
import { SharedPreferencesManager } from '@/data/manager/sharedprefs_manager';
import { ErrorFamily } from '@/data/models/response/error_family';
import type { ResponseModel } from '@/data/models/response/response_model';
import type { RegisterBody } from '@/domain/entities/account/register_body';
import type { SmsCodeBody } from '@/domain/entities/account/sms_code_body';
import { RegisterDataSource } from './register_data_source';

/** The calls of a new member, made before any sign-in. */
export class RegisterDataSourceImpl extends RegisterDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  register(body: RegisterBody): Promise<ResponseModel> {
    return apiCall(ErrorFamily.register, () => this.client.post('/register', { data: body }));
  }

  smsCode(body: SmsCodeBody): Promise<ResponseModel> {
    return apiCall(ErrorFamily.smsCode, () => this.client.post('/smsKodu', { data: body }));
  }

  /**
   * Carries the session's token only when a member signed in during this run: a person registering
   * has none, and a token left from an earlier run must not travel with their request.
   */
  getContract(contractType: string): Promise<ResponseModel> {
    if (SharedPreferencesManager.getTokenOfThisRun() === undefined) this.client.clearHeaders();
    else this.client.addTokenHeader();
    const path = buildPath('/account/getContract', [['contractType', contractType]]);
    return apiCall(ErrorFamily.contract, () => this.client.get(path));
  }
}
