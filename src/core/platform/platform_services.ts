import { createBrowserPlatformServices } from './browser/browser_platform_services';
import type { PlatformServiceSet } from './platform_service_set';

/** Holds the platform services the app runs on; start-up installs the running platform's set, a test another. */
export class PlatformServices {
  private static active: PlatformServiceSet | undefined;

  /** The installed set; the browser's until one is installed. */
  static get current(): PlatformServiceSet {
    PlatformServices.active ??= createBrowserPlatformServices();
    return PlatformServices.active;
  }

  static install(set: PlatformServiceSet): void {
    PlatformServices.active = set;
  }
}
