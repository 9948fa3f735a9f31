/*
 * Returns the AnnouncementsRepository's promise as it is: nothing is cached, so a second call asks
 * the repository again, and the list is neither sorted nor filtered.
 */
import type { Either } from '@/core/functional/either';
import type { ErrorEntity } from '@/data/models/response/error_model';
import type { AnnouncementDataEntity } from '@/domain/entities/announcements/announcements_entity';
import type { AnnouncementsRepository } from '@/domain/repositories/announcements/announcements_repository';

export class AnnouncementsUseCases {
  constructor(private readonly repository: AnnouncementsRepository) {}

  getAnnouncements(): Promise<Either<ErrorEntity, AnnouncementDataEntity[]>> {
    return this.repository.getAnnouncements();
  }
}
