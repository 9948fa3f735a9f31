/*
 * Contract for the two-step reset: the first call takes only the phone number, the second the
 * finishing body.
 */
import type { ResponseModel } from '@/data/models/response/response_model';
import type { ResetPasswordFinishBody } from '@/domain/entities/account/reset_password_finish_body';

export abstract class PasswordDataSource {
  abstract resetPasswordInit(phone: string): Promise<ResponseModel>;
  abstract resetPasswordFinish(body: ResetPasswordFinishBody): Promise<ResponseModel>;
}
