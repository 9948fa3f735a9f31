/*
 * Turns the Metropol operations into HTTP requests. The directory and sale lookups are GETs whose
 * parameters go through buildPath, and the two payment steps are POSTs with a body. All of them
 * pass through the private call method, which fixes the error family and sets the member's token
 * before the request is sent.
 */
import { buildPath } from '@/core/network/build_path';
import type { DioClient } from '@/core/network/dio_client';
import type { DioResponse } from '@/core/network/dio_response';
import { signedInApiCall } from '@/data/datasources/api_call';
import { ErrorFamily } from '@/data/models/response/error_family';
import type { ResponseModel } from '@/data/models/response/response_model';
import type {
  MetropolConfirmSaleBody,
  MetropolPaymentBody,
} from '@/domain/entities/metropol/metropol_request_bodies';
import { MetropolDataSource } from './metropol_data_source';

/** Every query value is percent-encoded: a scanned code holding "&" or "=" stays one value. */
export class MetropolDataSourceImpl extends MetropolDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  cardStoreCategories(): Promise<ResponseModel> {
    return this.call(() => this.client.get('/metropol-card-store-categories'));
  }

  getCity(page: string, size: string, sort: string): Promise<ResponseModel> {
    const path = buildPath('/metropol-card-store-cities', [
      ['page', page],
      ['size', size],
      ['sort', sort],
    ]);
    return this.call(() => this.client.get(path));
  }

  getSubdivision(cityId: string): Promise<ResponseModel> {
    // Sorted by name and asked for in one request of 50 without a page number, so the caller has
    // no paging to do. For city "34" the last filter is metropolCardStoreCityId.equals=34.
    const path = buildPath('/metropol-card-store-districts', [
      ['sort', 'name,asc'],
      ['size', '50'],
      ['metropolCardStoreCityId.equals', cityId],
    ]);
    return this.call(() => this.client.get(path));
  }

  getCategory(
    cityId: string,
    categoryType: string,
    districtId: string,
    page: string,
    size: string,
    sort: string,
  ): Promise<ResponseModel> {
    // The filters are separate query parameters, and only active stores are asked for. The city
    // filter is named cityId.equals here, unlike the metropolCardStoreCityId.equals of the
    // district query, so the two keys can't be shared.
    const path = buildPath('/metropol-card-store', [
      ['page', page],
      ['size', size],
      ['sort', sort],
      ['status.equals', 'ACTIVE'],
      ['metropolCardStoreDistrictId.equals', districtId],
      ['categoryType.equals', categoryType],
      ['cityId.equals', cityId],
    ]);
    return this.call(() => this.client.get(path));
  }

  getSale(code: string, codeType: string): Promise<ResponseModel> {
    const path = buildPath('/metropol/get-sale', [
      ['code', code],
      ['codeType', codeType],
    ]);
    return this.call(() => this.client.get(path));
  }

  confirmSale(body: MetropolConfirmSaleBody): Promise<ResponseModel> {
    // The typed body is spread into a plain object, a shallow copy made when the request runs.
    return this.call(() => this.client.post('/metropol/confirm-sale', { data: { ...body } }));
  }

  processPayment(body: MetropolPaymentBody): Promise<ResponseModel> {
    return this.call(() => this.client.post('/metropol/process-payment', { data: { ...body } }));
  }

  /**
   * The one place that picks the error family for this class. It takes a function and not a
   * started promise, because signedInApiCall has to add the token before the client is used.
   */
  private call(request: () => Promise<DioResponse>): Promise<ResponseModel> {
    return signedInApiCall(this.client, ErrorFamily.statusMessage, request);
  }
}
