/*
 * Draws the member's photo, name and e-mail address from the account entity it is given, and
 * reports a tap on the photo to its parent. It neither loads the account nor changes the photo
 * itself. Missing parts become empty texts, so a partly filled account still gives a complete
 * card.
 */
import { TvSpacing } from '@/core/constants/spacing';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { EdgeInsets } from '@/core/responsive/edge_insets';
import type { AccountInfoEntity } from '@/domain/entities/account/account_info_entity';
import { S } from '@/generated/l10n';
import { selectImageLabel } from '@/presentation/digital_identity_campaigns/components/select_image_bottom_sheet';
import { ProfileImage } from '@/presentation/request_velmorix/components/profile_icon';
import { TvCard } from '@/view/components/custom_card';
import { TvContainer } from '@/view/components/custom_container';
import { TvText } from '@/view/components/custom_text';
import { TvTextSize } from '@/view/themes/text_size';

export interface ProfileCardProps {
  /**
   * Undefined as long as there is no account to show; the card is then an empty div.
   */
  readonly accountInfo: AccountInfoEntity | undefined;
  /** A tap on the photo: the photo change. */
  readonly onImagePress: () => void;
}

/** First name, a blank and last name; a missing part is the empty text. */
export const fullName = (accountInfo: AccountInfoEntity): string =>
  `${accountInfo.firstName ?? ''} ${accountInfo.lastName ?? ''}`;

/** The member's photo (or initials) with an edit badge, the full name and the e-mail address. */
export function ProfileCard({ accountInfo, onImagePress }: ProfileCardProps) {
  // The hook has to stay above the early return: React needs the same hooks on each render, and
  // accountInfo may change from undefined to a value between two of them.
  const context = useBuildContext();
  if (!accountInfo) return <div />;
  // Serves both the image component and the visible text. With only the first name 'Ayşe' it is
  // 'Ayşe ' with a trailing blank; with neither part it is a single blank.
  const name = fullName(accountInfo);
  return (
    <TvCard>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <TvContainer width={80} height={80} padding={EdgeInsets.zero}>
          <ProfileImage
            name={name}
            imageUrl={accountInfo.imageUrl ?? ''}
            radius={100}
            borderWidth={2.5}
            showEditIcon
            onTap={onImagePress}
            label={selectImageLabel(S.of(context))}
          />
        </TvContainer>
        {TvSpacing.width(16)}
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
          <TvText text={name} weight={700} textSize={TvTextSize.b1} />
          {TvSpacing.height(8)}
          <TvText text={accountInfo.email ?? ''} weight={500} textSize={TvTextSize.b2} />
          {TvSpacing.height(8)}
        </div>
      </div>
    </TvCard>
  );
}
