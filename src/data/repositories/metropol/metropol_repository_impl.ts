/*
 * Maps each Metropol operation to one data source request and the decoder for its answer, and
 * sends both through a single private helper. The helper fixes the error family, so the methods
 * differ only in request and result type. Apart from the constant paging of the cities there are
 * no defaults here, and nothing is stored between calls.
 */
import type { Either } from '@/core/functional/either';
import type { MetropolDataSource } from '@/data/datasources/metropol/metropol_data_source';
import { ErrorFamily } from '@/data/models/response/error_family';
import type { ErrorEntity } from '@/data/models/response/error_model';
import { ignoreBody, repositoryCall, type AnswerDecoder } from '@/data/models/response/repository_result';
import type { ResponseModel } from '@/data/models/response/response_model';
import {
  metropolCategoryResponseEntityFromJson,
  type MetropolCategoryResponseEntity,
} from '@/domain/entities/metropol/metropol_get_category_response_entity';
import {
  metropolCityResponseEntityFromJson,
  type MetropolCityResponseEntity,
} from '@/domain/entities/metropol/metropol_get_city_response_entity';
import {
  metropolGetSaleResponseEntityFromJson,
  type MetropolGetSaleResponseEntity,
} from '@/domain/entities/metropol/metropol_get_sale_response_entity';
import {
  metropolSubdivisionResponseEntityFromJson,
  type MetropolSubdivisionResponseEntity,
} from '@/domain/entities/metropol/metropol_get_subdivision_response_entity';
import {
  metropolProcessPaymentResponseModelFromJson,
  type MetropolProcessPaymentResponseModel,
} from '@/domain/entities/metropol/metropol_process_payment_response_entity';
import type {
  MetropolConfirmSaleBody,
  MetropolPaymentBody,
} from '@/domain/entities/metropol/metropol_request_bodies';
import {
  metropolCardStoreCategoriesFromJson,
  type MetropolCardStoreCategories,
} from '@/domain/entities/metropol/metropol_store_card_categories_entity';
import { MetropolRepository } from '@/domain/repositories/metropol/metropol_repository';

/** The cities are asked for in one page, by name. */
const cityPage = { page: '0', size: '100', sort: 'name,asc' } as const;

export class MetropolRepositoryImpl extends MetropolRepository {
  constructor(private readonly dataSource: MetropolDataSource) {
    super();
  }

  cardStoreCategories(): Promise<Either<ErrorEntity, MetropolCardStoreCategories[]>> {
    return this.call(() => this.dataSource.cardStoreCategories(), metropolCardStoreCategoriesFromJson);
  }

  getCity(): Promise<Either<ErrorEntity, MetropolCityResponseEntity[]>> {
    // The values are strings because they go into the query as text. If there were ever more than
    // 100 cities, those beyond the first page would be missing without an error, as only page 0 is
    // asked for.
    const { page, size, sort } = cityPage;
    return this.call(() => this.dataSource.getCity(page, size, sort), metropolCityResponseEntityFromJson);
  }

  getSubdivision(cityId: string): Promise<Either<ErrorEntity, MetropolSubdivisionResponseEntity[]>> {
    return this.call(() => this.dataSource.getSubdivision(cityId), metropolSubdivisionResponseEntityFromJson);
  }

  /**
   * All six arguments are strings, so a swapped pair compiles and merely asks for the wrong
   * stores. An empty string stands for a value that is not set and is sent as an empty parameter.
   * A filter that matches nothing gives an empty list.
   */
  getCategory(
    cityId: string,
    categoryType: string,
    districtId: string,
    page: string,
    size: string,
    sort: string,
  ): Promise<Either<ErrorEntity, MetropolCategoryResponseEntity[]>> {
    return this.call(
      () => this.dataSource.getCategory(cityId, categoryType, districtId, page, size, sort),
      metropolCategoryResponseEntityFromJson,
    );
  }

  /**
   * The code is handed on exactly as scanned; it must not be escaped here, because it is already
   * encoded once when the path is built.
   */
  getSale(code: string, codeType: string): Promise<Either<ErrorEntity, MetropolGetSaleResponseEntity>> {
    return this.call(() => this.dataSource.getSale(code, codeType), metropolGetSaleResponseEntityFromJson);
  }

  /**
   * Any 2xx answer confirms the sale, even one with an empty or HTML body, since ignoreBody never
   * looks at the content.
   */
  confirmSale(body: MetropolConfirmSaleBody): Promise<Either<ErrorEntity, true>> {
    return this.call(() => this.dataSource.confirmSale(body), ignoreBody);
  }

  /**
   * A right means only that the answer was decoded. Paying the same order twice gives a right both
   * times, the second with success false and an errorMessage.
   */
  processPayment(
    body: MetropolPaymentBody,
  ): Promise<Either<ErrorEntity, MetropolProcessPaymentResponseModel>> {
    return this.call(() => this.dataSource.processPayment(body), metropolProcessPaymentResponseModelFromJson);
  }

  /**
   * Takes the request as a function, so that it is started inside repositoryCall and not before
   * it. T follows from the decoder: ignoreBody makes it true, an entity decoder makes it that
   * entity or list. A method that needs another error family would have to call repositoryCall
   * directly.
   */
  private call<T>(
    request: () => Promise<ResponseModel>,
    decode: AnswerDecoder<T>,
  ): Promise<Either<ErrorEntity, T>> {
    return repositoryCall(ErrorFamily.statusMessage, request, decode);
  }
}
