import type { Either } from '@/core/functional/either';
import type { ErrorEntity } from '@/data/models/response/error_model';
import type { ResetPasswordFinishBody } from '@/domain/entities/account/reset_password_finish_body';

/** The PIN reset in two steps: a code by SMS, then the code with the new PIN. */
export abstract class PasswordRepository {
  abstract resetPasswordInit(phone: string): Promise<Either<ErrorEntity, true>>;
  abstract resetPasswordFinish(body: ResetPasswordFinishBody): Promise<Either<ErrorEntity, true>>;
}
