import { createPlatformServices } from './create_platform_services';
import type { PlatformServiceSet } from './platform_service_set';

/** Holds the platform services the app runs on; start-up or a test may install another set. */
export class PlatformServices {
  private static active: PlatformServiceSet | undefined;

  /** The installed set; the running platform's own set when none was installed. */
  static get current(): PlatformServiceSet {
    PlatformServices.active ??= createPlatformServices();
    return PlatformServices.active;
  }

  static install(set: PlatformServiceSet): void {
    PlatformServices.active = set;
  }
}
