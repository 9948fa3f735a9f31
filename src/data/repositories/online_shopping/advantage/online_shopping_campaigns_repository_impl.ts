/*
 * Turns the shop's campaign, category and product requests into Either results. Each method hands
 * `repositoryCall` an error family, a function that starts the data source call, and a decoder for
 * the body. A decoded entity comes back as the value and a failure as an `ErrorEntity`, so callers
 * fold the result. No state is kept between calls; paging is left to the caller.
 */
import type { Either } from '@/core/functional/either';
import type { OnlineShoppingCampaignsDataSource } from '@/data/datasources/online_shopping/advantage/online_shopping_campaigns_data_source';
import { ErrorFamily } from '@/data/models/response/error_family';
import type { ErrorEntity } from '@/data/models/response/error_model';
import { repositoryCall } from '@/data/models/response/repository_result';
import { advantageModelFromJson, type AdvantageEntity } from '@/domain/entities/advantages/advantage_entity';
import {
  osAdvantageCategoryEntityFromJson,
  type OsAdvantageCategoryEntity,
} from '@/domain/entities/online_shopping/advantages/os_advantage_category_model';
import {
  osProductsFromJson,
  type OsProductEntity,
} from '@/domain/entities/online_shopping/advantages/os_product_model';
import { OnlineShoppingCampaignsRepository } from '@/domain/repositories/online_shopping/advantage/online_shopping_campaigns_repository';

export class OnlineShoppingCampaignsRepositoryImpl extends OnlineShoppingCampaignsRepository {
  constructor(private readonly dataSource: OnlineShoppingCampaignsDataSource) {
    super();
  }

  /**
   * An undefined category asks for campaigns of all categories. `page` counts from 0, and an empty
   * list marks the end.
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

  /**
   * The categories come from the count-by-category request, not from the campaign list.
   */
  getAdvantageCategories(): Promise<Either<ErrorEntity, OsAdvantageCategoryEntity[]>> {
    return repositoryCall(
      ErrorFamily.statusMessage,
      () => this.dataSource.getCountByCategory(),
      osAdvantageCategoryEntityFromJson,
    );
  }

  getAdvantageProducts(
    advantageId: number,
    searchText: string,
    page: number,
  ): Promise<Either<ErrorEntity, OsProductEntity[]>> {
    // Shares the error family of the other two methods, so a call without an answer gives status
    // 400 here as well.
    return repositoryCall(
      ErrorFamily.statusMessage,
      () => this.dataSource.getAdvantageProducts(advantageId, searchText, page),
      osProductsFromJson,
    );
  }
}
