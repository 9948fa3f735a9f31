/*
 * Offers the campaign list, the campaign categories and the discount code by passing each request
 * to the data source and decoding its answer. The three share the statusMessage error family and
 * differ only in request and decoder. Nothing is cached, so each call asks the server again.
 */
import type { Either } from '@/core/functional/either';
import type { DigitalIdentityCampaignsDataSource } from '@/data/datasources/digital_identity_campaigns/digital_identity_campaigns_data_source';
import { ErrorFamily } from '@/data/models/response/error_family';
import type { ErrorEntity } from '@/data/models/response/error_model';
import { repositoryCall } from '@/data/models/response/repository_result';
import { advantageModelFromJson, type AdvantageEntity } from '@/domain/entities/advantages/advantage_entity';
import {
  diDiscountCodeResponseEntityFromJson,
  type DIDiscountCodeResponseEntity,
} from '@/domain/entities/digital_identity_campaigns/di_discount_code_response_entity';
import {
  osAdvantageCategoryEntityFromJson,
  type OsAdvantageCategoryEntity,
} from '@/domain/entities/online_shopping/advantages/os_advantage_category_model';
import { DigitalIdentityCampaignsRepository } from '@/domain/repositories/digital_identity_campaigns/digital_identity_campaigns_repository';

export class DigitalIdentityCampaignsRepositoryImpl extends DigitalIdentityCampaignsRepository {
  constructor(private readonly dataSource: DigitalIdentityCampaignsDataSource) {
    super();
  }

  /**
   * Arguments go on unchanged: an undefined category or the text "null" is dealt with further
   * down, when the query is built. Pages count from 0, and a page past the end is a right with an
   * empty list.
   */
  getAdvantageList(
    categoryId: number | undefined,
    searchText: string,
    page: number,
  ): Promise<Either<ErrorEntity, AdvantageEntity[]>> {
    return repositoryCall(
      ErrorFamily.statusMessage,
      () => this.dataSource.getAdvantageList(categoryId, searchText, page),
      advantageModelFromJson,
    );
  }

  getAdvantageCategories(): Promise<Either<ErrorEntity, OsAdvantageCategoryEntity[]>> {
    return repositoryCall(
      ErrorFamily.statusMessage,
      () => this.dataSource.getCountByCategory(),
      osAdvantageCategoryEntityFromJson,
    );
  }

  /**
   * Both arguments are strings, so the compiler would not notice if they were swapped. A right
   * does not yet mean there is a code: a refused request also decodes, with couponCode undefined
   * and an errorMessage set.
   */
  getDiscountCode(
    customerId: string,
    uuid: string,
  ): Promise<Either<ErrorEntity, DIDiscountCodeResponseEntity>> {
    return repositoryCall(
      ErrorFamily.statusMessage,
      () => this.dataSource.getDiscountCode(customerId, uuid),
      diDiscountCodeResponseEntityFromJson,
    );
  }
}
