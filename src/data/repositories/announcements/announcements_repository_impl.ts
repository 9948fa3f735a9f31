/*
 * Fetches the announcements through the data source and decodes them into a list, or gives an
 * error entity. Paging, sorting and the organisation filter are not set here, as the data source
 * call takes no arguments.
 */
import type { Either } from '@/core/functional/either';
import type { AnnouncementsDataSource } from '@/data/datasources/announcements/announcements_data_source';
import { ErrorFamily } from '@/data/models/response/error_family';
import type { ErrorEntity } from '@/data/models/response/error_model';
import { repositoryCall } from '@/data/models/response/repository_result';
import {
  announcementDataEntityFromJson,
  type AnnouncementDataEntity,
} from '@/domain/entities/announcements/announcements_entity';
import { AnnouncementsRepository } from '@/domain/repositories/announcements/announcements_repository';

export class AnnouncementsRepositoryImpl extends AnnouncementsRepository {
  constructor(private readonly dataSource: AnnouncementsDataSource) {
    super();
  }

  getAnnouncements(): Promise<Either<ErrorEntity, AnnouncementDataEntity[]>> {
    // One record of the wrong shape, such as an id sent as text, fails the whole call rather than
    // being left out of the list.
    return repositoryCall(
      ErrorFamily.statusMessage,
      () => this.dataSource.getAnnouncements(),
      announcementDataEntityFromJson,
    );
  }
}
