/*
 * Lays out a payment choice as a card and passes a tap on to the parent. It neither knows which
 * method it shows nor navigates by itself, so a further method needs only other props.
 */
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { TvCard } from '@/view/components/custom_card';
import { TvText } from '@/view/components/custom_text';
import { MaterialIcon } from '@/view/icons/material_icon';
import { AppColors } from '@/view/themes/app_colors';
import { TvTextSize } from '@/view/themes/text_size';

export interface PaymentMethodCardProps {
  /** The SVG source of the method's icon. */
  readonly icon: string;
  readonly title: string;
  readonly description: string;
  readonly onTap: () => void;
}

/** One way of paying: the icon beside its title and description; the whole card is the tap target. */
export function PaymentMethodCard({ icon, title, description, onTap }: PaymentMethodCardProps) {
  const context = useBuildContext();
  const scaled = (x: number) => Responsive.responsiveSize(context, x);
  // The text column needs `minWidth: 0`, because a flex item otherwise refuses to become narrower
  // than its content, and a long unbroken word could then push past the card's edge.
  return (
    <TvCard radius={12} onTap={onTap}>
      <div style={{ display: 'flex', alignItems: 'center', gap: scaled(16) }}>
        <MaterialIcon source={icon} size={scaled(40)} color={AppColors.red} />
        <div style={{ minWidth: 0 }}>
          <TvText text={title} weight={700} textSize={TvTextSize.b1} color={AppColors.black} />
          <TvText text={description} weight={400} textSize={TvTextSize.b2} color={AppColors.grey} />
        </div>
      </div>
    </TvCard>
  );
}
