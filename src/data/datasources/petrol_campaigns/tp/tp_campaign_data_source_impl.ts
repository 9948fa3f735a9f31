/*
 * Maps the TP operations to two kinds of request: GETs for the account, the cities and the
 * districts, and POSTs under one path prefix for the fleet system. The private get and post
 * methods add the token through signedInApiCall and wrap the outcome. Failures are read by the
 * statusMessage family unless a method passes another one to post.
 */
import { buildPath } from '@/core/network/build_path';
import type { DioClient, RequestBody } from '@/core/network/dio_client';
import { signedInApiCall } from '@/data/datasources/api_call';
import { ErrorFamily } from '@/data/models/response/error_family';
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
import { TpCampaignDataSource } from './tp_campaign_data_source';

/** TP's fleet system: its operations are POSTs, also where they only query. */
const fleet = (operation: string) => `/tpFilotech/${operation}`;

export class TpCampaignDataSourceImpl extends TpCampaignDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  getTpAccount(): Promise<ResponseModel> {
    return this.get('/tp-accounts/findLoggedUserTpAccount');
  }

  /**
   * The operation name is the last part of the path, here giving /tpFilotech/TalimatSorgula. These
   * names belong to the server and must be kept letter for letter.
   */
  queryInstruction(body: QueryInstructionBody): Promise<ResponseModel> {
    return this.post(fleet('TalimatSorgula'), body);
  }

  cityList(): Promise<ResponseModel> {
    return this.get('/IlSorgula');
  }

  countryList(cityId: string, page: number): Promise<ResponseModel> {
    // The city filter is a contains match, so city "3" also matches codes such as "34". No size is
    // sent, which leaves the page length to the server.
    return this.get(
      buildPath('/tp-ilces', [
        ['cityId.contains', cityId],
        ['page', page],
      ]),
    );
  }

  queryProduct(): Promise<ResponseModel> {
    return this.post(fleet('UrunSorgula'));
  }

  queryPlateCode(body: QueryPlateBody): Promise<ResponseModel> {
    // The one operation with its own error family, so that a failed plate query is reported in its
    // own way.
    return this.post(fleet('PlakaSorgula'), body, ErrorFamily.plate);
  }

  createCustomer(body: CreateCustomerBody): Promise<ResponseModel> {
    return this.post(fleet('BireyselMusteriOlusturWrapper'), body);
  }

  verifySmsOtp(body: VerifySmsOtpBody): Promise<ResponseModel> {
    return this.post(fleet('SmsOtpDogrula'), body);
  }

  sendPreProvisionAmount(body: SendPreProvisionAmountBody): Promise<ResponseModel> {
    return this.post(fleet('OnProvizyonTutariGonder'), body);
  }

  updatePreProvisionAmount(body: UpdatePreProvisionAmountBody): Promise<ResponseModel> {
    return this.post(fleet('TalimatTutariGuncelle'), body);
  }

  querySales(body: QuerySalesBody): Promise<ResponseModel> {
    return this.post(fleet('KullaniciYakitAlimSorgulama'), body);
  }

  private get(path: string): Promise<ResponseModel> {
    return signedInApiCall(this.client, ErrorFamily.statusMessage, () => this.client.get(path));
  }

  /**
   * The body's interface type is cast to RequestBody for the client, which changes nothing at run
   * time. Without data the options object stays empty and has no data key at all, as for
   * queryProduct; an empty object passed as data would still be sent as a body.
   */
  private post(path: string, data?: object, family = ErrorFamily.statusMessage): Promise<ResponseModel> {
    return signedInApiCall(this.client, family, () =>
      this.client.post(path, data === undefined ? {} : { data: data as RequestBody }),
    );
  }
}
