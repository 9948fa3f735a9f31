import { TvCard } from '@/view/components/custom_card';
import { TvText } from '@/view/components/custom_text';
import { AppColors } from '@/view/themes/app_colors';
import { TvTextSize } from '@/view/themes/text_size';

export interface OsAdvantageCardProps {
  /** The campaign's introduction. */
  readonly text: string;
  /** Height of the card's content, inside its padding. */
  readonly contentHeight: number;
  readonly onTap: () => void;
}

/** A shop campaign: its introduction in white on deep red; the whole card opens its products. */
export function OsAdvantageCard({ text, contentHeight, onTap }: OsAdvantageCardProps) {
  return (
    <TvCard color={AppColors.darkRed} onTap={onTap} aria-label={text}>
      <div style={{ height: contentHeight, display: 'flex', alignItems: 'center', overflow: 'hidden' }}>
        <TvText text={text} textSize={TvTextSize.sh1} weight={700} color={AppColors.white} textAlign="left" />
      </div>
    </TvCard>
  );
}
