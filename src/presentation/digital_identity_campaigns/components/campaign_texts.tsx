import { TvSpacing } from '@/core/constants/spacing';
import { StringExtensions } from '@/core/extensions/string_extensions';
import type { AdvantageEntity } from '@/domain/entities/advantages/advantage_entity';
import { TvText } from '@/view/components/custom_text';
import { HtmlWebView } from '@/view/components/html_web_view';
import { AppColors } from '@/view/themes/app_colors';
import { TvTextSize } from '@/view/themes/text_size';

export interface CampaignTextsProps {
  readonly advantage: AdvantageEntity;
  /** Receives the tapped links of the details; by default they open outside the app. */
  readonly onLinkTap?: (href: string) => void;
}

/** A campaign's introduction (when it has one) in dark red, then its HTML details. */
export function CampaignTexts({ advantage, onLinkTap }: CampaignTextsProps) {
  return (
    <>
      {StringExtensions.notNullAndNotEmpty(advantage.giris) && (
        <>
          <TvText
            text={advantage.giris ?? ''}
            textSize={TvTextSize.b2}
            weight={700}
            color={AppColors.darkRed}
            textAlign="left"
          />
          {TvSpacing.height(24)}
        </>
      )}
      <HtmlWebView html={advantage.detay ?? ''} onLinkTap={onLinkTap} />
    </>
  );
}
