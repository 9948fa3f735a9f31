/*
 * Draws a bordered box holding the flag and the country code. It takes no properties and handles
 * no input: the code is plain text and never becomes part of what the user types in the field
 * beside it.
 */
import { AppDrawings } from '@/assets/app_assets';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { BundledSvg } from '@/view/components/bundled_svg';
import { TvContainer } from '@/view/components/custom_container';
import { TvText } from '@/view/components/custom_text';
import { AppColors } from '@/view/themes/app_colors';
import { TvTextSize } from '@/view/themes/text_size';

/** The +90 box with the round Turkish flag before a phone field. */
export function PhonePrefix() {
  const context = useBuildContext();
  // One scaled size serves as both width and height, which keeps the flag's box square on every
  // screen size.
  const flagSize = Responsive.responsiveSize(context, 20);
  return (
    <TvContainer color={AppColors.lightGrey} hasBorder borderColor={AppColors.teal} paddingAll={12}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <BundledSvg source={AppDrawings.turkishFlagRound} width={flagSize} height={flagSize} />
        <TvText text=" +90" textSize={TvTextSize.b1} weight={700} />
      </div>
    </TvContainer>
  );
}
