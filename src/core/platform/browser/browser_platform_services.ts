/*
 * Builds the browser's implementation of each platform service and returns them as one
 * `PlatformServiceSet`. The secure store alone can be supplied by the caller; the others are
 * constructed anew on each call, so a caller that needs shared instances must keep the returned
 * set.
 */
import type { PlatformServiceSet } from '../platform_service_set';
import type { SecureStore } from '../secure_store';
import { AbsentStoreVersionLookup } from './absent_store_version_lookup';
import { BrowserClipboardService } from './browser_clipboard_service';
import { BrowserConnectivityMonitor } from './browser_connectivity_monitor';
import { BrowserDeviceInfo } from './browser_device_info';
import { BrowserImagePicker } from './browser_image_picker';
import { BrowserKeyValueStore } from './browser_key_value_store';
import { BrowserLinkLauncher } from './browser_link_launcher';
import { BrowserSecureStore } from './browser_secure_store';
import { FrameEmbeddedBrowser } from './frame_embedded_browser';
import { InertBackendPlatformCore } from './inert_backend_platform_core';
import { WebOtpSmsCodeListener } from './web_otp_sms_code_listener';

/** The browser's set; preferences live in localStorage, secrets sealed in IndexedDB. */
export function createBrowserPlatformServices(
  secureStore: SecureStore = new BrowserSecureStore(),
): PlatformServiceSet {
  // `BrowserKeyValueStore` takes `window.localStorage` in its constructor, so that storage is
  // touched as soon as this runs. `BrowserSecureStore` opens its database only at its first
  // operation.
  return {
    keyValueStore: new BrowserKeyValueStore(),
    secureStore,
    connectivity: new BrowserConnectivityMonitor(),
    clipboard: new BrowserClipboardService(),
    linkLauncher: new BrowserLinkLauncher(),
    imagePicker: new BrowserImagePicker(),
    deviceInfo: new BrowserDeviceInfo(),
    backendCore: new InertBackendPlatformCore(),
    storeVersionLookup: new AbsentStoreVersionLookup(),
    smsCodeListener: new WebOtpSmsCodeListener(),
    embeddedBrowser: new FrameEmbeddedBrowser(),
  };
}
