/*
 * Shows one sale as a card whose header button folds the details in and out. Whether it is open is
 * the card's own state, so several cards can be open at once and the list around them needn't
 * know. Details the sale doesn't have are left out instead of being shown as blanks.
 */
import { useId, useState } from 'react';
import { TvSpacing } from '@/core/constants/spacing';
import { DateHelper } from '@/core/helpers/date_helper';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import type { TpSaleEntity } from '@/domain/entities/petrol_campaigns/tp/tp_sale_entity';
import { TvDivider } from '@/view/components/custom_divider';
import { TvText } from '@/view/components/custom_text';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';

/**
 * These colours belong to this card alone and are written as numbers in the form `toCssColor`
 * takes; the others come from the app's palette.
 */
const cardBase = 0xfff5f5f5;
const quantityColour = 0xff7a0751;
const shadow = 0xffaaaaaa;

/** One fuel purchase: plate and date, opened to the product, quantity, amount and station. */
export function TpSaleCard({ sale }: { readonly sale: TpSaleEntity }) {
  const context = useBuildContext();
  // Starts closed and is lost when the card unmounts, so a card that is mounted again is closed.
  const [open, setOpen] = useState(false);
  // Unique to each card, so every header button points to its own details even with many cards on
  // the screen.
  const detailsId = useId();
  const radius = Responsive.responsiveSize(context, 8);
  // The details stay in the document while closed and are only hidden, so the button's
  // `aria-controls` always has a target. Quantity and amount share a row in equal halves, and if
  // one is undefined the other takes the full width. The checks are against undefined, so a
  // quantity of 0 is shown as 0.00, and an amount of 45.5 reads 45.50 ₺. The clipped overflow
  // keeps the contents inside the rounded corners.
  return (
    <div
      style={{
        marginBottom: open ? Responsive.responsiveSize(context, 6) : 0,
        borderRadius: radius,
        background: toCssColor(cardBase),
        boxShadow: `0 1px 3px ${toCssColor(shadow)}`,
        overflow: 'hidden',
      }}
    >
      <button
        type="button"
        aria-expanded={open}
        aria-controls={detailsId}
        onClick={() => setOpen(!open)}
        style={{
          display: 'block',
          width: '100%',
          padding: TvSpacing.symmetric({ horizontal: 16, vertical: 12 }).toCss(),
          border: 'none',
          background: 'transparent',
          textAlign: 'start',
          cursor: 'pointer',
        }}
      >
        <TvText text={sale.plate ?? ''} weight={600} textSize={TvTextSize.sh2} />
        <TvText text={DateHelper.getYearMonthNameDay(sale.date)} weight={500} textSize={TvTextSize.b2} />
      </button>
      <div id={detailsId} hidden={!open}>
        <TvDivider color={AppColors.lightGrey} />
        <div style={{ padding: TvSpacing.fromLTRB(16, 12, 16, 12).toCss() }}>
          {sale.product !== undefined && (
            <>
              <TvText text={sale.product} weight={600} textSize={TvTextSize.b2} />
              {TvSpacing.height(8)}
            </>
          )}
          <div style={{ display: 'flex' }}>
            {sale.quantity !== undefined && (
              <div style={{ flex: 1 }}>
                <TvText
                  text={sale.quantity.toFixed(2)}
                  weight={600}
                  color={quantityColour}
                  textSize={TvTextSize.b2}
                />
              </div>
            )}
            {sale.amount !== undefined && (
              <div style={{ flex: 1 }}>
                <TvText
                  text={`${sale.amount.toFixed(2)} ₺`}
                  weight={600}
                  color={AppColors.teal}
                  textSize={TvTextSize.b2}
                />
              </div>
            )}
          </div>
          {sale.station !== undefined && (
            <>
              {TvSpacing.height(8)}
              <TvText text={sale.station} weight={500} textSize={TvTextSize.caption} />
              {TvSpacing.height(8)}
            </>
          )}
        </div>
      </div>
    </div>
  );
}
