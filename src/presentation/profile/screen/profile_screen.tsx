import { TvSpacing } from '@/core/constants/spacing';
import { ViewState } from '@/core/enums/view_state';
import type { BuildContext } from '@/core/navigation/build_context';
import { Navigate } from '@/core/navigation/navigate';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { useViewModel } from '@/core/state/view_model_scope';
import { SharedPreferencesManager } from '@/data/manager/sharedprefs_manager';
import { S } from '@/generated/l10n';
import { AccountViewModel } from '@/presentation/account/info/view_model/account_view_model';
import { LoginScreen } from '@/presentation/account/login/screen/login_screen';
import { showSelectImageBottomSheet } from '@/presentation/digital_identity_campaigns/components/select_image_bottom_sheet';
import { AppBarScreen, ScrollingBody } from '@/view/components/app_bar_screen';
import { TvButton } from '@/view/components/custom_button';
import { TvFooter } from '@/view/components/custom_footer';
import { TvLoading } from '@/view/components/custom_loading';
import { TvText } from '@/view/components/custom_text';
import { AppColors } from '@/view/themes/app_colors';
import { TvTextSize } from '@/view/themes/text_size';
import { OsAskUsCard } from '../component/ask_us_card';
import { DeleteMyAccountButton } from '../component/delete_my_account_button';
import { ProfileCard } from '../component/profile_card';

/**
 * The signed-in member: photo, name and e-mail, the support centre, logout and, for the configured
 * number only, account deletion. It loads nothing itself and shows the record of the sign-in.
 */
export function ProfileScreen() {
  const context = useBuildContext();
  const accountViewModel = useViewModel(AccountViewModel);
  const s = S.of(context);

  return (
    <AppBarScreen title={s.profile}>
      {accountViewModel.state === ViewState.loading ? (
        <TvLoading />
      ) : (
        <>
          <TvFooter showSupport={false} backgroundColor={AppColors.transparent} />
          <ScrollingBody
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              padding: TvSpacing.symmetric({ horizontal: 16 }).toCss(),
            }}
          >
            <div style={{ width: '100%' }}>
              {accountViewModel.accountInfo && (
                <ProfileCard
                  accountInfo={accountViewModel.accountInfo}
                  onImagePress={() => void changePhoto(context, accountViewModel)}
                />
              )}
              {TvSpacing.height(16)}
              <OsAskUsCard />
              {TvSpacing.height(16)}
              <div style={{ display: 'flex' }}>
                <TvButton color={AppColors.orange} radius={8} expanded onPressed={() => logout(context)}>
                  {/* White on this orange is too faint to read (2.5:1); black holds 8.5:1. */}
                  <TvText text={s.logout} weight={600} textSize={TvTextSize.b1} color={AppColors.black} />
                </TvButton>
              </div>
              {TvSpacing.height(16)}
            </div>
            <DeleteMyAccountButton />
          </ScrollingBody>
        </>
      )}
    </AppBarScreen>
  );
}

/** The picked photo goes up, then the record is reloaded: only it names the new photo's file. */
export async function changePhoto(context: BuildContext, accountViewModel: AccountViewModel): Promise<void> {
  await showSelectImageBottomSheet(context, (base64) => {
    if (base64 === '') return;
    void accountViewModel.uploadImage(base64).then((uploaded) => {
      if (uploaded) void accountViewModel.getAccountInfo();
    });
  });
}

/**
 * Local only: the session's token and the old card keys go; the remembered number and PIN stay, so the
 * login screen can fill them in again.
 */
function logout(context: BuildContext): void {
  void SharedPreferencesManager.removeToken();
  void SharedPreferencesManager.removeFullName();
  void SharedPreferencesManager.removeIdentity();
  void SharedPreferencesManager.removeAccountId();
  void SharedPreferencesManager.removeCardId();
  void SharedPreferencesManager.removeCardNo();
  Navigate.pushPopAll(context, <LoginScreen />);
}
