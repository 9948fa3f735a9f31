import { createBrowserPlatformServices } from '../browser/browser_platform_services';
import type { PlatformServiceSet } from '../platform_service_set';
import { CapacitorSecureStore } from './capacitor_secure_store';

/**
 * The native shell's set: the WebView serves everything the browser set does (its dialler and store
 * links leave the app through the shell), except the secrets, which go to the platform's secure storage.
 */
export function createCapacitorPlatformServices(): PlatformServiceSet {
  return createBrowserPlatformServices(new CapacitorSecureStore());
}
