import type { HotelCampaignEntity } from '@/domain/entities/hotel_campaigns/hotel_campaign_entity';
import type { HotelCampaignsUseCases } from '@/domain/usecases/hotel_campaigns/hotel_campaigns_usecases';
import { PendingCalls } from './pending_calls';

export type HotelQuery = { city: string; name: string; page: number };

/** The hotel use cases with answers the test gives: each hotel and city request waits in its list. */
export function hotelUseCasesDouble() {
  const hotels = new PendingCalls<HotelQuery, HotelCampaignEntity[]>();
  const cities = new PendingCalls<void, string[]>();
  const useCases = {
    getHotels: (city: string, name: string, page: number) => hotels.run({ city, name, page }),
    getCities: () => cities.run(),
  } as HotelCampaignsUseCases;
  return { hotels, cities, useCases };
}
