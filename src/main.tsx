import '@/view/styles/global.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Capacitor } from '@capacitor/core';
import { init, locator } from '@/config/di/injection';
import { AppConstants } from '@/core/constants/app_constants';
import { subscribeConnectivityListener } from '@/core/helpers/connectivity_listener';
import { Navigator } from '@/core/navigation/navigator';
import { createPlatformServices } from '@/core/platform/create_platform_services';
import { PlatformServices } from '@/core/platform/platform_services';
import type { ViewModelEntry } from '@/core/state/view_model_store';
import { ViewModelScope } from '@/core/state/view_model_scope';
import { Locale } from '@/generated/intl/locale';
import { AppLocalizationDelegate } from '@/generated/l10n';
import { AccountViewModel } from '@/presentation/account/info/view_model/account_view_model';
import { configureSessionExpiry } from '@/presentation/account/login/screen/configure_session_expiry';
import { LoginScreen } from '@/presentation/account/login/screen/login_screen';
import { LoginViewModel } from '@/presentation/account/login/viewmodel/login_view_model';
import { AnnouncementsViewModel } from '@/presentation/announcements/view_model/announcements_view_model';
import { HotelHomeViewModel } from '@/presentation/hotel_campaigns/hotel_home/view_model/home_hotels_view_model';
import { CardStorageViewModel } from '@/presentation/card_storage/view_model/card_storage_view_model';
import { MetropolViewModel } from '@/presentation/metropol/view_model/metropol_view_model';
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
  [AnnouncementsViewModel, () => locator.get(AnnouncementsViewModel)],
  [HotelHomeViewModel, () => locator.get(HotelHomeViewModel)],
  [MetropolViewModel, () => locator.get(MetropolViewModel)],
  [CardStorageViewModel, () => locator.get(CardStorageViewModel)],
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

export async function main(): Promise<void> {
  PlatformServices.install(createPlatformServices());
  if (Capacitor.isNativePlatform()) {
    const { setUpNativeShell } = await import('@/core/platform/capacitor/native_shell');
    await setUpNativeShell();
  }
  await init();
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

  // The offline screen shows its animation exactly when nothing can be fetched: fetch it while idle.
  const whenIdle = window.requestIdleCallback ?? ((task: () => void) => window.setTimeout(task, 2000));
  whenIdle(() => preloadLottieAnimation('noInternet'));
}
