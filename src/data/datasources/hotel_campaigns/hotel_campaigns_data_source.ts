import type { ResponseModel } from '@/data/models/response/response_model';

export abstract class HotelCampaignsDataSource {
  /** `city` and `name` empty: no filter. `page` is 0-based. */
  abstract getHotels(city: string, name: string, page: number): Promise<ResponseModel>;

  abstract getCities(): Promise<ResponseModel>;
}
