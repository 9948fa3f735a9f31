/*
 * Relays hotel and city queries to a HotelCampaignsRepository and returns its promises unchanged.
 * Paging is left to the caller, which passes the page number with each hotel request.
 */
import type { Either } from '@/core/functional/either';
import type { ErrorEntity } from '@/data/models/response/error_model';
import type { HotelCampaignEntity } from '@/domain/entities/hotel_campaigns/hotel_campaign_entity';
import type { HotelCampaignsRepository } from '@/domain/repositories/hotel_campaigns/hotel_campaigns_repository';

export class HotelCampaignsUseCases {
  constructor(private readonly repository: HotelCampaignsRepository) {}

  getHotels(city: string, name: string, page: number): Promise<Either<ErrorEntity, HotelCampaignEntity[]>> {
    // City and name are both strings, so only their position tells the two filters apart.
    return this.repository.getHotels(city, name, page);
  }

  getCities(): Promise<Either<ErrorEntity, string[]>> {
    return this.repository.getCities();
  }
}
