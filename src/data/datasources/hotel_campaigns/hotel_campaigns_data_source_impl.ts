import { buildPath } from '@/core/network/build_path';
import type { DioClient } from '@/core/network/dio_client';
import { signedInApiCall } from '@/data/datasources/api_call';
import { ErrorFamily } from '@/data/models/response/error_family';
import type { ResponseModel } from '@/data/models/response/response_model';
import { HotelCampaignsDataSource } from './hotel_campaigns_data_source';

const hotelsPageSize = 20;

/**
 * The server's search ignores case without Turkish rules, so a name typed with a lower-case first "i"
 * would never match the dotted capital "İ" of a Turkish name: that one letter becomes "İ".
 */
export function hotelNameQuery(name: string): string {
  return name.startsWith('i') ? `İ${name.slice(1)}` : name;
}

export class HotelCampaignsDataSourceImpl extends HotelCampaignsDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  getHotels(city: string, name: string, page: number): Promise<ResponseModel> {
    const path = buildPath('/otels', [
      ['otelAdi.contains', hotelNameQuery(name)],
      ['il.contains', city],
      ['page', page],
      ['size', hotelsPageSize],
    ]);
    return signedInApiCall(this.client, ErrorFamily.statusMessageDescribed, () => this.client.get(path));
  }

  getCities(): Promise<ResponseModel> {
    return signedInApiCall(this.client, ErrorFamily.statusMessageDescribed, () =>
      this.client.get('/otels/ilSorgula'),
    );
  }
}
