import { AppSettings } from '@/core/constants/app_settings';
import { TvSpacing } from '@/core/constants/spacing';
import { Navigate } from '@/core/navigation/navigate';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { SharedPreferencesManager } from '@/data/manager/sharedprefs_manager';
import { DeleteAccountScreen } from '@/presentation/account/delete_account/screen/delete_account_screen';
import { TvButton } from '@/view/components/custom_button';
import { TvText } from '@/view/components/custom_text';
import { AppColors } from '@/view/themes/app_colors';
import { TvTextSize } from '@/view/themes/text_size';

/** The deletion button's caption is the operator's own fixed text. */
const deleteMyAccountText = 'Delete My Account';

/** Account deletion is offered only to the one configured member number, compared as stored. */
export const offersAccountDeletion = (): boolean =>
  SharedPreferencesManager.getPhoneNumber() === AppSettings.accountDeletionPhone;

/** The way to account deletion, 16 points below what precedes it; nothing for any other number. */
export function DeleteMyAccountButton() {
  const context = useBuildContext();
  if (!offersAccountDeletion()) return null;
  return (
    <>
      {TvSpacing.height(16)}
      <TvButton
        color={AppColors.teal}
        radius={0}
        onPressed={() => Navigate.pushRTLTo(context, <DeleteAccountScreen />)}
      >
        <TvText text={deleteMyAccountText} weight={500} textSize={TvTextSize.b1} color={AppColors.white} />
      </TvButton>
    </>
  );
}
