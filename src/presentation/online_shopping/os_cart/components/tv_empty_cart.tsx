/*
 * Fills the cart's place with an icon and a message handed in by the caller. It holds no state and
 * takes its sizes from the screen through `Responsive`.
 */
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { TvText } from '@/view/components/custom_text';
import { MaterialIcon } from '@/view/icons/material_icon';
import * as MaterialIcons from '@/view/icons/material_icons';
import { AppColors } from '@/view/themes/app_colors';
import { TvTextSize } from '@/view/themes/text_size';

/** The cart without lines: a cart outline above `message`, centred. */
export function TvEmptyCart({ message }: { readonly message: string }) {
  const context = useBuildContext();
  const space = Responsive.responsiveSize(context, 16);
  // `minHeight` lets the content centre in the full height of its scroller. `border-box` counts
  // the top padding within that height; without it the page would be taller than the scroller by
  // that padding.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: space,
        minHeight: '100%',
        paddingTop: space,
        boxSizing: 'border-box',
      }}
    >
      <MaterialIcon
        source={MaterialIcons.shoppingCartOutlined}
        size={Responsive.responsiveSize(context, 32)}
        color={AppColors.grey}
      />
      <TvText text={message} textSize={TvTextSize.sh2} weight={500} textAlign="center" />
    </div>
  );
}
