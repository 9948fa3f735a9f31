/*
 * Contract for the sign-up calls: registering, the SMS code and the contract text of a given type,
 * each answered with a `ResponseModel`.
 */
import type { ResponseModel } from '@/data/models/response/response_model';
import type { RegisterBody } from '@/domain/entities/account/register_body';
import type { SmsCodeBody } from '@/domain/entities/account/sms_code_body';

export abstract class RegisterDataSource {
  abstract register(body: RegisterBody): Promise<ResponseModel>;
  abstract smsCode(body: SmsCodeBody): Promise<ResponseModel>;
  abstract getContract(contractType: string): Promise<ResponseModel>;
}
