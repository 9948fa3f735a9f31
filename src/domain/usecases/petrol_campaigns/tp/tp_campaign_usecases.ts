/*
 * Relays account, place, product, plate, customer and sales operations to a TpCampaignRepository
 * and returns its promises unchanged. Inputs travel in typed bodies that are neither checked nor
 * altered here. No result is stored, so callers that share one instance do not see each other's
 * answers and must pass on themselves what a later call needs.
 */
import type { Either } from '@/core/functional/either';
import type { ErrorEntity } from '@/data/models/response/error_model';
import type { ResponseModel } from '@/data/models/response/response_model';
import type { CampaignQueryResponseEntity } from '@/domain/entities/petrol_campaigns/tp/campaign_query_response_entity';
import type { LoggedUserTpAccountEntity } from '@/domain/entities/petrol_campaigns/tp/logged_user_tp_account_entity';
import type { QueryInstructionResponseEntity } from '@/domain/entities/petrol_campaigns/tp/query_instruction_response_entity';
import type { QueryPlateResponseEntity } from '@/domain/entities/petrol_campaigns/tp/query_plate_response_entity';
import type { TpCreateCustomerResponseEntity } from '@/domain/entities/petrol_campaigns/tp/tp_create_customer_response_entity';
import type { TpFuelCityListEntity } from '@/domain/entities/petrol_campaigns/tp/tp_fuel_city_list_entity';
import type { TpFuelDistrictEntity } from '@/domain/entities/petrol_campaigns/tp/tp_fuel_district_entity';
import type { TpFuelProductListEntity } from '@/domain/entities/petrol_campaigns/tp/tp_fuel_product_list_entity';
import type {
  CreateCustomerBody,
  QueryInstructionBody,
  QueryPlateBody,
  QuerySalesBody,
  SendPreProvisionAmountBody,
  UpdatePreProvisionAmountBody,
  VerifySmsOtpBody,
} from '@/domain/entities/petrol_campaigns/tp/tp_request_bodies';
import type { TpSaleEntity } from '@/domain/entities/petrol_campaigns/tp/tp_sale_entity';
import type { TpCampaignRepository } from '@/domain/repositories/petrol_campaigns/tp/tp_campaign_repository';

/**
 * Fixes the error side to ErrorEntity and includes the Promise, so a method returns `Result<T>`
 * directly; wrapping it in another Promise would be redundant.
 */
type Result<T> = Promise<Either<ErrorEntity, T>>;

/** The fuel service's operations, shared by the three fuel view models. */
export class TpCampaignUseCases {
  constructor(private readonly repository: TpCampaignRepository) {}

  getTpAccount(): Result<LoggedUserTpAccountEntity> {
    return this.repository.getTpAccount();
  }

  queryInstruction(body: QueryInstructionBody): Result<QueryInstructionResponseEntity> {
    return this.repository.queryInstruction(body);
  }

  cityList(): Result<TpFuelCityListEntity> {
    return this.repository.cityList();
  }

  /**
   * Despite its name, this takes a city ID and yields a list of district entities, so the city has
   * to be chosen first.
   */
  countryList(cityId: string): Result<TpFuelDistrictEntity[]> {
    return this.repository.countryList(cityId);
  }

  queryProduct(): Result<TpFuelProductListEntity> {
    return this.repository.queryProduct();
  }

  queryPlateCode(body: QueryPlateBody): Result<QueryPlateResponseEntity> {
    return this.repository.queryPlateCode(body);
  }

  createCustomer(body: CreateCustomerBody): Result<TpCreateCustomerResponseEntity> {
    return this.repository.createCustomer(body);
  }

  /**
   * Success gives a campaign query response and not a bare `true`, so the caller gets data to go
   * on with from the verification itself.
   */
  verifySmsOtp(body: VerifySmsOtpBody): Result<CampaignQueryResponseEntity> {
    return this.repository.verifySmsOtp(body);
  }

  /**
   * Success here is a general ResponseModel, passed on without being looked into, so the caller
   * has to read it to learn what was answered.
   */
  sendPreProvisionAmount(body: SendPreProvisionAmountBody): Result<ResponseModel> {
    return this.repository.sendPreProvisionAmount(body);
  }

  /**
   * The update reports success as `true` alone, unlike the send above, so code written for one
   * result does not fit the other.
   */
  updatePreProvisionAmount(body: UpdatePreProvisionAmountBody): Result<true> {
    return this.repository.updatePreProvisionAmount(body);
  }

  /**
   * The result is a plain list, and an empty one is a success on the right side, not an error.
   */
  querySales(body: QuerySalesBody): Result<TpSaleEntity[]> {
    return this.repository.querySales(body);
  }
}
