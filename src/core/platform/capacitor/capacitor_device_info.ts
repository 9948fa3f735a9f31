import { App } from '@capacitor/app';
import { BrowserDeviceInfo } from '../browser/browser_device_info';

/**
 * In the native shell the version name comes from the installed package, which the store check
 * compares with the store's; the operating system's release is read as in the WebView.
 */
export class CapacitorDeviceInfo extends BrowserDeviceInfo {
  override async appVersionName(): Promise<string> {
    try {
      return (await App.getInfo()).version;
    } catch {
      return super.appVersionName();
    }
  }
}
