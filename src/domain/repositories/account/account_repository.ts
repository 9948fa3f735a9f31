/*
 * Declares the member calls, which resolve to an ErrorEntity or to the success value.
 */
import type { Either } from '@/core/functional/either';
import type { ErrorEntity } from '@/data/models/response/error_model';
import type { AccountInfoEntity } from '@/domain/entities/account/account_info_entity';
import type { ProfilePhotoBody } from '@/domain/entities/account/profile_photo_body';

/** The signed-in member's record, profile photo and account deletion. */
export abstract class AccountRepository {
  /**
   * Three strings in a row: swapped arguments still compile, so keep the order.
   */
  abstract accountInfo(
    appVersion: string,
    deviceType: string,
    deviceVersion: string,
  ): Promise<Either<ErrorEntity, AccountInfoEntity>>;

  abstract uploadImage(body: ProfilePhotoBody): Promise<Either<ErrorEntity, true>>;

  /**
   * A failure arrives on the error side, never as false.
   */
  abstract deleteAccount(phone: string): Promise<Either<ErrorEntity, true>>;
}
