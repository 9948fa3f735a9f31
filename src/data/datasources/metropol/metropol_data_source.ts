/*
 * Declares the operations that the Metropol screens can ask of the server. Paging and ids travel
 * as strings, so a caller passes "0" and not 0, while the two payment steps take typed bodies. The
 * outcome of each is a ResponseModel, whether it succeeded or not.
 */
import type { ResponseModel } from '@/data/models/response/response_model';
import type {
  MetropolConfirmSaleBody,
  MetropolPaymentBody,
} from '@/domain/entities/metropol/metropol_request_bodies';

/** The Metropol store directory and payment endpoints, one request each. */
export abstract class MetropolDataSource {
  abstract cardStoreCategories(): Promise<ResponseModel>;

  abstract getCity(page: string, size: string, sort: string): Promise<ResponseModel>;

  abstract getSubdivision(cityId: string): Promise<ResponseModel>;

  /**
   * The three filters and the paging are all required here; the implementation adds the
   * restriction to active stores itself.
   */
  abstract getCategory(
    cityId: string,
    categoryType: string,
    districtId: string,
    page: string,
    size: string,
    sort: string,
  ): Promise<ResponseModel>;

  abstract getSale(code: string, codeType: string): Promise<ResponseModel>;

  abstract confirmSale(body: MetropolConfirmSaleBody): Promise<ResponseModel>;

  abstract processPayment(body: MetropolPaymentBody): Promise<ResponseModel>;
}
