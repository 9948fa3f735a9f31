import { App } from '@capacitor/app';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { handleSystemBack } from '@/core/navigation/system_back';

/**
 * What the Android shell needs beyond the web app: the portrait lock and the hardware back button,
 * which closes the top route first and leaves the app when nothing is left to close.
 */
export async function setUpNativeShell(): Promise<void> {
  await ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => undefined);
  await App.addListener('backButton', () => {
    if (!handleSystemBack()) void App.exitApp();
  });
}
