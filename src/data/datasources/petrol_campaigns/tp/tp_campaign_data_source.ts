/*
 * Declares the operations of the TP fuel service, from reading the member's account through
 * registration to amounts and sales. Each takes at most one typed body, apart from the district
 * list, which is paged, and each resolves to a ResponseModel.
 */
import type { ResponseModel } from '@/data/models/response/response_model';
import type {
  CreateCustomerBody,
  QueryInstructionBody,
  QueryPlateBody,
  QuerySalesBody,
  SendPreProvisionAmountBody,
  UpdatePreProvisionAmountBody,
  VerifySmsOtpBody,
} from '@/domain/entities/petrol_campaigns/tp/tp_request_bodies';

/** The fuel company TP's service on the operator's server: one request per operation. */
export abstract class TpCampaignDataSource {
  abstract getTpAccount(): Promise<ResponseModel>;
  /**
   * Takes a body although it only asks for data, like the plate and sales queries below.
   */
  abstract queryInstruction(body: QueryInstructionBody): Promise<ResponseModel>;
  abstract cityList(): Promise<ResponseModel>;
  /** One page of the districts whose city code contains `cityId`. */
  abstract countryList(cityId: string, page: number): Promise<ResponseModel>;
  /**
   * Needs no input: the request goes out without a body.
   */
  abstract queryProduct(): Promise<ResponseModel>;
  abstract queryPlateCode(body: QueryPlateBody): Promise<ResponseModel>;
  abstract createCustomer(body: CreateCustomerBody): Promise<ResponseModel>;
  abstract verifySmsOtp(body: VerifySmsOtpBody): Promise<ResponseModel>;
  abstract sendPreProvisionAmount(body: SendPreProvisionAmountBody): Promise<ResponseModel>;
  abstract updatePreProvisionAmount(body: UpdatePreProvisionAmountBody): Promise<ResponseModel>;
  abstract querySales(body: QuerySalesBody): Promise<ResponseModel>;
}
