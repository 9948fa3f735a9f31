import type { Either } from '@/core/functional/either';
import type { ErrorEntity } from '@/data/models/response/error_model';
import type { HotelCampaignEntity } from '@/domain/entities/hotel_campaigns/hotel_campaign_entity';

/** The hotels with member prices, searched by name and city, and the cities that have any. */
export abstract class HotelCampaignsRepository {
  abstract getHotels(
    city: string,
    name: string,
    page: number,
  ): Promise<Either<ErrorEntity, HotelCampaignEntity[]>>;

  abstract getCities(): Promise<Either<ErrorEntity, string[]>>;
}
