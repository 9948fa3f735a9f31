/*
 * Carries the registration requests from the domain layer to the data source and turns each answer
 * into an Either. Every request has its own error family, so failures are read per operation. Two
 * of them report success as a plain true, while the contract request decodes its answer into a
 * model.
 */
import type { Either } from '@/core/functional/either';
import type { RegisterDataSource } from '@/data/datasources/acount/register/register_data_source';
import { ErrorFamily } from '@/data/models/response/error_family';
import type { ErrorEntity } from '@/data/models/response/error_model';
import { ignoreBody, repositoryCall } from '@/data/models/response/repository_result';
import {
  contractDataModelFromJson,
  type ContractDataModel,
} from '@/domain/entities/account/contract_data_model';
import type { RegisterBody } from '@/domain/entities/account/register_body';
import type { SmsCodeBody } from '@/domain/entities/account/sms_code_body';
import { RegisterRepository } from '@/domain/repositories/account/register_repository';

export class RegisterRepositoryImpl extends RegisterRepository {
  constructor(private readonly dataSource: RegisterDataSource) {
    super();
  }

  register(body: RegisterBody): Promise<Either<ErrorEntity, true>> {
    return repositoryCall(ErrorFamily.register, () => this.dataSource.register(body), ignoreBody);
  }

  smsCode(body: SmsCodeBody): Promise<Either<ErrorEntity, true>> {
    return repositoryCall(ErrorFamily.smsCode, () => this.dataSource.smsCode(body), ignoreBody);
  }

  /**
   * Unlike its neighbours, this one needs the body: an answer that contractDataModelFromJson can't
   * decode is a failure even when its status is 2xx.
   */
  getContract(contractType: string): Promise<Either<ErrorEntity, ContractDataModel>> {
    return repositoryCall(
      ErrorFamily.contract,
      () => this.dataSource.getContract(contractType),
      contractDataModelFromJson,
    );
  }
}
