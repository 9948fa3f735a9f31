import { buildPath } from '@/core/network/build_path';
import type { DioClient } from '@/core/network/dio_client';
import { signedInApiCall } from '@/data/datasources/api_call';
import { SharedPreferencesManager } from '@/data/manager/sharedprefs_manager';
import { ErrorFamily } from '@/data/models/response/error_family';
import type { ResponseModel } from '@/data/models/response/response_model';
import { AnnouncementsDataSource } from './announcements_data_source';

/** The list has no paging: one request brings the newest announcements, up to this many. */
const announcementsLimit = 200;

export class AnnouncementsDataSourceImpl extends AnnouncementsDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  /** The announcements of the member's organisation, newest first. */
  getAnnouncements(): Promise<ResponseModel> {
    const path = buildPath('/announcements', [
      ['page', 0],
      ['size', announcementsLimit],
      ['organisationId.equals', SharedPreferencesManager.getOrganizationId()],
      ['sort', 'createdDate,desc'],
    ]);
    return signedInApiCall(this.client, ErrorFamily.statusMessage, () => this.client.get(path));
  }
}
