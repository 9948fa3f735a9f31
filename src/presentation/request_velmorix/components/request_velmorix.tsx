/*
 * Draws the member ID card and switches between plain rows and input fields by the view model's
 * editCardEnabled. An effect hands the account to the view model, whose cardFaceValues then fill
 * the rows. The fields are bound to the view model's controllers, and its formKey lets the code
 * that saves validate them together. The photo is taken straight from the account passed in, and
 * what a tap on it does is left to the parent.
 */
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { AppAssets } from '@/assets/app_assets';
import associationLogo from '@/assets/logo/association_logo.svg';
import cardWatermark from '@/assets/logo/velmorix_card_watermark.svg';
import { TvSpacing } from '@/core/constants/spacing';
import { MaskFormatter } from '@/core/formatters/mask_formatter';
import type { TextInputFormatter } from '@/core/formatters/text_input_formatter';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { useViewModel } from '@/core/state/view_model_scope';
import type { AccountInfoEntity } from '@/domain/entities/account/account_info_entity';
import { S } from '@/generated/l10n';
import { TvCard } from '@/view/components/custom_card';
import { TvText } from '@/view/components/custom_text';
import { TvTextField, TvTextFieldType, type TvTextFieldProps } from '@/view/components/custom_text_field';
import { TvForm } from '@/view/forms/tv_form';
import { AppColors } from '@/view/themes/app_colors';
import { TvTextSize } from '@/view/themes/text_size';
import { RequestVelmorixViewModel } from '../view_model/request_velmorix_view_model';
import { ProfileImage } from './profile_icon';
import { RequestCardFieldRules } from './request_card_field_rules';

/**
 * Kept at module level, so each render passes the same array to the phone field.
 */
const phoneFormatters: readonly TextInputFormatter[] = [MaskFormatter.phoneMaskFormatter];
/**
 * Caps what the field takes, but does not replace the check: a number of ten digits fits the cap
 * and is still refused by the tckn rule on Save.
 */
const tcknLength = 11;

/**
 * The account may be undefined; the photo then falls back to an empty file name and so to the
 * letters box.
 */
export interface RequestVelmorixProps {
  readonly accountInfo: AccountInfoEntity | undefined;
  /** A tap on the photo. */
  readonly onProfileImagePress: () => void;
}

/** One line of the card face: the label, " : " and the value. */
export function buildInfoRow(label: string, value: string): ReactNode {
  // The label doubles as the React key, so labels within one card must differ. Label and value are
  // separate elements in a wrapping row, which lets a long value such as an e-mail move below its
  // label instead of overflowing.
  return (
    <div key={label} style={{ display: 'flex', flexWrap: 'wrap' }}>
      <TvText text={`${label} : `} weight={500} textSize={TvTextSize.b2} color={AppColors.black} />
      <TvText text={value} weight={600} textSize={TvTextSize.b2} color={AppColors.black} />
    </div>
  );
}

/**
 * The member ID card: the member's data in view mode, the application form in edit mode. Each time it
 * is built it copies the signed-in account into the view model.
 */
