/*
 * Renders a toggle-like button for one category and reports taps to its parent. The tile holds no
 * state of its own: `chosen` alone selects the border, background and icon colours and the pressed
 * state told to assistive technology.
 */
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { TvText } from '@/view/components/custom_text';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor, type Color } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';
import type { MetropolCategoryModel } from '@/presentation/metropol/model/metropol_category_model';

const chosenBackground: Color = 0xfff3b2b2;

export interface MetropolCategoryTileProps {
  readonly category: MetropolCategoryModel;
  /**
   * Decided by the parent, which compares category keys; a tap changes the tint only once the
   * parent renders again with a new value.
   */
  readonly chosen: boolean;
  readonly onTap: () => void;
}

/** One store-category tile: its icon above its title, tinted when it is the chosen category. */
export function MetropolCategoryTile({ category, chosen, onTap }: MetropolCategoryTileProps) {
  const context = useBuildContext();
  const scaled = (x: number) => Responsive.responsiveSize(context, x);
  const iconSize = scaled(32);
  // The SVG serves as a mask, so its own colours do not show and only its opaque parts let the
  // span's background through. The same value goes to the prefixed property for browsers that know
  // only that one.
  const iconMask = `url("${category.categoryIcon}") center / contain no-repeat`;
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={onTap}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: scaled(6),
        padding: `${scaled(10)}px ${scaled(4)}px`,
        borderRadius: 8,
        border: `1px solid ${toCssColor(chosen ? AppColors.lightGrey : AppColors.black)}`,
        background: toCssColor(chosen ? chosenBackground : AppColors.extraLightGrey),
        cursor: 'pointer',
      }}
    >
      {/* The icon's shape, filled with the tile's colour. */}
      <span
        aria-hidden
        style={{
          width: iconSize,
          height: iconSize,
          background: toCssColor(chosen ? AppColors.teal : AppColors.red),
          mask: iconMask,
          WebkitMask: iconMask,
        }}
      />
      <TvText text={category.categoryTitle} textSize={TvTextSize.b2} weight={600} color={AppColors.black} />
    </button>
  );
}
