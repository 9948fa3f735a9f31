/*
 * Offers the fuel partner's account, customer, plate, product, place and purchase requests as
 * Either results. Most methods pass a data source call and a decoder to `repositoryCall`. The
 * district list joins several pages, the amount update judges the answer's own status field, and
 * the amount sending returns the raw model. The class keeps no state, so any order among the calls
 * comes from their callers.
 */
import { left, right, type Either } from '@/core/functional/either';
import { JsonKind } from '@/core/json/json_kind';
import { readInt, readString, requireKind } from '@/core/json/json_read';
import type { TpCampaignDataSource } from '@/data/datasources/petrol_campaigns/tp/tp_campaign_data_source';
import { ErrorFamily } from '@/data/models/response/error_family';
import { ErrorEntity } from '@/data/models/response/error_model';
import { modelCall, repositoryCall } from '@/data/models/response/repository_result';
import type { ResponseModel } from '@/data/models/response/response_model';
import {
  campaignQueryResponseEntityFromJson,
  type CampaignQueryResponseEntity,
} from '@/domain/entities/petrol_campaigns/tp/campaign_query_response_entity';
import {
  loggedUserTpAccountFromJson,
  type LoggedUserTpAccountEntity,
} from '@/domain/entities/petrol_campaigns/tp/logged_user_tp_account_entity';
import {
  queryInstructionResponseEntityFromJson,
  type QueryInstructionResponseEntity,
} from '@/domain/entities/petrol_campaigns/tp/query_instruction_response_entity';
import {
  queryPlateResponseEntityFromJson,
  type QueryPlateResponseEntity,
} from '@/domain/entities/petrol_campaigns/tp/query_plate_response_entity';
import {
  createCustomerResponseEntityFromJson,
  type TpCreateCustomerResponseEntity,
} from '@/domain/entities/petrol_campaigns/tp/tp_create_customer_response_entity';
import {
  tpFuelCityListEntityFromJson,
  type TpFuelCityListEntity,
} from '@/domain/entities/petrol_campaigns/tp/tp_fuel_city_list_entity';
import {
  tpFuelDistrictEntityFromJson,
  type TpFuelDistrictEntity,
} from '@/domain/entities/petrol_campaigns/tp/tp_fuel_district_entity';
import {
  tpFuelProductListModelFromJson,
  type TpFuelProductListEntity,
} from '@/domain/entities/petrol_campaigns/tp/tp_fuel_product_list_entity';
import type {
  CreateCustomerBody,
  QueryInstructionBody,
  QueryPlateBody,
  QuerySalesBody,
  SendPreProvisionAmountBody,
  UpdatePreProvisionAmountBody,
  VerifySmsOtpBody,
} from '@/domain/entities/petrol_campaigns/tp/tp_request_bodies';
import { tpSalesFromJson, type TpSaleEntity } from '@/domain/entities/petrol_campaigns/tp/tp_sale_entity';
import { TpCampaignRepository } from '@/domain/repositories/petrol_campaigns/tp/tp_campaign_repository';
import { encodeJson, parseJson } from '@/core/json/json_text';

/**
 * A `Result` is meant to resolve to a left for expected failures, so callers fold it instead of
 * catching.
 */
type Result<T> = Promise<Either<ErrorEntity, T>>;

/** A server that ignored the page number would answer the same full page for ever. */
const maxDistrictPages = 50;

/**
 * The error family for all calls here except the plate query, which has its own.
 */
const family = ErrorFamily.statusMessage;

export class TpCampaignRepositoryImpl extends TpCampaignRepository {
  constructor(private readonly dataSource: TpCampaignDataSource) {
    super();
  }

  getTpAccount(): Result<LoggedUserTpAccountEntity> {
    return repositoryCall(family, () => this.dataSource.getTpAccount(), loggedUserTpAccountFromJson);
  }

  queryInstruction(body: QueryInstructionBody): Result<QueryInstructionResponseEntity> {
    return repositoryCall(
      family,
      () => this.dataSource.queryInstruction(body),
      queryInstructionResponseEntityFromJson,
    );
  }

  cityList(): Result<TpFuelCityListEntity> {
    return repositoryCall(family, () => this.dataSource.cityList(), tpFuelCityListEntityFromJson);
  }

