import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { TvText } from '@/view/components/custom_text';
import { AppColors } from '@/view/themes/app_colors';
import { TvTextSize } from '@/view/themes/text_size';
import { MainCategoryCard } from './main_category_card';
import { MainCategoryTile, type MainCategoryPicture } from './main_category_tile';

/** One of the two pictures is always given. */
export type MainCategoryRequestCardProps = {
  readonly title: string;
  readonly onTap: () => void;
} & (
  | {
      /** A background picture: `title` is written over its top and names the tile. */
      readonly imagePath: string;
      readonly image?: undefined;
    }
  | {
      /** A picture with its own word: drawn as by `MainCategoryCard`, without the title. */
      readonly image: MainCategoryPicture;
      readonly imagePath?: undefined;
    }
);

/** A home tile that leads to a request or a directory; with `imagePath` it shows its title. */
export function MainCategoryRequestCard({ title, imagePath, image, onTap }: MainCategoryRequestCardProps) {
  const context = useBuildContext();
  if (imagePath === undefined) return <MainCategoryCard image={image} onTap={onTap} />;
  return (
    <MainCategoryTile src={imagePath} alt="" onTap={onTap}>
      <div style={{ position: 'absolute', top: 0, left: Responsive.responsiveSize(context, 10) }}>
        <TvText
          text={title}
          textSize={TvTextSize.sh2}
          fontSize={13}
          weight={700}
          color={AppColors.black}
          textAlign="center"
        />
      </div>
    </MainCategoryTile>
  );
}
