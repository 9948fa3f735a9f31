/*
 * Declares reads of the shop's catalogue: campaigns by category and text, the categories, and the
 * products of one campaign. Both searches return a bare array with no total, so the type does not
 * say whether more pages follow.
 */
import type { Either } from '@/core/functional/either';
import type { ErrorEntity } from '@/data/models/response/error_model';
import type { AdvantageEntity } from '@/domain/entities/advantages/advantage_entity';
import type { OsAdvantageCategoryEntity } from '@/domain/entities/online_shopping/advantages/os_advantage_category_model';
import type { OsProductEntity } from '@/domain/entities/online_shopping/advantages/os_product_model';

/** The shop's catalogue. */
export abstract class OnlineShoppingCampaignsRepository {
  abstract getAdvantageList(
    categoryId: number | undefined,
    searchText: string,
    page: number,
  ): Promise<Either<ErrorEntity, AdvantageEntity[]>>;

  abstract getAdvantageCategories(): Promise<Either<ErrorEntity, OsAdvantageCategoryEntity[]>>;

  /**
   * `advantageId` is required here, unlike the list's category.
   */
  abstract getAdvantageProducts(
    advantageId: number,
    searchText: string,
    page: number,
  ): Promise<Either<ErrorEntity, OsProductEntity[]>>;
}
