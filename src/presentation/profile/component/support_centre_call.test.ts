import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installFakePlatformServices,
  type FakePlatformServiceSet,
} from '@/core/platform/fake/fake_platform_services';
import { callSupportCentre } from './support_centre_call';

vi.mock('@/core/constants/app_settings', async (importOriginal) => {
  const { AppSettings } = await importOriginal<typeof import('@/core/constants/app_settings')>();
  return { AppSettings: { ...AppSettings, supportCentrePhone: ' 0850 222 00 00' } };
});

describe('callSupportCentre', () => {
  let platform: FakePlatformServiceSet;
  beforeEach(() => {
    platform = installFakePlatformServices();
  });

  it('dials the configured number without its blanks, which a tel link may not hold', async () => {
    await expect(callSupportCentre()).resolves.toBe(true);
    expect(platform.linkLauncher.opened).toEqual(['tel:08502220000']);
  });
});
