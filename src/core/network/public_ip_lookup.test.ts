// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PublicIpLookup } from './public_ip_lookup';

/**
 * The stub ignores the URL and options it is passed, so each case reaches the status check,
 * trimming and pattern of `currentAddress` with a real `Response` and no network.
 */
const answering = (status: number, body: string) =>
  new PublicIpLookup('/ip-echo', async () => new Response(body, { status }));

describe('PublicIpLookup', () => {
  // The 503 row carries a well-formed address, so only the status check can reject it; 256 fails
  // because the pattern's octets end at 255.
  it.each([
    ['an IPv4 address', 200, '203.0.113.7\n', '203.0.113.7'],
    ['a failed answer', 503, '203.0.113.7', undefined],
    ['an IPv6 address', 200, '2001:db8::1', undefined],
    ['a page instead of an address', 200, '<html>203.0.113.7</html>', undefined],
    ['an address out of range', 200, '256.1.1.1', undefined],
  ])('gives %s as %j', async (_case, status, body, expected) => {
    expect(await answering(status, body).currentAddress()).toBe(expected);
  });

  it('gives none when the service cannot be reached', async () => {
    const lookup = new PublicIpLookup('/ip-echo', () => Promise.reject(new TypeError('offline')));
    expect(await lookup.currentAddress()).toBeUndefined();
  });
});
