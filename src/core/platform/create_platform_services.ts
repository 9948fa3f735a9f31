import { Capacitor } from '@capacitor/core';
import { createBrowserPlatformServices } from './browser/browser_platform_services';
import { createCapacitorPlatformServices } from './capacitor/capacitor_platform_services';
import type { PlatformServiceSet } from './platform_service_set';

/** The service set of the platform the app runs on: the native shell's or the browser's. */
export function createPlatformServices(): PlatformServiceSet {
  return Capacitor.isNativePlatform() ? createCapacitorPlatformServices() : createBrowserPlatformServices();
}
