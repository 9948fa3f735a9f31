import type { MouseEvent, ReactNode } from 'react';
import { TvSpacing } from '@/core/constants/spacing';
import { LinkUtils } from '@/core/helpers/link_helper';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import type { HotelCampaignEntity } from '@/domain/entities/hotel_campaigns/hotel_campaign_entity';
import { TvCard } from '@/view/components/custom_card';
import { TvText } from '@/view/components/custom_text';
import { MaterialIcon } from '@/view/icons/material_icon';
import * as MaterialIcons from '@/view/icons/material_icons';
import { AppColors } from '@/view/themes/app_colors';
import { TvTextSize } from '@/view/themes/text_size';

/** Hotels are rated up to five stars; a larger number is drawn as five. */
const maxStars = 5;

/**
 * The stars of a rating text: the whole number left after removing every "*"; 0 when nothing readable
 * (or a negative number) is left.
 */
export function starCount(yildiz: string): number {
  const digits = yildiz.replaceAll('*', '').trim();
  if (!/^[+-]?\d+$/.test(digits)) return 0;
  return Math.min(Math.max(Number.parseInt(digits, 10), 0), maxStars);
}

/** District and city with a comma and no space; a missing one is the empty text. */
export const placeText = (hotel: HotelCampaignEntity): string =>
  `${hotel.semtMahalle ?? ''},${hotel.il ?? ''}`;

const hasText = (text: string | undefined): text is string => text !== undefined && text !== '';

/** Opens the dialler with the number; the launcher's answer is not looked at. */
export function makePhoneCall(number: string): void {
  void LinkUtils.openLink(`tel:${number}`);
}

// Dark red rather than the palette's bright red: bright red on white is too faint to read.
const priceColor = AppColors.darkRed;

/** One hotel: name and price, stars, place, telephone, validity and conditions. */
export function HotelCampaignCard({ hotel }: { readonly hotel: HotelCampaignEntity }) {
  const context = useBuildContext();
  const scaled = (x: number) => Responsive.responsiveSize(context, x);
  const icon = (source: string) => <MaterialIcon source={source} size={scaled(20)} color={AppColors.grey} />;
  const stars = hasText(hotel.yildiz) ? starCount(hotel.yildiz) : undefined;
  const onPhonePress = (event: MouseEvent<HTMLAnchorElement>, number: string) => {
    event.preventDefault();
    makePhoneCall(number);
  };

  return (
    <TvCard margin={TvSpacing.symmetric({ horizontal: 16, vertical: 8 })}>
      <article>
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: scaled(8) }}>
          <h2 style={{ margin: 0, font: 'inherit', minWidth: 0 }}>
            <TvText
              text={hotel.otelAdi ?? ''}
              weight={600}
              textSize={TvTextSize.b1}
              color={AppColors.black}
            />
          </h2>
          <TvText text={`₺ ${hotel.single ?? ''}`} weight={600} textSize={TvTextSize.b1} color={priceColor} />
        </div>
        {TvSpacing.height(8)}
        {stars !== undefined && (
          <>
            <div role="img" aria-label={`${stars} ★`} style={{ display: 'flex', minHeight: scaled(20) }}>
              {Array.from({ length: stars }, (_, index) => (
                <MaterialIcon
                  key={index}
                  source={MaterialIcons.star}
                  size={scaled(20)}
                  color={AppColors.orange}
                />
              ))}
            </div>
            {TvSpacing.height(12)}
          </>
        )}
        {(hasText(hotel.semtMahalle) || hasText(hotel.il)) && (
          <CardRow icon={icon(MaterialIcons.locationOn)} text={placeText(hotel)} gapBelow />
        )}
        {hasText(hotel.telefon) && (
          <a
            href={`tel:${hotel.telefon}`}
            onClick={(event) => onPhonePress(event, hotel.telefon!)}
            style={{ display: 'block', color: 'inherit', textDecoration: 'none' }}
          >
            <CardRow icon={icon(MaterialIcons.phone)} text={hotel.telefon} gapBelow />
          </a>
        )}
        {hasText(hotel.gecerlilikSuresi) && (
          <CardRow icon={icon(MaterialIcons.calendarToday)} text={hotel.gecerlilikSuresi} gapBelow />
        )}
        {hasText(hotel.ekSartlarVeOzellikler) && (
          <CardRow icon={icon(MaterialIcons.accountBalance)} text={hotel.ekSartlarVeOzellikler} />
        )}
      </article>
    </TvCard>
  );
}

interface CardRowProps {
  readonly icon: ReactNode;
  readonly text: string;
  readonly gapBelow?: boolean;
}

function CardRow({ icon, text, gapBelow = false }: CardRowProps) {
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        {icon}
        {TvSpacing.width(8)}
        <div style={{ flex: 1, minWidth: 0 }}>
          <TvText text={text} weight={600} textSize={TvTextSize.button} letterSpacing={0.3} />
        </div>
      </div>
      {gapBelow && TvSpacing.height(8)}
    </>
  );
}