export function RequestVelmorix({ accountInfo, onProfileImagePress }: RequestVelmorixProps) {
  const context = useBuildContext();
  const viewModel = useViewModel(RequestVelmorixViewModel);
  const s = S.of(context);
  const scaled = (x: number) => Responsive.responsiveSize(context, x);

  // Runs after the first render and again when the view model or the account object changes. The
  // screen takes the card down while it is loading, so coming back from that view mounts it anew
  // and copies again. The arrow hands copyAccount's result to React, which would treat a returned
  // function as the effect's cleanup.
  useEffect(() => viewModel.copyAccount(accountInfo), [viewModel, accountInfo]);

  // The header is shared out as 1 + 3 + 1: at 300 pixels the logo and the photo get 60 each and
  // the titles 180. The zero minimum width lets a column shrink below the width of its content,
  // without which a wide picture would upset these shares.
  const fifth: CSSProperties = { flex: '1 1 0', minWidth: 0 };
  // As high as the card product's small logo beside it, so no line of the card runs under that logo.
  const smallAssociationLogo = (
    <div style={{ display: 'flex', alignItems: 'flex-end', height: scaled(32) }}>
      <img src={associationLogo} alt="" style={{ display: 'block', height: scaled(20) }} />
    </div>
  );
  // The rows read these values and not the controllers, so the card face does not depend on what
  // the input fields hold.
  const values = viewModel.cardFaceValues;
  // The order here is the order on the card.
  const infoRows: readonly (readonly [string, string])[] = [
    [s.name, values.firstName],
    [s.last_name, values.lastName],
    [s.identity_number, values.tckn],
    [s.email, values.email],
    [s.phone_number, values.phone],
  ];
  // The list is rebuilt on each render, but the typed text lives in the view model's controllers
  // and is not lost. labelText is also the React key below, so two fields must not share a label.
  // The phone mask puts blanks between the digits, as in "532 123 45 67"; the phone rule accepts
  // that form as well as the bare digits of the account.
  const formFields: readonly TvTextFieldProps[] = [
    {
      controller: viewModel.firstNameController,
      labelText: s.first_name,
      validator: RequestCardFieldRules.name,
    },
    {
      controller: viewModel.lastNameController,
      labelText: s.last_name,
      validator: RequestCardFieldRules.name,
    },
    {
      controller: viewModel.tcknController,
      labelText: s.t_r_your_id_number,
      textFieldType: TvTextFieldType.number,
      keyboardType: 'number',
      maxLength: tcknLength,
      validator: RequestCardFieldRules.tckn,
    },
    {
      controller: viewModel.emailController,
      labelText: s.email,
      textFieldType: TvTextFieldType.email,
      keyboardType: 'email',
      maxLines: 1,
      validator: RequestCardFieldRules.email,
    },
    {
      controller: viewModel.phoneController,
      labelText: s.gsm,
      textFieldType: TvTextFieldType.mobileNumber,
      keyboardType: 'phone',
      inputFormatters: phoneFormatters,
      validator: RequestCardFieldRules.phone,
    },
  ];

  // The watermark layer comes first and is positioned absolutely; the content after it is
  // positioned too, so it is painted on top. The photo gets an empty name and a zero border, so a
  // member without a photo sees a blank white square with neither letters nor frame.
  return (
    <TvCard hasBorder borderWidth={0.5} clipBehavior="antiAlias">
      <div style={{ position: 'relative' }}>
        <div
          aria-hidden
          style={{ position: 'absolute', right: 0, bottom: 0, display: 'flex', alignItems: 'flex-end' }}
        >
          <img src={cardWatermark} alt="" style={{ height: scaled(128), opacity: 0.7 }} />
          <img src={AppAssets.velmorixLogo} alt="" style={{ height: scaled(32) }} />
        </div>
        <div style={{ position: 'relative' }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <div style={fifth}>
              <img
                src={associationLogo}
                alt=""
                style={{ display: 'block', height: scaled(64), maxWidth: '100%' }}
              />
            </div>
            <div style={{ flex: '3 1 0', minWidth: 0, textAlign: 'center' }}>
              <TvText text="VELMORIX KİMLİK KARTI" weight={700} textSize={TvTextSize.b1} />
              <TvText text="VELMORIX ID CARD" weight={500} textSize={TvTextSize.b2} />
            </div>
            <div style={fifth}>
              <ProfileImage
                name=""
                imageUrl={accountInfo?.imageUrl ?? ''}
                radius={0}
                borderWidth={0}
                showEditIcon={false}
                onTap={onProfileImagePress}
              />
            </div>
          </div>
          {TvSpacing.height(12)}
          {viewModel.editCardEnabled ? (
            <TvForm controller={viewModel.formKey}>
              <div style={{ display: 'flex', flexDirection: 'column', gap: scaled(8) }}>
                {formFields.map((field) => (
                  <TvTextField key={field.labelText} {...field} />
                ))}
                {smallAssociationLogo}
              </div>
            </TvForm>
          ) : (
            <div style={{ display: 'flex', flexDirection: 'column', gap: scaled(4) }}>
              {infoRows.map(([label, value]) => buildInfoRow(label, value))}
              {smallAssociationLogo}
            </div>
          )}
        </div>
      </div>
    </TvCard>
  );
}
