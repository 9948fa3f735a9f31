import { createBrowserPlatformServices } from './browser/browser_platform_services';
import type { PlatformServiceSet } from './platform_service_set';
import { runsInNativeShell } from './runs_in_native_shell';

/**
 * The service set of the platform the app runs on: the native shell's, whose code (the Capacitor
 * plugins) is fetched only there, or the browser's.
 */
export async function createPlatformServices(): Promise<PlatformServiceSet> {
  if (!runsInNativeShell()) return createBrowserPlatformServices();
  const { createCapacitorPlatformServices } = await import('./capacitor/capacitor_platform_services');
  return createCapacitorPlatformServices();
}
