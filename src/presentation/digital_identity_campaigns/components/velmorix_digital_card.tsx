/*
 * Draws a member's ID card: a head row with a logo, the two titles and the photo, then rows of
 * label and value, and a small logo at the foot. The values come from the account record and the
 * labels from the current language, while the titles are fixed. A watermark and a second logo lie
 * in a layer of their own behind this content. The card holds no state: a tap on the photo goes to
 * the caller, and the picture shown is the one `accountInfo` names.
 */
import { AppAssets } from '@/assets/app_assets';
import associationLogo from '@/assets/logo/association_logo.svg';
import cardWatermark from '@/assets/logo/card_watermark.svg';
import { TvSpacing } from '@/core/constants/spacing';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import type { AccountInfoEntity } from '@/domain/entities/account/account_info_entity';
import { S } from '@/generated/l10n';
import { ProfileImage } from '@/presentation/request_velmorix/components/profile_icon';
import { buildInfoRow } from '@/presentation/request_velmorix/components/request_velmorix';
import { selectImageLabel } from './select_image_bottom_sheet';
import { TvCard } from '@/view/components/custom_card';
import { TvText } from '@/view/components/custom_text';
import { AppColors } from '@/view/themes/app_colors';
import { TvTextSize } from '@/view/themes/text_size';

/**
 * The card only reads the account. A missing record or field falls back to the empty text, so its
 * row keeps the label and the card keeps its shape.
 */
export interface VelmorixDigitalCardProps {
  /** The signed-in member; absent before the account has loaded, which draws empty rows. */
  readonly accountInfo: AccountInfoEntity | undefined;
  /** A tap on the photo: the photo change. */
  readonly onPhotoTap: () => void;
}

// The card's printed titles, the same in every language.
const turkishTitle = 'VELMORIX KİMLİK KARTI';
/**
 * Set one step below the Turkish title, with a smaller text size and weight 500 against 700.
 */
const englishTitle = 'VELMORIX ID CARD';

/** The member's digital ID card, shown with every digital-identity campaign. */
export function VelmorixDigitalCard({ accountInfo, onPhotoTap }: VelmorixDigitalCardProps) {
  const context = useBuildContext();
  // Supplies the row labels and, through `selectImageLabel`, the photo's accessible name, which
  // tells screen-reader users that a tap leads to the choice of camera or gallery.
  const s = S.of(context);
  // Scales the images, from the watermark at 128 down to the foot logo at 20. The head logo is
  // also capped at its column's width: the grid's 1fr 3fr 1fr gives it about a fifth, so 60 of
  // 300.
  const scaled = (x: number) => Responsive.responsiveSize(context, x);
  // Both layers are positioned and have no z-index, so their order in the markup decides: the
  // decoration comes first and the content is painted over it. Without `position: relative` on the
  // content, the absolutely placed images would cover the text. The decoration also ignores the
  // pointer and is hidden from screen readers.
  return (
    <TvCard hasBorder borderColor={AppColors.grey} borderWidth={0.5} clipBehavior="antiAlias">
      <div style={{ position: 'relative' }}>
        <div
          aria-hidden
          style={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            display: 'flex',
            alignItems: 'flex-end',
            pointerEvents: 'none',
          }}
        >
          <img src={cardWatermark} alt="" style={{ height: scaled(128), opacity: 0.7 }} />
          <img src={AppAssets.velmorixLogo} alt="" style={{ height: scaled(32) }} />
        </div>
        <div
          style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
        >
          <div
            style={{
              display: 'grid',
              gridTemplateColumns: '1fr 3fr 1fr',
              alignItems: 'center',
              width: '100%',
            }}
          >
            <img
              src={associationLogo}
              alt=""
              style={{ display: 'block', height: scaled(64), maxWidth: '100%' }}
            />
            <div style={{ padding: TvSpacing.symmetric({ horizontal: 4 }).toCss(), textAlign: 'center' }}>
              <TvText text={turkishTitle} textSize={TvTextSize.b1} weight={700} />
              <TvText text={englishTitle} textSize={TvTextSize.b2} weight={500} />
            </div>
            <ProfileImage
              name=""
              imageUrl={accountInfo?.imageUrl ?? ''}
              radius={0}
              borderWidth={0}
              showEditIcon={false}
              onTap={onPhotoTap}
              label={selectImageLabel(s)}
            />
          </div>
          {TvSpacing.height(12)}
          {buildInfoRow(s.name, accountInfo?.firstName ?? '')}
          {TvSpacing.height(12)}
          {buildInfoRow(s.last_name, accountInfo?.lastName ?? '')}
          {TvSpacing.height(12)}
          {buildInfoRow(s.identity_number, accountInfo?.tckn ?? '')}
          {TvSpacing.height(12)}
          {/* The account record carries no chamber-register number: the row shows the identity number. */}
          {buildInfoRow(s.register_of_chamber, accountInfo?.tckn ?? '')}
          {TvSpacing.height(16)}
          <img src={associationLogo} alt="" style={{ display: 'block', height: scaled(20) }} />
        </div>
      </div>
    </TvCard>
  );
}
