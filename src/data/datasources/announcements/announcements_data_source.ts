/*
 * Contract for fetching the announcements; the call takes no paging arguments.
 */
import type { ResponseModel } from '@/data/models/response/response_model';

export abstract class AnnouncementsDataSource {
  abstract getAnnouncements(): Promise<ResponseModel>;
}
