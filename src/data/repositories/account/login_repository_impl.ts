/*
 * Sends a login through the data source and reduces the outcome to a decoded entity or a bare
 * false. The request and its decoder go to repositoryCall together, and the Either that comes back
 * is then folded to strip the error.
 */
import { left, right, type Either } from '@/core/functional/either';
import type { LoginDatsSource } from '@/data/datasources/acount/login/login_data_source';
import { ErrorFamily } from '@/data/models/response/error_family';
import { repositoryCall } from '@/data/models/response/repository_result';
import type { LoginBody } from '@/domain/entities/account/login_body';
import { loginEntityFromJson, type LoginEntity } from '@/domain/entities/account/login_entity';
import { LoginRepository } from '@/domain/repositories/account/login_repository';

export class LoginRepositoryImpl extends LoginRepository {
  constructor(private readonly dataSource: LoginDatsSource) {
    super();
  }

  /** Any failure, an undecodable answer included, is just false. */
  async login(body: LoginBody): Promise<Either<false, LoginEntity>> {
    const result = await repositoryCall(
      ErrorFamily.authenticate,
      () => this.dataSource.login(body),
      loginEntityFromJson,
    );
    // The error entity is dropped at this fold, so a caller can show that the login failed but not
    // why.
    return result.fold(
      () => left(false),
      (entity) => right(entity),
    );
  }
}
