/** The core of the mobile back-end platform, initialised at start-up; none of its services is used. */
export interface BackendPlatformCore {
  initialize(): Promise<void>;
}
