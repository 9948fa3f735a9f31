/*
 * Passes a search text to the PetrolCampaignsRepository and returns its promise of advantages
 * unchanged; there is no page argument, so one call stands for the whole answer.
 */
import type { Either } from '@/core/functional/either';
import type { ErrorEntity } from '@/data/models/response/error_model';
import type { AdvantageEntity } from '@/domain/entities/advantages/advantage_entity';
import type { PetrolCampaignsRepository } from '@/domain/repositories/petrol_campaigns/petrol_campaigns_repository';

export class PetrolCampaignsUseCases {
  constructor(private readonly repository: PetrolCampaignsRepository) {}

  getPetrolAdvantages(search: string): Promise<Either<ErrorEntity, AdvantageEntity[]>> {
    return this.repository.getPetrolAdvantages(search);
  }
}
