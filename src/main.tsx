import '@/view/styles/global.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { init, locator } from '@/config/di/injection';
import { pendingDatabase } from '@/config/di/service_tokens';
import { AppConstants } from '@/core/constants/app_constants';
import { subscribeConnectivityListener } from '@/core/helpers/connectivity_listener';
import { runWhenIdleAfterPaint } from '@/core/helpers/idle_task';
import { Navigator } from '@/core/navigation/navigator';
import { PlatformServices } from '@/core/platform/platform_services';
import { runsInNativeShell } from '@/core/platform/runs_in_native_shell';
import type { PreferencesStore } from '@/data/manager/preferences_store';
import type { ViewModelEntry } from '@/core/state/view_model_store';
import { ViewModelScope } from '@/core/state/view_model_scope';
import { Locale } from '@/generated/intl/locale';
import { AppLocalizationDelegate } from '@/generated/l10n';
import { DeleteAccountViewModel } from '@/presentation/account/delete_account/view_model/delete_account_view_model';
import { AccountViewModel } from '@/presentation/account/info/view_model/account_view_model';
import { configureSessionExpiry } from '@/presentation/account/login/screen/configure_session_expiry';
import { LoginScreen } from '@/presentation/account/login/screen/login_screen';
import { LoginViewModel } from '@/presentation/account/login/viewmodel/login_view_model';
import { CardStorageViewModel } from '@/presentation/card_storage/view_model/card_storage_view_model';
import { MetropolViewModel } from '@/presentation/metropol/view_model/metropol_view_model';
import { PasswordViewModel } from '@/presentation/account/password/viewmodel/password_view_model';
import { RegisterViewModel } from '@/presentation/account/register/view_model/register_view_model';
import { RequestVelmorixViewModel } from '@/presentation/request_velmorix/view_model/request_velmorix_view_model';
import { AnnouncementsViewModel } from '@/presentation/announcements/view_model/announcements_view_model';
import { AdvantageApplicationViewModel } from '@/presentation/advantage_application/view_model/advantage_application_view_model';
import { DICampaignsViewModel } from '@/presentation/digital_identity_campaigns/view_model/di_campaigns_view_model';
import { HotelHomeViewModel } from '@/presentation/hotel_campaigns/hotel_home/view_model/home_hotels_view_model';
import { PetrolHomeViewModel } from '@/presentation/petrol_campaigns/view_model/petrol_home_view_model';
import { TpCreateCustomerViewModel } from '@/presentation/petrol_campaigns/tp_campagins/view_model/tp_create_customer_view_model';
import { TpPreProvisionAmountViewModel } from '@/presentation/petrol_campaigns/tp_campagins/view_model/tp_pre_provision_amount_view_model';
import { TpViewModel } from '@/presentation/petrol_campaigns/tp_campagins/view_model/tp_view_model';
import { ArcSignerViewModel } from '@/presentation/online_shopping/arc_signer/view_model/arc_signer_view_model';
import { EGuvenViewModel } from '@/presentation/online_shopping/e_guven/view_model/e_guven_view_model';
import { OsAddressViewModel } from '@/presentation/online_shopping/os_address/view_model/os_address_view_model';
import { OsCheckoutViewModel } from '@/presentation/online_shopping/os_checkout/view_model/os_checkout_view_model';
import { OsAdvantagesViewModel } from '@/presentation/online_shopping/os_advantages/view_model/os_advantages_view_model';
import { OsProductsViewModel } from '@/presentation/online_shopping/os_product/view_model/os_products_view_model';
import { OsCartViewModel } from '@/presentation/online_shopping/os_cart/view_model/os_cart_view_model';
import { OsOrdersViewModel } from '@/presentation/online_shopping/os_orders/view_model/os_orders_view_model';
import { OsDigitalCodeAdvantageViewModel } from '@/presentation/online_shopping/os_digital_code_advantages/view_model/os_digital_code_advantage_view_model';
import { SnackBarHost } from '@/view/dialogs/snack_bar_host';
import { preloadLottieAnimation } from '@/view/components/lottie_animation';
import { applyRootTheme } from '@/view/themes/root_theme';
import { AppFrame } from './app_frame';

