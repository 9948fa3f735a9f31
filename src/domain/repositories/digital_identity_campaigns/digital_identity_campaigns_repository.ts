/*
 * Declares the campaign list, its categories and the request for a discount code; the lists use
 * the same entities as the shop's catalogue.
 */
import type { Either } from '@/core/functional/either';
import type { ErrorEntity } from '@/data/models/response/error_model';
import type { AdvantageEntity } from '@/domain/entities/advantages/advantage_entity';
import type { DIDiscountCodeResponseEntity } from '@/domain/entities/digital_identity_campaigns/di_discount_code_response_entity';
import type { OsAdvantageCategoryEntity } from '@/domain/entities/online_shopping/advantages/os_advantage_category_model';

/** The discount campaigns with coupon and QR codes. */
export abstract class DigitalIdentityCampaignsRepository {
  /**
   * `categoryId` may be undefined but has to be passed, since two required arguments follow it.
   */
  abstract getAdvantageList(
    categoryId: number | undefined,
    searchText: string,
    page: number,
  ): Promise<Either<ErrorEntity, AdvantageEntity[]>>;

  abstract getAdvantageCategories(): Promise<Either<ErrorEntity, OsAdvantageCategoryEntity[]>>;

  /**
   * Both ids are strings, so swapping them compiles.
   */
  abstract getDiscountCode(
    customerId: string,
    uuid: string,
  ): Promise<Either<ErrorEntity, DIDiscountCodeResponseEntity>>;
}
