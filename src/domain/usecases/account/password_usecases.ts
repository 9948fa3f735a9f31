/*
 * Hands the two steps of a password reset to a PasswordRepository, the first with a phone number
 * and the second with a finish body. Nothing is kept between them here, so the caller must put
 * whatever the second step needs into its body.
 */
import type { Either } from '@/core/functional/either';
import type { ErrorEntity } from '@/data/models/response/error_model';
import type { ResetPasswordFinishBody } from '@/domain/entities/account/reset_password_finish_body';
import type { PasswordRepository } from '@/domain/repositories/account/password_repository';

export class PasswordUseCases {
  constructor(private readonly repository: PasswordRepository) {}

  resetPasswordInit(phone: string): Promise<Either<ErrorEntity, true>> {
    return this.repository.resetPasswordInit(phone);
  }

  resetPasswordFinish(body: ResetPasswordFinishBody): Promise<Either<ErrorEntity, true>> {
    return this.repository.resetPasswordFinish(body);
  }
}