/** The app's one locale; English is the fallback table. */
const appLocale = new Locale('tr');

/** The view models every screen can reach, created on first use and kept for the whole run. */
const viewModelEntries: readonly ViewModelEntry[] = [
  [LoginViewModel, () => locator.get(LoginViewModel)],
  [AccountViewModel, () => locator.get(AccountViewModel)],
  [MetropolViewModel, () => locator.get(MetropolViewModel)],
  [CardStorageViewModel, () => locator.get(CardStorageViewModel)],
  [RegisterViewModel, () => locator.get(RegisterViewModel)],
  [PasswordViewModel, () => locator.get(PasswordViewModel)],
  [DeleteAccountViewModel, () => locator.get(DeleteAccountViewModel)],
  [RequestVelmorixViewModel, () => locator.get(RequestVelmorixViewModel)],
  [AnnouncementsViewModel, () => locator.get(AnnouncementsViewModel)],
  [HotelHomeViewModel, () => locator.get(HotelHomeViewModel)],
  [DICampaignsViewModel, () => locator.get(DICampaignsViewModel)],
  [AdvantageApplicationViewModel, () => locator.get(AdvantageApplicationViewModel)],
  [PetrolHomeViewModel, () => locator.get(PetrolHomeViewModel)],
  [TpViewModel, () => locator.get(TpViewModel)],
  [TpCreateCustomerViewModel, () => locator.get(TpCreateCustomerViewModel)],
  [TpPreProvisionAmountViewModel, () => locator.get(TpPreProvisionAmountViewModel)],
  // The one view model the scope builds itself rather than taking it from the container.
  [OsAddressViewModel, () => new OsAddressViewModel()],
  [OsCartViewModel, () => locator.get(OsCartViewModel)],
  [OsAdvantagesViewModel, () => locator.get(OsAdvantagesViewModel)],
  [OsProductsViewModel, () => locator.get(OsProductsViewModel)],
  [ArcSignerViewModel, () => locator.get(ArcSignerViewModel)],
  [EGuvenViewModel, () => locator.get(EGuvenViewModel)],
  [OsDigitalCodeAdvantageViewModel, () => locator.get(OsDigitalCodeAdvantageViewModel)],
  [OsCheckoutViewModel, () => locator.get(OsCheckoutViewModel)],
  [OsOrdersViewModel, () => locator.get(OsOrdersViewModel)],
];

/** The root component: the view-model scope around the root navigator, which opens on the login screen. */
export function MainApp() {
  return (
    <ViewModelScope entries={viewModelEntries}>
      <AppFrame>
        <Navigator home={<LoginScreen />} navigatorKey={AppConstants.navigatorKey} />
        <SnackBarHost />
      </AppFrame>
    </ViewModelScope>
  );
}

/** Fills the container with the loaded `preferences` and draws the app; the platform is started. */
export async function main(preferences: Promise<PreferencesStore>): Promise<void> {
  if (runsInNativeShell()) {
    const { setUpNativeShell } = await import('@/core/platform/capacitor/native_shell');
    await setUpNativeShell();
  }
  await init(await preferences);
  await PlatformServices.current.backendCore.initialize();
  subscribeConnectivityListener();

  configureSessionExpiry();
  await new AppLocalizationDelegate().load(appLocale);
  applyRootTheme();

  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MainApp />
    </StrictMode>,
  );

  runWhenIdleAfterPaint(() => {
    void locator.get(pendingDatabase);
    // The offline screen shows its animation exactly when nothing can be fetched: fetch it ahead.
    preloadLottieAnimation('noInternet');
  });
}
