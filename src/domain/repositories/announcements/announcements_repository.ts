/*
 * Declares a single read without arguments, resolving to an array of announcements or to an
 * ErrorEntity on the failure side.
 */
import type { Either } from '@/core/functional/either';
import type { ErrorEntity } from '@/data/models/response/error_model';
import type { AnnouncementDataEntity } from '@/domain/entities/announcements/announcements_entity';

/** The announcements of the member's organisation. */
export abstract class AnnouncementsRepository {
  abstract getAnnouncements(): Promise<Either<ErrorEntity, AnnouncementDataEntity[]>>;
}
