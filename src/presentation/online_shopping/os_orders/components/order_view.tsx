/*
 * Draws one order as a tappable card: date and total at the top, then a divider, the status and a
 * row of product pictures. The texts are worked out before the markup from the order alone, with
 * the status and picture rules taken from order_status. Parts without data drop out, so a sparse
 * order still gives a valid card. orderAmountText is exported because the order detail writes its
 * total the same way.
 */
import { TvSpacing } from '@/core/constants/spacing';
import { decimalText } from '@/core/formatters/decimal_text';
import { DateHelper } from '@/core/helpers/date_helper';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import type { OsOrderEntity } from '@/domain/entities/online_shopping/order/os_order_entity';
import { S } from '@/generated/l10n';
import { TvCard } from '@/view/components/custom_card';
import { TvDivider } from '@/view/components/custom_divider';
import { TvText } from '@/view/components/custom_text';
import { NetworkImageWithFallback } from '@/view/components/network_image_with_fallback';
import { MaterialIcon } from '@/view/icons/material_icon';
import * as MaterialIcons from '@/view/icons/material_icons';
import { AppColors } from '@/view/themes/app_colors';
import { TvTextSize } from '@/view/themes/text_size';
import { orderedProductImage, orderStatusLabel } from './order_status';

/** An order amount as the order screens write it: "150.0 ₺"; empty without an amount. */
export const orderAmountText = (amount: number | undefined): string =>
  amount === undefined ? '' : `${decimalText(amount)} ₺`;

export interface OrderViewProps {
  readonly order: OsOrderEntity;
  /**
   * Opening the order is left to the caller; the card itself knows no route.
   */
  readonly onTap: () => void;
}

/** An order of the list: its date, total and status and the pictures of its products; a tap opens it. */
export function OrderView({ order, onTap }: OrderViewProps) {
  const context = useBuildContext();
  const s = S.of(context);
  const thumbnail = Responsive.responsiveSize(context, 44);
  const date = DateHelper.getFullDate2(order.date);
  // Undefined for a status the table does not know, such as "CANCELLED"; the status row then
  // disappears together with its padding.
  const status = orderStatusLabel(s, order.status);
  // Filters and maps in one pass: a line without a product, or whose product has no picture,
  // yields an empty array and vanishes. The line's id travels along for the React key.
  const pictures = order.orderProducts.flatMap((line) => {
    const address = line.advantageProduct && orderedProductImage(line.advantageProduct);
    return address === undefined ? [] : [{ id: line.id, address }];
  });
  // The card pads only vertically, so the header and the status bring their own side padding while
  // the divider can run the full width.
  const sides = TvSpacing.symmetric({ horizontal: 16 }).toCss();

  // In the status row paddingBottom must follow padding, since the shorthand would otherwise
  // overwrite it. The picture keys start with the index because line ids can be missing or
  // repeated.
  return (
    <TvCard radius={8} padding={TvSpacing.symmetric({ vertical: 16 })} onTap={onTap}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: sides }}>
        <div>
          {date !== '' && (
            <TvText text={date} textSize={TvTextSize.b2} weight={500} color={AppColors.black} />
          )}
          <TvText
            text={`${s.total}: ${orderAmountText(order.amount)}`}
            textSize={TvTextSize.b2}
            weight={600}
            color={AppColors.black}
          />
        </div>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <TvText text={`${s.details} `} textSize={TvTextSize.b2} weight={500} color={AppColors.grey} />
          <MaterialIcon
            source={MaterialIcons.arrowForwardIos}
            size={Responsive.responsiveSize(context, 14)}
            color={AppColors.grey}
          />
        </div>
      </div>
      {TvSpacing.height(12)}
      <TvDivider color={AppColors.lightGrey} />
      {TvSpacing.height(12)}
      {status && (
        <div style={{ padding: sides, paddingBottom: Responsive.responsiveSize(context, 12) }}>
          <TvText text={status.text} textSize={TvTextSize.b2} weight={700} color={status.color} />
        </div>
      )}
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          gap: 2,
          paddingLeft: Responsive.responsiveSize(context, 12),
        }}
      >
        {pictures.map(({ id, address }, index) => (
          <NetworkImageWithFallback
            key={`${index}-${id ?? ''}`}
            src={address}
            alt=""
            style={{ width: thumbnail, height: thumbnail, objectFit: 'fill' }}
          />
        ))}
      </div>
    </TvCard>
  );
}
