/*
 * Gives pages of hotels and the list of cities, each as one data source request whose answer is
 * decoded by repositoryCall. Both use the statusMessageDescribed error family, so a change to that
 * family affects the two alike.
 */
import type { Either } from '@/core/functional/either';
import type { HotelCampaignsDataSource } from '@/data/datasources/hotel_campaigns/hotel_campaigns_data_source';
import { ErrorFamily } from '@/data/models/response/error_family';
import type { ErrorEntity } from '@/data/models/response/error_model';
import { repositoryCall } from '@/data/models/response/repository_result';
import {
  hotelCampaignEntityFromJson,
  type HotelCampaignEntity,
} from '@/domain/entities/hotel_campaigns/hotel_campaign_entity';
import { hotelCityEntityFromJson } from '@/domain/entities/hotel_campaigns/hotel_city_entity';
import { HotelCampaignsRepository } from '@/domain/repositories/hotel_campaigns/hotel_campaigns_repository';

export class HotelCampaignsRepositoryImpl extends HotelCampaignsRepository {
  constructor(private readonly dataSource: HotelCampaignsDataSource) {
    super();
  }

  /**
   * City and name are both strings and easy to swap, as the query itself puts the name first.
   * Empty strings are accepted for both, and pages count from 0.
   */
  getHotels(city: string, name: string, page: number): Promise<Either<ErrorEntity, HotelCampaignEntity[]>> {
    return repositoryCall(
      ErrorFamily.statusMessageDescribed,
      () => this.dataSource.getHotels(city, name, page),
      hotelCampaignEntityFromJson,
    );
  }

  /**
   * The answer has to be a list of plain texts; a list of objects such as {"il": "Ankara"} is
   * turned into a failure.
   */
  getCities(): Promise<Either<ErrorEntity, string[]>> {
    return repositoryCall(
      ErrorFamily.statusMessageDescribed,
      () => this.dataSource.getCities(),
      hotelCityEntityFromJson,
    );
  }
}
