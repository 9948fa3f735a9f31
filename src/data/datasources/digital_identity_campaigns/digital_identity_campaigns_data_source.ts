import type { ResponseModel } from '@/data/models/response/response_model';

/** The discount campaigns with coupon and QR codes: pages, categories and the coupon request. */
export abstract class DigitalIdentityCampaignsDataSource {
  /** One page of 20 active campaigns; no category is all of them, an empty search text none. */
  abstract getAdvantageList(
    categoryId: number | undefined,
    searchText: string,
    page: number,
  ): Promise<ResponseModel>;

  /** The categories that have active campaigns. */
  abstract getCountByCategory(): Promise<ResponseModel>;

  /** A coupon code of the campaign `uuid` for the member `customerId` (the stored phone number). */
  abstract getDiscountCode(customerId: string, uuid: string): Promise<ResponseModel>;
}
