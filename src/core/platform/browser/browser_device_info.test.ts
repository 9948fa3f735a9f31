/*
 * Checks that `BrowserDeviceInfo` reports the build's version constant and works out the Android
 * release from a faked navigator. Each table case installs a user agent and optional client hints
 * through `browser`, then compares `osRelease()` with the expected text or with undefined.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserDeviceInfo } from './browser_device_info';

function browser(userAgent: string, clientHints?: { platform: string; platformVersion?: string }): void {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
  const userAgentData = clientHints && {
    platform: clientHints.platform,
    getHighEntropyValues: () => Promise.resolve({ platformVersion: clientHints.platformVersion }),
  };
  // `configurable` is what lets the hook after each test delete the property again, so hints from
  // one case cannot answer in the next.
  Object.defineProperty(navigator, 'userAgentData', { value: userAgentData, configurable: true });
}

/**
 * This text says Android 10, so an expected 14 or 8.1 can only have come from the hints.
 */
const REDUCED_ANDROID_UA = 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/126.0.0.0 Mobile';

describe('BrowserDeviceInfo', () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'userAgentData');
  });

  it('reports the version name the build was made with', async () => {
    expect(await new BrowserDeviceInfo().appVersionName()).toBe(__APP_VERSION__);
    expect(__APP_VERSION__).toMatch(/^\d+\.\d+\.\d+/);
  });

  // Trailing `.0` groups are dropped: 14.0.0 becomes 14, while 8.1.0 loses one group and becomes
  // 8.1.
  it.each<[string, string, { platform: string; platformVersion?: string } | undefined, string | undefined]>([
    [
      'client hints over the frozen user agent',
      REDUCED_ANDROID_UA,
      { platform: 'Android', platformVersion: '14.0.0' },
      '14',
    ],
    ['a minor release', REDUCED_ANDROID_UA, { platform: 'Android', platformVersion: '8.1.0' }, '8.1'],
    [
      'the user agent without client hints',
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) Mobile',
      undefined,
      '13',
    ],
    [
      'the user agent when hints are empty',
      'Mozilla/5.0 (Linux; Android 12) Mobile',
      { platform: 'Android' },
      '12',
    ],
    [
      'nothing on a desktop',
      'Mozilla/5.0 (X11; Linux x86_64)',
      { platform: 'Linux', platformVersion: '6.1.0' },
      undefined,
    ],
  ])('reads the Android release from %s', async (_case, userAgent, hints, release) => {
    browser(userAgent, hints);
    expect(await new BrowserDeviceInfo().osRelease()).toBe(release);
  });
});
