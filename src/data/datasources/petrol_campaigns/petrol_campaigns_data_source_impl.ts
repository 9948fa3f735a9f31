/*
 * Fetches the fuel campaigns of the stored organisation in a single signed-in GET. The path is
 * built first, then signedInApiCall sets the token, sends it and wraps the answer or the client's
 * failure.
 */
import { buildPath } from '@/core/network/build_path';
import type { DioClient } from '@/core/network/dio_client';
import { signedInApiCall } from '@/data/datasources/api_call';
import { SharedPreferencesManager } from '@/data/manager/sharedprefs_manager';
import { ErrorFamily } from '@/data/models/response/error_family';
import type { ResponseModel } from '@/data/models/response/response_model';
import { PetrolCampaignsDataSource } from './petrol_campaigns_data_source';

/** The server's category of the fuel campaigns. */
const fuelCategoryId = 11;

export class PetrolCampaignsDataSourceImpl extends PetrolCampaignsDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  getPetrolAdvantages(search: string): Promise<ResponseModel> {
    // Both the category and the type restrict the result to fuel. Page and size are fixed, so a
    // member with 25 matching campaigns gets the first 20 and narrows the rest by search text.
    const path = buildPath('/advantages', [
      ['kategori_ID.equals', fuelCategoryId],
      ['status.equals', 'ACTIVE'],
      ['baslik.contains', search],
      ['type.equals', 'FUEL'],
      ['organisationId.equals', SharedPreferencesManager.getOrganizationId()],
      ['page', 0],
      ['size', 20],
    ]);
    return signedInApiCall(this.client, ErrorFamily.statusMessage, () => this.client.get(path));
  }
}
