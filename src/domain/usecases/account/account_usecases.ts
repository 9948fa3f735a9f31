/*
 * Passes account calls on to an AccountRepository and returns its promise as it is, so an
 * ErrorEntity result or a rejection reaches the caller unhandled. The one thing added on the way
 * is the fixed device type in the account info call.
 */
import type { Either } from '@/core/functional/either';
import type { ErrorEntity } from '@/data/models/response/error_model';
import type { AccountInfoEntity } from '@/domain/entities/account/account_info_entity';
import type { ProfilePhotoBody } from '@/domain/entities/account/profile_photo_body';
import type { AccountRepository } from '@/domain/repositories/account/account_repository';

/** The app runs only as the Android build, whatever shell shows it. */
const deviceType = 'ANDROID';

export class AccountUseCases {
  constructor(private readonly repository: AccountRepository) {}

  accountInfo(appVersion: string, deviceVersion: string): Promise<Either<ErrorEntity, AccountInfoEntity>> {
    // The order matters: both versions are strings, so swapping them around the device type would
    // still compile.
    return this.repository.accountInfo(appVersion, deviceType, deviceVersion);
  }

  uploadImage(body: ProfilePhotoBody): Promise<Either<ErrorEntity, true>> {
    return this.repository.uploadImage(body);
  }

  deleteAccount(phone: string): Promise<Either<ErrorEntity, true>> {
    return this.repository.deleteAccount(phone);
  }
}
