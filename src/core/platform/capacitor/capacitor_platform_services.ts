import { createBrowserPlatformServices } from '../browser/browser_platform_services';
import type { PlatformServiceSet } from '../platform_service_set';
import { CapacitorDeviceInfo } from './capacitor_device_info';
import { CapacitorImagePicker } from './capacitor_image_picker';
import { CapacitorKeyValueStore } from './capacitor_key_value_store';
import { CapacitorSmsCodeListener } from './capacitor_sms_code_listener';
import { CapacitorSecureStore } from './capacitor_secure_store';
import { InAppBrowserEmbeddedBrowser } from './in_app_browser';
import { PlayStoreVersionLookup } from './play_store_version_lookup';

/**
 * The native shell's set: the WebView serves everything the browser set does (its dialler and store
 * links leave the app through the shell), except the secrets, which go to the platform's secure
 * storage; the installed version, which the package tells; the store version, which only the native
 * HTTP stack can read; the preferences, which the platform keeps (SharedPreferences); the SMS codes,
 * which Android's retriever hands over; the photos, which come from the platform's camera and gallery;
 * and outside pages, which open in the in-app browser's window.
 */
export function createCapacitorPlatformServices(): PlatformServiceSet {
  return {
    ...createBrowserPlatformServices(new CapacitorSecureStore()),
    keyValueStore: new CapacitorKeyValueStore(),
    deviceInfo: new CapacitorDeviceInfo(),
    storeVersionLookup: new PlayStoreVersionLookup(),
    smsCodeListener: new CapacitorSmsCodeListener(),
    embeddedBrowser: new InAppBrowserEmbeddedBrowser(),
    imagePicker: new CapacitorImagePicker(),
  };
}
