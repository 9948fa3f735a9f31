import type { ResponseModel } from '@/data/models/response/response_model';

/** The shop's catalogue: its campaigns page by page, their categories with counts, a campaign's products. */
export abstract class OnlineShoppingCampaignsDataSource {
  /** One page of 20 active shop campaigns of the member's organisation; no category (or 0) is all of them. */
  abstract getAdvantageList(
    categoryId: number | undefined,
    searchText: string,
    page: number,
  ): Promise<ResponseModel>;

  /** The categories of the active shop campaigns of the member's organisation, in one answer. */
  abstract getCountByCategory(): Promise<ResponseModel>;

  /** One page of 20 active products of the campaign `advantageId` whose name holds `searchText`. */
  abstract getAdvantageProducts(
    advantageId: number,
    searchText: string,
    page: number,
  ): Promise<ResponseModel>;
}
