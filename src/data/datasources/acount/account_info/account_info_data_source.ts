/*
 * Contract for reading the account, uploading a profile photo and deleting a user by phone number,
 * each answered with a `ResponseModel`.
 */
import type { ResponseModel } from '@/data/models/response/response_model';
import type { ProfilePhotoBody } from '@/domain/entities/account/profile_photo_body';

export abstract class AccountInfoDataSource {
  abstract accountInfo(appVersion: string, deviceType: string, deviceVersion: string): Promise<ResponseModel>;

  abstract uploadImage(body: ProfilePhotoBody): Promise<ResponseModel>;

  abstract deleteAccount(phone: string): Promise<ResponseModel>;
}
