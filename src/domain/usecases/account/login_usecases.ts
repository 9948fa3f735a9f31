/*
 * Hands a login body to the LoginRepository and returns its promise unchanged; a failed login is
 * typed as plain `false`, so it carries no ErrorEntity to explain it.
 */
import type { Either } from '@/core/functional/either';
import type { LoginBody } from '@/domain/entities/account/login_body';
import type { LoginEntity } from '@/domain/entities/account/login_entity';
import type { LoginRepository } from '@/domain/repositories/account/login_repository';

export class LoginUseCases {
  constructor(private readonly repository: LoginRepository) {}

  login(body: LoginBody): Promise<Either<false, LoginEntity>> {
    return this.repository.login(body);
  }
}
