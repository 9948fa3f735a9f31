/*
 * Reads discount-code campaigns, their category counts and a coupon code for the signed-in member.
 * Each method first builds its path and then passes a GET of it to signedInApiCall, which sets the
 * token and wraps the outcome. The two campaign queries share the type filter and take the
 * organisation from the stored preferences at call time, so a changed organisation applies from
 * the next call.
 */
import { StringExtensions } from '@/core/extensions/string_extensions';
import { buildPath, type QueryParameter } from '@/core/network/build_path';
import type { DioClient } from '@/core/network/dio_client';
import { signedInApiCall } from '@/data/datasources/api_call';
import { SharedPreferencesManager } from '@/data/manager/sharedprefs_manager';
import { ErrorFamily } from '@/data/models/response/error_family';
import type { ResponseModel } from '@/data/models/response/response_model';
import { DigitalIdentityCampaignsDataSource } from './digital_identity_campaigns_data_source';

const pageSize = 20;
const campaignType = 'DISCOUNT_CODE';

export class DigitalIdentityCampaignsDataSourceImpl extends DigitalIdentityCampaignsDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  getAdvantageList(categoryId: number | undefined, searchText: string, page: number): Promise<ResponseModel> {
    // An empty search text leaves the title filter out of the query altogether; a text such as
    // "spor" adds one pair, which the spread below puts between status and type.
    const search: QueryParameter[] = StringExtensions.notNullAndNotEmpty(searchText)
      ? [['baslik.contains', searchText]]
      : [];
    const path = buildPath('/advantages', [
      ['kategori_ID.equals', categoryId],
      ['status.equals', 'ACTIVE'],
      ...search,
      ['type.equals', campaignType],
      ['organisationId.equals', SharedPreferencesManager.getOrganizationId()],
      ['page', page],
      ['size', pageSize],
    ]);
    return signedInApiCall(this.client, ErrorFamily.statusMessage, () => this.client.get(path));
  }

  getCountByCategory(): Promise<ResponseModel> {
    // These filters must stay the same as those of getAdvantageList, or the counts would cover
    // other campaigns than the list shows.
    const path = buildPath('/advantages/countByCategory', [
      ['status.equals', 'ACTIVE'],
      ['type.equals', campaignType],
      ['organisationId.equals', SharedPreferencesManager.getOrganizationId()],
    ]);
    return signedInApiCall(this.client, ErrorFamily.statusMessage, () => this.client.get(path));
  }

  getDiscountCode(customerId: string, uuid: string): Promise<ResponseModel> {
    const path = buildPath('/discountcode/getDiscountCode', [
      ['uuid', uuid],
      ['customerId', customerId],
    ]);
    return signedInApiCall(this.client, ErrorFamily.statusMessage, () => this.client.get(path));
  }
}
