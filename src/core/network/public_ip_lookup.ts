import { AppSettings } from '@/core/constants/app_settings';

const ipv4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const timeoutMs = 15_000;

/** Asks the IP-echo service for the device's public IPv4 address, which it answers as plain text. */
export class PublicIpLookup {
  constructor(
    private readonly url: string = AppSettings.ipEchoUrl,
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
  ) {}

  /** The address, or undefined when the service cannot be reached or answers anything but an IPv4 address. */
  async currentAddress(): Promise<string | undefined> {
    try {
      const answer = await this.fetcher(this.url, {
        cache: 'no-store',
        credentials: 'omit',
        signal: AbortSignal.timeout(timeoutMs),
      });
      if (!answer.ok) return undefined;
      const text = (await answer.text()).trim();
      return ipv4.test(text) ? text : undefined;
    } catch {
      return undefined;
    }
  }
}
