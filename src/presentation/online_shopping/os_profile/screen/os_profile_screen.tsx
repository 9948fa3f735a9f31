import { TvSpacing } from '@/core/constants/spacing';
import { ViewState } from '@/core/enums/view_state';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { useViewModel } from '@/core/state/view_model_scope';
import { S } from '@/generated/l10n';
import { AccountViewModel } from '@/presentation/account/info/view_model/account_view_model';
import { OsAskUsCard } from '@/presentation/profile/component/ask_us_card';
import { ProfileCard } from '@/presentation/profile/component/profile_card';
import { DeleteMyAccountButton } from '@/presentation/profile/component/delete_my_account_button';
import { changePhoto } from '@/presentation/profile/screen/profile_screen';
import { AppBarScreen, ScrollingBody } from '@/view/components/app_bar_screen';
import { TvFooter } from '@/view/components/custom_footer';
import { TvLoading } from '@/view/components/custom_loading';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor } from '@/view/themes/color';

/**
 * The shop's profile tab: the member's card with the photo change, the support centre and, for the
 * configured number only, account deletion. It loads nothing: it shows the account already held.
 */
export function OsProfileScreen() {
  const context = useBuildContext();
  const accountViewModel = useViewModel(AccountViewModel);
  const { accountInfo } = accountViewModel;

  return (
    <AppBarScreen title={S.of(context).profile} backgroundColor={AppColors.extraLightGrey}>
      {accountViewModel.state === ViewState.loading ? (
        <TvLoading />
      ) : (
        <>
          <TvFooter backgroundColor={AppColors.extraLightGrey} />
          <ScrollingBody style={{ padding: TvSpacing.all(16).toCss() }}>
            {accountInfo && (
              <>
                <ProfileCard
                  accountInfo={accountInfo}
                  onImagePress={() => void changePhoto(context, accountViewModel)}
                />
                {TvSpacing.height(16)}
              </>
            )}
            {/* Its light tint is drawn over white, as everywhere else: over the grey its text would fade. */}
            <div style={{ background: toCssColor(AppColors.white), borderRadius: 8 }}>
              <OsAskUsCard />
            </div>
            <DeleteMyAccountButton />
          </ScrollingBody>
        </>
      )}
    </AppBarScreen>
  );
}
