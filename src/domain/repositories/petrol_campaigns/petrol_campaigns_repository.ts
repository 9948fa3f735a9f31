/*
 * Declares one query for fuel campaigns by search text, answered with the same AdvantageEntity
 * that the shop's catalogue uses.
 */
import type { Either } from '@/core/functional/either';
import type { ErrorEntity } from '@/data/models/response/error_model';
import type { AdvantageEntity } from '@/domain/entities/advantages/advantage_entity';

/** The fuel campaigns of the member's organisation. */
export abstract class PetrolCampaignsRepository {
  abstract getPetrolAdvantages(search: string): Promise<Either<ErrorEntity, AdvantageEntity[]>>;
}
