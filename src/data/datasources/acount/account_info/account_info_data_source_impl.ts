/*
 * Sends the account requests through one injected `DioClient`. Each method hands its HTTP call to
 * `signedInApiCall` as a closure, because the stored token must be on the client before the
 * request goes out. The `ErrorFamily` passed along decides the shape of the model that a failed
 * call resolves to.
 */
import { buildPath } from '@/core/network/build_path';
import type { DioClient } from '@/core/network/dio_client';
import { signedInApiCall } from '@/data/datasources/api_call';
import { ErrorFamily } from '@/data/models/response/error_family';
import type { ResponseModel } from '@/data/models/response/response_model';
import type { ProfilePhotoBody } from '@/domain/entities/account/profile_photo_body';
import { AccountInfoDataSource } from './account_info_data_source';

export class AccountInfoDataSourceImpl extends AccountInfoDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  accountInfo(appVersion: string, deviceType: string, deviceVersion: string): Promise<ResponseModel> {
    const path = buildPath('/account', [
      ['deviceType', deviceType],
      ['deviceVersion', deviceVersion],
      ['appVersion', appVersion],
    ]);
    return signedInApiCall(this.client, ErrorFamily.account, () => this.client.get(path));
  }

  uploadImage(body: ProfilePhotoBody): Promise<ResponseModel> {
    return signedInApiCall(this.client, ErrorFamily.photoUpload, () =>
      this.client.post('/account/upload-profile-photo', { data: body }),
    );
  }

  /** The number is one path segment: encoded, it cannot reach another path. */
  deleteAccount(phone: string): Promise<ResponseModel> {
    // A slash in the value is escaped: `1/2` gives `/admin/users/1%2F2`, still one segment.
    return signedInApiCall(this.client, ErrorFamily.deleteUser, () =>
      this.client.delete(`/admin/users/${encodeURIComponent(phone)}`),
    );
  }
}
