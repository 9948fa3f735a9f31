/*
 * Connects the account data source to the domain's repository contract. Each operation hands
 * `repositoryCall` its data-source call, the error family of the endpoint and a decoder, and gets
 * back an either-value, so client failures arrive as a left value instead of a rejection.
 */
import type { Either } from '@/core/functional/either';
import type { AccountInfoDataSource } from '@/data/datasources/acount/account_info/account_info_data_source';
import { ErrorFamily } from '@/data/models/response/error_family';
import type { ErrorEntity } from '@/data/models/response/error_model';
import { ignoreBody, repositoryCall } from '@/data/models/response/repository_result';
import {
  accountInfoEntityFromJson,
  type AccountInfoEntity,
} from '@/domain/entities/account/account_info_entity';
import type { ProfilePhotoBody } from '@/domain/entities/account/profile_photo_body';
import { AccountRepository } from '@/domain/repositories/account/account_repository';

export class AccountRepositoryImpl extends AccountRepository {
  constructor(private readonly dataSource: AccountInfoDataSource) {
    super();
  }

  accountInfo(
    appVersion: string,
    deviceType: string,
    deviceVersion: string,
  ): Promise<Either<ErrorEntity, AccountInfoEntity>> {
    // The call goes in as a function so that it starts inside the `try` behind `repositoryCall`.
    return repositoryCall(
      ErrorFamily.account,
      () => this.dataSource.accountInfo(appVersion, deviceType, deviceVersion),
      accountInfoEntityFromJson,
    );
  }

  uploadImage(body: ProfilePhotoBody): Promise<Either<ErrorEntity, true>> {
    return repositoryCall(ErrorFamily.photoUpload, () => this.dataSource.uploadImage(body), ignoreBody);
  }

  /**
   * This family's errors have an empty description, so a caller can tell failures apart only by
   * status code.
   */
  deleteAccount(phone: string): Promise<Either<ErrorEntity, true>> {
    return repositoryCall(ErrorFamily.deleteUser, () => this.dataSource.deleteAccount(phone), ignoreBody);
  }
}
