/*
 * Device details for tests, answered from two public fields that a test may change between calls;
 * the release defaults to undefined, the answer of a platform that cannot tell.
 */
import type { DeviceInfo } from '../device_info';

export class FakeDeviceInfo implements DeviceInfo {
  constructor(
    public versionName = '1.0.0',
    public release: string | undefined = undefined,
  ) {}

  appVersionName(): Promise<string> {
    return Promise.resolve(this.versionName);
  }

  osRelease(): Promise<string | undefined> {
    return Promise.resolve(this.release);
  }
}
