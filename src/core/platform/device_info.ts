export interface DeviceInfo {
  /** The installed application's version name, e.g. 2.4.1. */
  appVersionName(): Promise<string>;
  /** The operating system's release text, e.g. 14; undefined when the platform cannot tell. */
  osRelease(): Promise<string | undefined>;
}
