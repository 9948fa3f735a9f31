/*
 * Draws one campaign of the list as a tappable card, with the picture on top and the title in a
 * translucent band below it. Loading the picture and falling back to the logo are left to
 * `CampaignPicture`, so the card keeps no state of its own. A tap goes straight to the caller's
 * `onTap`.
 */
import { AppAssets } from '@/assets/app_assets';
import { TvSpacing } from '@/core/constants/spacing';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { EdgeInsets } from '@/core/responsive/edge_insets';
import { TvCard } from '@/view/components/custom_card';
import { TvText } from '@/view/components/custom_text';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor, withAlpha } from '@/view/themes/color';
import { TvShadow } from '@/view/themes/shadow';
import { TvTextSize } from '@/view/themes/text_size';
import { CampaignPicture } from './campaign_picture';

export interface DICampaignsCardProps {
  readonly title: string;
  /** The picture's address; the empty text shows the logo. */
  readonly imageUrl: string;
  readonly onTap: () => void;
}

/**
 * Depends on no prop or context, so one instance serves all cards.
 */
const shadow = new TvShadow({ elevation: 6 });
/**
 * Shared by the card, the picture's upper corners and the band's lower corners; separate values
 * would let the edges drift apart.
 */
const radius = 8;

/** A campaign of the list: its picture over a dark band with the title; a tap opens its details. */
export function DICampaignsCard({ title, imageUrl, onTap }: DICampaignsCardProps) {
  // The screen's width sets the picture's height: 400 wide gives 400 × 0.4 = 160.
  const context = useBuildContext();
  // Used for both the visible title and the accessible name, so the two cannot differ.
  const trimmed = title.trim();
  return (
    <div style={{ paddingBottom: Responsive.responsiveSize(context, 12) }}>
      <TvCard
        padding={EdgeInsets.zero}
        shadow={shadow}
        radius={radius}
        color={AppColors.white}
        onTap={onTap}
        aria-label={trimmed}
      >
        <CampaignPicture
          src={imageUrl}
          fallback={AppAssets.velmorixLogo}
          height={context.screenSize.width * 0.4}
          topRadius={radius}
        />
        <div
          style={{
            padding: TvSpacing.symmetric({ horizontal: 12, vertical: 8 }).toCss(),
            background: toCssColor(withAlpha(AppColors.black, 160)),
            borderRadius: `0 0 ${radius}px ${radius}px`,
            textAlign: 'center',
          }}
        >
          <TvText text={trimmed} textSize={TvTextSize.sh2} weight={600} color={AppColors.white} />
        </div>
      </TvCard>
    </div>
  );
}
