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

type Result<T> = Promise<Either<ErrorEntity, T>>;

/** The fuel service's answers as records. TP's verdict (`operationStatus`) stays in them, apart from the HTTP status. */
export abstract class TpCampaignRepository {
  abstract getTpAccount(): Result<LoggedUserTpAccountEntity>;
  abstract queryInstruction(body: QueryInstructionBody): Result<QueryInstructionResponseEntity>;
  abstract cityList(): Result<TpFuelCityListEntity>;
  /** Every district of the city: the pages are fetched until one comes back empty or short. */
  abstract countryList(cityId: string): Result<TpFuelDistrictEntity[]>;
  abstract queryProduct(): Result<TpFuelProductListEntity>;
  abstract queryPlateCode(body: QueryPlateBody): Result<QueryPlateResponseEntity>;
  abstract createCustomer(body: CreateCustomerBody): Result<TpCreateCustomerResponseEntity>;
  abstract verifySmsOtp(body: VerifySmsOtpBody): Result<CampaignQueryResponseEntity>;
  /** The answer itself: its view model reads TP's verdict and the payment page from it. */
  abstract sendPreProvisionAmount(body: SendPreProvisionAmountBody): Result<ResponseModel>;
  /** True only when TP carried the update out; a refusal carries TP's description. */
  abstract updatePreProvisionAmount(body: UpdatePreProvisionAmountBody): Result<true>;
  abstract querySales(body: QuerySalesBody): Result<TpSaleEntity[]>;
}
