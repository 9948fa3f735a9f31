/*
 * Relays registration, SMS code and contract requests to a RegisterRepository and returns its
 * promises unchanged. No order between the calls is enforced here, so a caller that needs one must
 * await each result itself. Success of the first two is typed as `true`, without data, while a
 * contract comes back as a model.
 */
import type { Either } from '@/core/functional/either';
import type { ErrorEntity } from '@/data/models/response/error_model';
import type { ContractDataModel } from '@/domain/entities/account/contract_data_model';
import type { RegisterBody } from '@/domain/entities/account/register_body';
import type { SmsCodeBody } from '@/domain/entities/account/sms_code_body';
import type { RegisterRepository } from '@/domain/repositories/account/register_repository';

export class RegisterUseCases {
  constructor(private readonly repository: RegisterRepository) {}

  register(body: RegisterBody): Promise<Either<ErrorEntity, true>> {
    return this.repository.register(body);
  }

  smsCode(body: SmsCodeBody): Promise<Either<ErrorEntity, true>> {
    return this.repository.smsCode(body);
  }

  getContract(contractType: string): Promise<Either<ErrorEntity, ContractDataModel>> {
    return this.repository.getContract(contractType);
  }
}
