/*
 * Serves the shop's campaign list, category counts and campaign products. Each public method
 * builds a path and gives it to the private get, which adds the token and turns client failures
 * into a ResponseModel. The list and the counts are narrowed to the stored organisation, read anew
 * on each call; products are narrowed by their campaign's id instead.
 */
import { buildPath, type QueryParameter } from '@/core/network/build_path';
import type { DioClient } from '@/core/network/dio_client';
import { signedInApiCall } from '@/data/datasources/api_call';
import { SharedPreferencesManager } from '@/data/manager/sharedprefs_manager';
import { ErrorFamily } from '@/data/models/response/error_family';
import type { ResponseModel } from '@/data/models/response/response_model';
import { OnlineShoppingCampaignsDataSource } from './online_shopping_campaigns_data_source';

const pageSize = 20;
const campaignType = 'ONLINE_SHOPPING';

export class OnlineShoppingCampaignsDataSourceImpl extends OnlineShoppingCampaignsDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  getAdvantageList(categoryId: number | undefined, searchText: string, page: number): Promise<ResponseModel> {
    // Category 0 is no category, like none; the search key is always sent, empty for no search.
    const category: QueryParameter[] = categoryId ? [['kategori_ID.equals', categoryId]] : [];
    // With category 5, text "kulak" and page 2 the query asks for active campaigns of category 5
    // whose title contains "kulak", third page of 20 if the server counts pages from 0.
    const path = buildPath('/advantages', [
      ...category,
      ['status.equals', 'ACTIVE'],
      ['baslik.contains', searchText],
      ['type.equals', campaignType],
      ['organisationId.equals', SharedPreferencesManager.getOrganizationId()],
      ['page', page],
      ['size', pageSize],
    ]);
    return this.get(path);
  }

  getCountByCategory(): Promise<ResponseModel> {
    // Same status, type and organisation as the list, so that the counts match what the list can
    // show.
    const path = buildPath('/advantages/countByCategory', [
      ['status.equals', 'ACTIVE'],
      ['type.equals', campaignType],
      ['organisationId.equals', SharedPreferencesManager.getOrganizationId()],
    ]);
    return this.get(path);
  }

  getAdvantageProducts(advantageId: number, searchText: string, page: number): Promise<ResponseModel> {
    // The name filter is passed even when the search text is empty, as in the campaign list.
    const path = buildPath('/advantage-products', [
      ['status.equals', 'ACTIVE'],
      ['name.contains', searchText],
      ['advantageId.equals', advantageId],
      ['page', page],
      ['size', pageSize],
    ]);
    return this.get(path);
  }

  /**
   * Shared by the three reads, so they all report failures by the same error family.
   */
  private get(path: string): Promise<ResponseModel> {
    return signedInApiCall(this.client, ErrorFamily.statusMessage, () => this.client.get(path));
  }
}
