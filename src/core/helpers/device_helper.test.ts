/*
 * Checks that the version name is passed through unchanged and that the release is prefixed with
 * "Android ", on a fake platform installed afresh for each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  installFakePlatformServices,
  type FakePlatformServiceSet,
} from '@/core/platform/fake/fake_platform_services';
import { DeviceHelper } from './device_helper';

describe('DeviceHelper', () => {
  let platform: FakePlatformServiceSet;

  beforeEach(() => {
    platform = installFakePlatformServices();
  });

  it('gives the application version name', async () => {
    platform.deviceInfo.versionName = '2.4.1';
    expect(await DeviceHelper.getAppVersion()).toBe('2.4.1');
  });

  // A missing and an empty release both give the empty text, not a bare prefix.
  it.each([
    ['14', 'Android 14'],
    ['8.1.0', 'Android 8.1.0'],
    [undefined, ''],
    ['', ''],
  ])('names the release %j as %j', async (release, text) => {
    platform.deviceInfo.release = release;
    expect(await DeviceHelper.getDeviceVersion()).toBe(text);
  });
});
