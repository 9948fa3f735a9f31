/*
 * Runs the two steps of a password reset, each as one data source call wrapped by repositoryCall.
 * The steps share no state here: the first takes only the phone, the second only its own body, and
 * each has its own error family.
 */
import type { Either } from '@/core/functional/either';
import type { PasswordDataSource } from '@/data/datasources/acount/password/password_data_source';
import { ErrorFamily } from '@/data/models/response/error_family';
import type { ErrorEntity } from '@/data/models/response/error_model';
import { ignoreBody, repositoryCall } from '@/data/models/response/repository_result';
import type { ResetPasswordFinishBody } from '@/domain/entities/account/reset_password_finish_body';
import { PasswordRepository } from '@/domain/repositories/account/password_repository';

export class PasswordRepositoryImpl extends PasswordRepository {
  constructor(private readonly dataSource: PasswordDataSource) {
    super();
  }

  resetPasswordInit(phone: string): Promise<Either<ErrorEntity, true>> {
    return repositoryCall(ErrorFamily.resetInit, () => this.dataSource.resetPasswordInit(phone), ignoreBody);
  }

  /**
   * With ignoreBody as the decoder, success is just true; whatever the finishing answer contains
   * does not reach the caller.
   */
  resetPasswordFinish(body: ResetPasswordFinishBody): Promise<Either<ErrorEntity, true>> {
    return repositoryCall(
      ErrorFamily.resetFinish,
      () => this.dataSource.resetPasswordFinish(body),
      ignoreBody,
    );
  }
}
