import type { JsonMap } from '@/core/json/json_kind';
import { optionalNumber, optionalString } from '@/core/json/json_read';
import { recordListFromJson } from '@/core/json/json_text';
import { parseIsoDateTime } from '@/core/json/iso_date_time';
import { JsonDecodeError } from '@/core/json/json_decode_error';

/** One fuel purchase. */
export class TpSaleEntity {
  readonly station: string | undefined;
  /** The purchase's date-time text as sent; shown without any time-zone shift. */
  readonly date: string | undefined;
  readonly quantity: number | undefined;
  /** Price paid in Turkish lira. */
  readonly amount: number | undefined;
  readonly product: string | undefined;
  readonly plate: string | undefined;

  private constructor(json: JsonMap) {
    this.station = optionalString(json, 'station');
    optionalNumber(json, 'discountAmount');
    this.date = optionalString(json, 'date');
    if (this.date !== undefined && parseIsoDateTime(this.date) === undefined) {
      throw new JsonDecodeError('date: expected an ISO-8601 date-time');
    }
    this.quantity = optionalNumber(json, 'quantity');
    this.amount = optionalNumber(json, 'amount');
    this.product = optionalString(json, 'product');
    this.plate = optionalString(json, 'plate');
  }

  static fromJson(json: JsonMap): TpSaleEntity {
    return new TpSaleEntity(json);
  }
}

/** The purchases of the list found under the answer's `result`. */
export const tpSalesFromJson = (text: string): TpSaleEntity[] =>
  recordListFromJson(text, TpSaleEntity.fromJson);
