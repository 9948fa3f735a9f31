import { TvSpacing } from '@/core/constants/spacing';
import type { BuildContext } from '@/core/navigation/build_context';
import { Navigate } from '@/core/navigation/navigate';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import type { AdvantageEntity } from '@/domain/entities/advantages/advantage_entity';
import { OsProductsScreen } from '@/presentation/online_shopping/os_product/screen/os_products_screen';
import { OsAdvantageCard } from './os_advantage_card';

function handleCampaignPress(context: BuildContext, advantage: AdvantageEntity): void {
  Navigate.pushRTLTo(
    context,
    <OsProductsScreen advantage={advantage} productType={advantage.advantageProductType} />,
  );
}

/**
 * The campaigns one per row: a grid of four columns in which every card spans all four and one row
 * unit (as tall as a column is wide), so each stands as a wide, low banner.
 */
export function OsAdvantageList({ advantages }: { readonly advantages: readonly AdvantageEntity[] }) {
  const context = useBuildContext();
  const scaled = (x: number) => Responsive.responsiveSize(context, x);
  const gap = scaled(16);
  const rowUnit = (context.screenSize.width - 2 * gap - 3 * gap) / 4;
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
        gridAutoRows: rowUnit,
        gap,
        padding: TvSpacing.symmetric({ horizontal: 16 }).toCss(),
      }}
    >
      {advantages.map((advantage, index) => (
        <div
          // The position too: an id may repeat across pages, and a new list must not reuse old cards.
          key={`${index}-${advantage.id ?? ''}`}
          style={{ gridColumn: 'span 4' }}
        >
          <OsAdvantageCard
            text={advantage.giris ?? ''}
            contentHeight={Math.max(rowUnit - 2 * scaled(16), 0)}
            onTap={() => handleCampaignPress(context, advantage)}
          />
        </div>
      ))}
    </div>
  );
}
