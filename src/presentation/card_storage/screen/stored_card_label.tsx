import type { CSSProperties } from 'react';
import type { CardInformationsResponseEntity } from '@/domain/entities/card_storage/card_informations_response_entity';
import { TvText } from '@/view/components/custom_text';
import { AppColors } from '@/view/themes/app_colors';
import { TvTextSize } from '@/view/themes/text_size';

/** A stored card as the payment summaries list it: the member's tag (two lines at most) over the masked number. */
export function StoredCardLabel({
  card,
  style,
}: {
  readonly card: CardInformationsResponseEntity;
  readonly style?: CSSProperties;
}) {
  return (
    <span style={{ minWidth: 0, ...style }}>
      <TvText
        text={card.cardTag ?? ''}
        weight={400}
        textSize={TvTextSize.b1}
        maxLines={2}
        overflow="ellipsis"
      />
      <TvText text={card.maskedPan ?? ''} weight={400} textSize={TvTextSize.b1} color={AppColors.grey} />
    </span>
  );
}
