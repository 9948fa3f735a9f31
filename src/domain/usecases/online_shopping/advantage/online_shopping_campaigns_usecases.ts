/*
 * Relays online shopping campaign queries to an OnlineShoppingCampaignsRepository and returns its
 * promises unchanged. An advantage found in the list leads to its products through its numeric ID.
 * Search text and page are passed with each list request because nothing is remembered here
 * between calls.
 */
import type { Either } from '@/core/functional/either';
import type { ErrorEntity } from '@/data/models/response/error_model';
import type { AdvantageEntity } from '@/domain/entities/advantages/advantage_entity';
import type { OsAdvantageCategoryEntity } from '@/domain/entities/online_shopping/advantages/os_advantage_category_model';
import type { OsProductEntity } from '@/domain/entities/online_shopping/advantages/os_product_model';
import type { OnlineShoppingCampaignsRepository } from '@/domain/repositories/online_shopping/advantage/online_shopping_campaigns_repository';

export class OnlineShoppingCampaignsUseCases {
  constructor(private readonly repository: OnlineShoppingCampaignsRepository) {}

  getAdvantageList(
    categoryId: number | undefined,
    searchText: string,
    page: number,
  ): Promise<Either<ErrorEntity, AdvantageEntity[]>> {
    // The category may be undefined and is passed on that way, with no default put in its place.
    return this.repository.getAdvantageList(categoryId, searchText, page);
  }

  getAdvantageCategories(): Promise<Either<ErrorEntity, OsAdvantageCategoryEntity[]>> {
    return this.repository.getAdvantageCategories();
  }

  getAdvantageProducts(
    advantageId: number,
    searchText: string,
    page: number,
  ): Promise<Either<ErrorEntity, OsProductEntity[]>> {
    // The advantage ID and the page are both numbers; the search text between them keeps a swap of
    // neighbours from compiling.
    return this.repository.getAdvantageProducts(advantageId, searchText, page);
  }
}
