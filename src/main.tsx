import '@/view/styles/global.css';
import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { init, locator } from '@/config/di/injection';
import { pendingDatabase } from '@/config/di/service_tokens';
import { AppConstants } from '@/core/constants/app_constants';
import { subscribeConnectivityListener } from '@/core/helpers/connectivity_listener';
import { EarlyTap } from '@/core/helpers/early_tap';
import { runAfterPaint, runWhenIdleAfterPaint } from '@/core/helpers/idle_task';
import { Navigator } from '@/core/navigation/navigator';
import { PlatformServices } from '@/core/platform/platform_services';
import { runsInNativeShell } from '@/core/platform/runs_in_native_shell';
import type { PreferencesStore } from '@/data/manager/preferences_store';
import type { ViewModelEntry } from '@/core/state/view_model_store';
import { ViewModelScope } from '@/core/state/view_model_scope';
import { Locale } from '@/generated/intl/locale';
import { AppLocalizationDelegate } from '@/generated/l10n';
import { AccountViewModel } from '@/presentation/account/info/view_model/account_view_model';
import { configureSessionExpiry } from '@/presentation/account/login/screen/configure_session_expiry';
import { LoginScreen } from '@/presentation/account/login/screen/login_screen';
import { LoginViewModel } from '@/presentation/account/login/viewmodel/login_view_model';
import { SnackBarHost } from '@/view/dialogs/snack_bar_host';
import { preloadLottieAnimation } from '@/view/components/lottie_animation';
import { applyRootTheme } from '@/view/themes/root_theme';
import { AppFrame } from './app_frame';

/** The app's one locale; English is the fallback table. */
export const appLocale = new Locale('tr');

/**
 * The view models of the first screen, created on first use and kept for the whole run; the
 * registration, the PIN reset and the screens behind sign-in add theirs as their code loads
 * (`installAccountForms`, `installFeatures`).
 */
const viewModelEntries: readonly ViewModelEntry[] = [
  [LoginViewModel, () => locator.get(LoginViewModel)],
  [AccountViewModel, () => locator.get(AccountViewModel)],
];

/** What the first screen does not need, started once it has been drawn. */
function loadAfterFirstPaint(): void {
  EarlyTap.focusTappedField();
  // The text shows in the system face until the bundled faces have loaded (swap). Declared from the start,
  // they would be matched and requested in the first layout, on the slow phone's busiest frame.
  // Should the stylesheet not load, the text simply stays in the system face.
  runAfterPaint(() => void import('@/view/styles/fonts.css').catch(() => undefined));
  runWhenIdleAfterPaint(() => {
    void locator.get(pendingDatabase);
    // The offline screen shows its animation exactly when nothing can be fetched: fetch it ahead.
    preloadLottieAnimation('noInternet');
  });
}

/** The root component: the view-model scope around the root navigator, which opens on the login screen. */
export function MainApp() {
  // After the first commit: queued before it, "after the next paint" would be a frame without the screen.
  useEffect(loadAfterFirstPaint, []);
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
}
