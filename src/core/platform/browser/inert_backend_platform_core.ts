import type { BackendPlatformCore } from '../backend_platform_core';

/** The app uses no service of the back-end platform, so its core has nothing to set up. */
export class InertBackendPlatformCore implements BackendPlatformCore {
  initialize(): Promise<void> {
    return Promise.resolve();
  }
}
