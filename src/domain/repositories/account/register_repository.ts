/*
 * Declares the three registration calls; the first two answer with a bare true, the contract query
 * with the contract's data.
 */
import type { Either } from '@/core/functional/either';
import type { ErrorEntity } from '@/data/models/response/error_model';
import type { ContractDataModel } from '@/domain/entities/account/contract_data_model';
import type { RegisterBody } from '@/domain/entities/account/register_body';
import type { SmsCodeBody } from '@/domain/entities/account/sms_code_body';

/** A new member: the registration, its SMS code and the policies' contracts. */
export abstract class RegisterRepository {
  abstract register(body: RegisterBody): Promise<Either<ErrorEntity, true>>;
  abstract smsCode(body: SmsCodeBody): Promise<Either<ErrorEntity, true>>;
  /**
   * The type is a plain string, so the compiler does not catch a misspelt one.
   */
  abstract getContract(contractType: string): Promise<Either<ErrorEntity, ContractDataModel>>;
}
