import { PlatformServices } from '@/core/platform/platform_services';

export class DeviceHelper {
  /** The installed application's version name, e.g. 2.4.1. */
  static getAppVersion(): Promise<string> {
    return PlatformServices.current.deviceInfo.appVersionName();
  }

  /** "Android " and the release, e.g. Android 14; the empty text when the platform cannot tell. */
  static async getDeviceVersion(): Promise<string> {
    const release = await PlatformServices.current.deviceInfo.osRelease();
    return release ? `Android ${release}` : '';
  }
}
