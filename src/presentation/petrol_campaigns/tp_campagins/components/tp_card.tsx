/*
 * Draws a summary of the member's name, identity number, phone and e-mail above the pre-authorised
 * amount. It holds no state: both account and amount come from the caller, and the edit icon only
 * reports the tap. Until there is an account, the whole card, edit action included, stays away.
 */
import { TvSpacing } from '@/core/constants/spacing';
import { decimalText } from '@/core/formatters/decimal_text';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import type { AccountInfoEntity } from '@/domain/entities/account/account_info_entity';
import { S } from '@/generated/l10n';
import { TvContainer } from '@/view/components/custom_container';
import { TvText } from '@/view/components/custom_text';
import { IconActionButton } from '@/view/components/icon_action_button';
import * as MaterialIcons from '@/view/icons/material_icons';
import { AppColors } from '@/view/themes/app_colors';
import { withAlpha } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';

export interface TpCardProps {
  readonly accountInfo: AccountInfoEntity | undefined;
  /** The pre-authorised amount in Turkish lira. */
  readonly amount: number | undefined;
  /**
   * The card doesn't change the amount itself; a new value appears once the caller passes it in.
   */
  readonly onEdit: () => void;
}

/** The member and the pre-authorised amount, with the edit action of the amount. */
export function TpCard({ accountInfo, amount, onEdit }: TpCardProps) {
  const context = useBuildContext();
  // Stands after the hook call, since React needs the same hooks in the same order on each render,
  // with or without an account.
  if (!accountInfo) return null;
  // A plain function returning elements, not a component: it puts the gap above the text, 12
  // before the first line and 4 before the next two.
  const line = (text: string, space: number) => (
    <>
      {TvSpacing.height(space)}
      <TvText text={text} weight={500} textSize={TvTextSize.b2} />
    </>
  );
  // The phone number gets a leading zero here, so 5551112233 is shown as 05551112233 and must
  // arrive without one. For the amount only undefined becomes a dash; an amount of 0 is still
  // printed as a number with the lira sign.
  return (
    <TvContainer color={withAlpha(AppColors.teal, 40)}>
      <TvText
        text={`${accountInfo.firstName ?? ''} ${accountInfo.lastName ?? ''}`}
        weight={700}
        textSize={TvTextSize.b1}
      />
      {line(accountInfo.tckn ?? '', 12)}
      {line(`0${accountInfo.telefonNo ?? ''}`, 4)}
      {line(accountInfo.email ?? '', 4)}
      {TvSpacing.height(12)}
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div style={{ display: 'flex', alignItems: 'baseline', whiteSpace: 'pre' }}>
          <TvText text="Provizyon Tutarı   " weight={600} textSize={TvTextSize.b2} />
          <TvText
            text={amount === undefined ? '-' : `${decimalText(amount)} ₺`}
            weight={500}
            textSize={TvTextSize.b2}
          />
        </div>
        <IconActionButton
          icon={MaterialIcons.edit}
          size={Responsive.responsiveSize(context, 20)}
          color={AppColors.teal}
          label={S.of(context).update_pre_authorization_amount}
          onPress={onEdit}
        />
      </div>
    </TvContainer>
  );
}
