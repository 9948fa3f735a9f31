/*
 * Renders one store record as a white list row, scaled to the screen. It is an `li`, so it belongs
 * inside a list element such as the directory's `ul`, which also supplies the React key.
 */
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import type { MetropolCategoryResponseEntity } from '@/domain/entities/metropol/metropol_get_category_response_entity';
import { TvText } from '@/view/components/custom_text';
import { MaterialIcon } from '@/view/icons/material_icon';
import * as MaterialIcons from '@/view/icons/material_icons';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';

/** One store of the directory: its name, and its address after a grey pin. Not tappable. */
export function MetropolStoreListItem({ store }: { readonly store: MetropolCategoryResponseEntity }) {
  const context = useBuildContext();
  const scaled = (x: number) => Responsive.responsiveSize(context, x);
  // A record without a name or address still gets its row: the missing text becomes empty, and the
  // pin is drawn even with no address after it. The bottom margin is what separates one row from
  // the next.
  return (
    <li
      style={{
        listStyle: 'none',
        margin: `0 0 ${scaled(8)}px`,
        padding: scaled(14),
        borderRadius: 8,
        background: toCssColor(AppColors.white),
      }}
    >
      <TvText text={store.name ?? ''} textSize={TvTextSize.b1} weight={600} color={AppColors.black} />
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: scaled(4), marginTop: scaled(6) }}>
        <MaterialIcon source={MaterialIcons.locationOn} size={scaled(18)} color={AppColors.grey} />
        <TvText text={store.address ?? ''} textSize={TvTextSize.b2} weight={400} color={AppColors.grey} />
      </div>
    </li>
  );
}
