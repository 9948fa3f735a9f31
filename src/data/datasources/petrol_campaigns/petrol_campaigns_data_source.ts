import type { ResponseModel } from '@/data/models/response/response_model';

/** The fuel campaigns of the member's organisation. */
export abstract class PetrolCampaignsDataSource {
  /** The first 20 active fuel campaigns whose title contains `search`. */
  abstract getPetrolAdvantages(search: string): Promise<ResponseModel>;
}
