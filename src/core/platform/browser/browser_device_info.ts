import type { DeviceInfo } from '../device_info';

/** User-agent client hints (Chromium); unlike the user-agent text they are not frozen at Android 10. */
interface UserAgentDataLike {
  readonly platform: string;
  getHighEntropyValues(hints: string[]): Promise<{ platformVersion?: string }>;
}

export class BrowserDeviceInfo implements DeviceInfo {
  appVersionName(): Promise<string> {
    return Promise.resolve(__APP_VERSION__);
  }

  async osRelease(): Promise<string | undefined> {
    return (await fromClientHints()) ?? /Android ([\d.]+)/.exec(navigator.userAgent)?.[1];
  }
}

async function fromClientHints(): Promise<string | undefined> {
  const data = (navigator as Navigator & { userAgentData?: UserAgentDataLike }).userAgentData;
  if (data?.platform !== 'Android') return undefined;
  try {
    const { platformVersion } = await data.getHighEntropyValues(['platformVersion']);
    // Reported as 14.0.0; Android names that release 14.
    return platformVersion ? platformVersion.replace(/(\.0)+$/, '') : undefined;
  } catch {
    return undefined;
  }
}
