/*
 * Relays campaign lists, categories and discount code requests to a
 * DigitalIdentityCampaignsRepository and returns its promises unchanged. The current page,
 * category and search text are not remembered here, so the caller passes them with each list
 * request and joins the pages itself.
 */
import type { Either } from '@/core/functional/either';
import type { ErrorEntity } from '@/data/models/response/error_model';
import type { AdvantageEntity } from '@/domain/entities/advantages/advantage_entity';
import type { DIDiscountCodeResponseEntity } from '@/domain/entities/digital_identity_campaigns/di_discount_code_response_entity';
import type { OsAdvantageCategoryEntity } from '@/domain/entities/online_shopping/advantages/os_advantage_category_model';
import type { DigitalIdentityCampaignsRepository } from '@/domain/repositories/digital_identity_campaigns/digital_identity_campaigns_repository';

export class DigitalIdentityCampaignsUseCases {
  constructor(private readonly repository: DigitalIdentityCampaignsRepository) {}

  getAdvantageList(
    categoryId: number | undefined,
    searchText: string,
    page: number,
  ): Promise<Either<ErrorEntity, AdvantageEntity[]>> {
    // An undefined category is passed on as undefined and not replaced by a number, so the
    // repository can tell it from a chosen category.
    return this.repository.getAdvantageList(categoryId, searchText, page);
  }

  getAdvantageCategories(): Promise<Either<ErrorEntity, OsAdvantageCategoryEntity[]>> {
    return this.repository.getAdvantageCategories();
  }

  getDiscountCode(
    customerId: string,
    uuid: string,
  ): Promise<Either<ErrorEntity, DIDiscountCodeResponseEntity>> {
    // Both arguments are strings, so the compiler would not notice if they were swapped.
    return this.repository.getDiscountCode(customerId, uuid);
  }
}
