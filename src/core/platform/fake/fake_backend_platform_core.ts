/*
 * Backend core for tests that only records, in `initialized`, that `initialize` was called.
 */
import type { BackendPlatformCore } from '../backend_platform_core';

export class FakeBackendPlatformCore implements BackendPlatformCore {
  initialized = false;

  initialize(): Promise<void> {
    this.initialized = true;
    return Promise.resolve();
  }
}
