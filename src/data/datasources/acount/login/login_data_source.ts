/*
 * Contract for signing in with a `LoginBody`, answered with a `ResponseModel`.
 */
import type { ResponseModel } from '@/data/models/response/response_model';
import type { LoginBody } from '@/domain/entities/account/login_body';

export abstract class LoginDatsSource {
  abstract login(body: LoginBody): Promise<ResponseModel>;
}