  /**
   * The server answers one page of its default size: the first page's length is taken as that size,
   * and the next page is asked for until one comes back empty or shorter.
   */
  async countryList(cityId: string): Result<TpFuelDistrictEntity[]> {
    const districts: TpFuelDistrictEntity[] = [];
    // 0 is only a start value; page 0 replaces it before it is compared.
    let pageSize = 0;
    // The pages are fetched in turn, since only the length of one tells whether the next is
    // needed. On reaching the limit the loop ends without an error, and the districts gathered so
    // far are returned.
    for (let page = 0; page < maxDistrictPages; page++) {
      const answer = await repositoryCall(
        family,
        () => this.dataSource.countryList(cityId, page),
        tpFuelDistrictEntityFromJson,
      );
      // Folds to the bare error or the bare list, so the loop can leave the method with `return`,
      // which a callback inside `fold` could not do.
      const pageItems = answer.fold<TpFuelDistrictEntity[] | ErrorEntity>(
        (error) => error,
        (items) => items,
      );
      // An error on any page ends the whole call and drops the earlier pages. `ErrorEntity` must
      // be imported as a value, not as a type, for this check to work.
      if (pageItems instanceof ErrorEntity) return left(pageItems);
      districts.push(...pageItems);
      // Must come before the length test below, which would otherwise compare page 0 with 0.
      if (page === 0) pageSize = pageItems.length;
      // With pages of 20, 20 and 5 the loop ends on the third, as 5 < 20. With a single page of 7
      // it goes on, as 7 is not below 7, and ends on the empty page after it. The test for 0 is
      // needed for an empty first page, where `pageSize` is 0 too.
      if (pageItems.length === 0 || pageItems.length < pageSize) break;
    }
    return right(districts);
  }

  queryProduct(): Result<TpFuelProductListEntity> {
    return repositoryCall(family, () => this.dataSource.queryProduct(), tpFuelProductListModelFromJson);
  }

  /**
   * The plate query has an error family of its own, so its failures can be told differently from
   * the rest.
   */
  queryPlateCode(body: QueryPlateBody): Result<QueryPlateResponseEntity> {
    return repositoryCall(
      ErrorFamily.plate,
      () => this.dataSource.queryPlateCode(body),
      queryPlateResponseEntityFromJson,
    );
  }

  createCustomer(body: CreateCustomerBody): Result<TpCreateCustomerResponseEntity> {
    return repositoryCall(
      family,
      () => this.dataSource.createCustomer(body),
      createCustomerResponseEntityFromJson,
    );
  }

  /**
   * The answer to the code is decoded as a campaign query response, not as a plain yes or no.
   */
  verifySmsOtp(body: VerifySmsOtpBody): Result<CampaignQueryResponseEntity> {
    return repositoryCall(
      family,
      () => this.dataSource.verifySmsOtp(body),
      campaignQueryResponseEntityFromJson,
    );
  }

  /**
   * `modelCall` takes no decoder: the model is passed on as the value even when its
   * `operationStatus` says that the request was refused.
   */
  sendPreProvisionAmount(body: SendPreProvisionAmountBody): Result<ResponseModel> {
    return modelCall(family, () => this.dataSource.sendPreProvisionAmount(body));
  }

  async updatePreProvisionAmount(body: UpdatePreProvisionAmountBody): Result<true> {
    const answer = await modelCall(family, () => this.dataSource.updatePreProvisionAmount(body));
    // There are two levels of failure: `left` passes on an error from the call itself, while the
    // second function judges an answer that did arrive.
    return answer.fold<Either<ErrorEntity, true>>(left, (model) => {
      // Success needs exactly 1. An answer with 0 or 2 is a refusal, even with HTTP status 200.
      if (readInt(model.data, 'operationStatus') === 1) return right(true);
      // The error carries the HTTP status of the answer and the server's reason; without a
      // `description` field it stays undefined.
      return left(
        new ErrorEntity({ statusCode: model.statusCode, description: readString(model.data, 'description') }),
      );
    });
  }

  /** The purchases are the body's `result`; none there is an empty list. */
  querySales(body: QuerySalesBody): Result<TpSaleEntity[]> {
    return repositoryCall(
      family,
      () => this.dataSource.querySales(body),
      (text) => {
        // The body has to be a JSON record; a list at the top level is not accepted in place of
        // `result`.
        const result = requireKind(parseJson(text), JsonKind.record).result;
        // Tests for undefined and null only, so a `result` of another wrong kind still reaches the
        // decoder and is not taken for an empty list. `tpSalesFromJson` reads text, which is why
        // the extracted part is encoded again.
        return result === undefined || result === null ? [] : tpSalesFromJson(encodeJson(result));
      },
    );
  }
}
