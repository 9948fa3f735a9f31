import type { S } from '@/generated/l10n';
import type { AdvantageProduct } from '@/domain/entities/online_shopping/order/os_order_entity';
import { ProductImageHelper } from '@/core/helpers/product_image_helper';
import { AppColors } from '@/view/themes/app_colors';
import type { Color } from '@/view/themes/color';

/** A status as the order screens show it: its text in its colour. */
export interface StatusLabel {
  readonly text: string;
  readonly color: Color;
}

// Darker than the usual status shades, so that each reads on white (contrast 4.5:1 at least).
const successColor = AppColors.green;
const pendingColor: Color = 0xff8a6100;
const errorColor: Color = 0xffc62828;

type StatusTable = Readonly<Record<string, { readonly text: (s: S) => string; readonly color: Color }>>;

const orderStatuses: StatusTable = {
  COMPLETED: { text: (s) => s.os_order_status_completed, color: successColor },
  PENDING: { text: (s) => s.os_order_status_pending, color: pendingColor },
  ERROR: { text: (s) => s.os_order_status_error, color: errorColor },
};

const paymentStatuses: StatusTable = {
  SUCCESS: { text: (s) => s.success_status, color: successColor },
  PENDING: { text: (s) => s.pending_status, color: pendingColor },
  ERROR: { text: (s) => s.error_status, color: errorColor },
};

function labelOf(table: StatusTable, s: S, status: string | undefined): StatusLabel | undefined {
  const entry = status === undefined ? undefined : Object.hasOwn(table, status) ? table[status] : undefined;
  return entry && { text: entry.text(s), color: entry.color };
}

/** The order's status: "Başarılı", "Beklemede" or "Hatalı"; nothing for any other status. */
export const orderStatusLabel = (s: S, status: string | undefined) => labelOf(orderStatuses, s, status);

/** The payment's status, apart from the order's; nothing for an order without payment or status. */
export const paymentStatusLabel = (s: S, status: string | undefined) => labelOf(paymentStatuses, s, status);

/** The picture of an ordered product; none for "NO_IMAGE". The record keeps its image as received. */
export const orderedProductImage = (product: AdvantageProduct): string | undefined =>
  ProductImageHelper.address({
    id: product.id,
    image: typeof product.image === 'string' ? product.image : undefined,
  });
