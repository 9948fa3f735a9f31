/*
 * Fetches fuel campaigns matching a search text and decodes them with the same decoder as the
 * shop's campaigns. `repositoryCall` starts the request and turns failures into an `ErrorEntity`,
 * so the caller gets an Either.
 */
import type { Either } from '@/core/functional/either';
import type { PetrolCampaignsDataSource } from '@/data/datasources/petrol_campaigns/petrol_campaigns_data_source';
import { ErrorFamily } from '@/data/models/response/error_family';
import type { ErrorEntity } from '@/data/models/response/error_model';
import { repositoryCall } from '@/data/models/response/repository_result';
import { advantageModelFromJson, type AdvantageEntity } from '@/domain/entities/advantages/advantage_entity';
import { PetrolCampaignsRepository } from '@/domain/repositories/petrol_campaigns/petrol_campaigns_repository';

export class PetrolCampaignsRepositoryImpl extends PetrolCampaignsRepository {
  constructor(private readonly dataSource: PetrolCampaignsDataSource) {
    super();
  }

  /**
   * An empty search text is allowed and is still sent as a filter. There is no page argument; the
   * request covers the first 20 campaigns.
   */
  getPetrolAdvantages(search: string): Promise<Either<ErrorEntity, AdvantageEntity[]>> {
    return repositoryCall(
      ErrorFamily.statusMessage,
      () => this.dataSource.getPetrolAdvantages(search),
      advantageModelFromJson,
    );
  }
}
