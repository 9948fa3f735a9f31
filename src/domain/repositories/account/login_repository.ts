import type { Either } from '@/core/functional/either';
import type { LoginBody } from '@/domain/entities/account/login_body';
import type { LoginEntity } from '@/domain/entities/account/login_entity';

/** The sign-in. Its failure side is only false: the member learns nothing beyond "check your data". */
export abstract class LoginRepository {
  abstract login(body: LoginBody): Promise<Either<false, LoginEntity>>;
}
