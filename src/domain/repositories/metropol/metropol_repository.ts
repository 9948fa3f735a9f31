/*
 * Declares the calls behind a store directory and a sale. The directory side reads store-card
 * categories and cities, then the subdivisions of one city and a page of results for a city and
 * district. The sale side looks a sale up by its code, confirms it and pays.
 */
import type { Either } from '@/core/functional/either';
import type { ErrorEntity } from '@/data/models/response/error_model';
import type { MetropolCategoryResponseEntity } from '@/domain/entities/metropol/metropol_get_category_response_entity';
import type { MetropolCityResponseEntity } from '@/domain/entities/metropol/metropol_get_city_response_entity';
import type { MetropolGetSaleResponseEntity } from '@/domain/entities/metropol/metropol_get_sale_response_entity';
import type { MetropolSubdivisionResponseEntity } from '@/domain/entities/metropol/metropol_get_subdivision_response_entity';
import type { MetropolProcessPaymentResponseModel } from '@/domain/entities/metropol/metropol_process_payment_response_entity';
import type {
  MetropolConfirmSaleBody,
  MetropolPaymentBody,
} from '@/domain/entities/metropol/metropol_request_bodies';
import type { MetropolCardStoreCategories } from '@/domain/entities/metropol/metropol_store_card_categories_entity';

/** The Metropol store directory, the sale lookup and the payment. Every error has the empty description. */
export abstract class MetropolRepository {
  abstract cardStoreCategories(): Promise<Either<ErrorEntity, MetropolCardStoreCategories[]>>;

  abstract getCity(): Promise<Either<ErrorEntity, MetropolCityResponseEntity[]>>;

  abstract getSubdivision(cityId: string): Promise<Either<ErrorEntity, MetropolSubdivisionResponseEntity[]>>;

  /**
   * All six arguments are strings, so the compiler does not catch a wrong order; a numeric page
   * has to be turned into text first, 2 into '2'.
   */
  abstract getCategory(
    cityId: string,
    categoryType: string,
    districtId: string,
    page: string,
    size: string,
    sort: string,
  ): Promise<Either<ErrorEntity, MetropolCategoryResponseEntity[]>>;

  abstract getSale(
    code: string,
    codeType: string,
  ): Promise<Either<ErrorEntity, MetropolGetSaleResponseEntity>>;

  /**
   * Success carries no data, unlike the payment, which returns a response model.
   */
  abstract confirmSale(body: MetropolConfirmSaleBody): Promise<Either<ErrorEntity, true>>;

  abstract processPayment(
    body: MetropolPaymentBody,
  ): Promise<Either<ErrorEntity, MetropolProcessPaymentResponseModel>>;
}
