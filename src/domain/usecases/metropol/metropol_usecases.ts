/*
 * Relays store searches, sales and payments to a MetropolRepository and returns its promises
 * unchanged. The place lookups feed the store search: a city ID selects the subdivisions, and city
 * and district IDs go into the category request. Sale, confirmation and payment are separate calls
 * with no state shared here, so the caller carries data from one to the next and decides their
 * order.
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
import type { MetropolRepository } from '@/domain/repositories/metropol/metropol_repository';

export class MetropolUseCases {
  constructor(private readonly repository: MetropolRepository) {}

  cardStoreCategories(): Promise<Either<ErrorEntity, MetropolCardStoreCategories[]>> {
    return this.repository.cardStoreCategories();
  }

  getCity(): Promise<Either<ErrorEntity, MetropolCityResponseEntity[]>> {
    return this.repository.getCity();
  }

  getSubdivision(cityId: string): Promise<Either<ErrorEntity, MetropolSubdivisionResponseEntity[]>> {
    return this.repository.getSubdivision(cityId);
  }

  /** One page of stores; a missing city, page, size or sort is sent as the empty text. */
  getMetropolCategory(
    cityId: string | undefined,
    categoryType: string,
    districtId: string,
    page?: string,
    size?: string,
    sort?: string,
  ): Promise<Either<ErrorEntity, MetropolCategoryResponseEntity[]>> {
    // All six values are strings passed by position, so a gap must be filled and not dropped. With
    // city undefined, type 'A', district '12' and page '0', the call becomes ('', 'A', '12', '0',
    // '', ''). Only the four optional values get a default; type and district are passed as given.
    return this.repository.getCategory(
      cityId ?? '',
      categoryType,
      districtId,
      page ?? '',
      size ?? '',
      sort ?? '',
    );
  }

  /** `codeType`: "QRCODE" for a scanned code, "QUICKCODE" for a typed one. */
  getSale(code: string, codeType: string): Promise<Either<ErrorEntity, MetropolGetSaleResponseEntity>> {
    // The code type is a plain string and is not checked here, so a misspelled value reaches the
    // repository unchanged.
    return this.repository.getSale(code, codeType);
  }

  /**
   * Success is just `true`, so the caller must already hold any sale details it wants to show
   * afterwards.
   */
  confirmSale(body: MetropolConfirmSaleBody): Promise<Either<ErrorEntity, true>> {
    return this.repository.confirmSale(body);
  }

  /**
   * Unlike the confirmation, success here brings a response model, which the caller has to read
   * for the outcome's details.
   */
  processPayment(
    body: MetropolPaymentBody,
  ): Promise<Either<ErrorEntity, MetropolProcessPaymentResponseModel>> {
    return this.repository.processPayment(body);
  }
}
