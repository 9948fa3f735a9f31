/*
 * Drives the listener against a fake WebOTP request that stays pending until a test delivers a
 * code or the listener's abort signal rejects it. The fake installs OTPCredential and
 * navigator.credentials, and the clean-up after each test takes both away, so a test that installs
 * nothing sees a browser without support.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebOtpSmsCodeListener } from './web_otp_sms_code_listener';

/** A browser with the WebOTP API whose request settles when the test says so. */
function withWebOtp() {
  // Replaced whenever get runs, so arrive settles the latest request; before the first request it
  // does nothing.
  let settle: (credential: { code: string }) => void = () => undefined;
  const get = vi.fn(
    (request: { signal: AbortSignal }) =>
      new Promise((resolve, reject) => {
        settle = resolve;
        request.signal.addEventListener('abort', () => reject(new DOMException('stopped', 'AbortError')));
      }),
  );
  vi.stubGlobal('OTPCredential', class {});
  Object.defineProperty(navigator, 'credentials', { value: { get }, configurable: true });
  return { get, arrive: (code: string) => settle({ code }) };
}

afterEach(() => {
  vi.unstubAllGlobals();
  // unstubAllGlobals does not undo defineProperty; the delete works because the property was made
  // configurable.
  Reflect.deleteProperty(navigator, 'credentials');
});

describe('WebOtpSmsCodeListener', () => {
  it('asks for nothing where the browser has no WebOTP', async () => {
    const listener = new WebOtpSmsCodeListener();
    await expect(listener.listen()).resolves.toBeUndefined();
  });

  it('delivers the code the browser read from the SMS', async () => {
    const { get, arrive } = withWebOtp();
    const listener = new WebOtpSmsCodeListener();
    const codes: string[] = [];
    listener.onCode((code) => codes.push(code));
    await listener.listen();
    expect(get).toHaveBeenCalledWith(expect.objectContaining({ otp: { transport: ['sms'] } }));
    arrive('246810');
    await vi.waitFor(() => expect(codes).toEqual(['246810']));
  });

  it('delivers nothing once stopped or unsubscribed', async () => {
    const { arrive } = withWebOtp();
    const listener = new WebOtpSmsCodeListener();
    const codes: string[] = [];
    const unsubscribe = listener.onCode((code) => codes.push(code));
    await listener.listen();
    await listener.stop();
    // The abort in stop has already rejected this request, so resolving it now has no effect.
    arrive('246810');
    await listener.listen();
    unsubscribe();
    arrive('135790');
    // A timer turn lets the pending promise callbacks run first, so an unwanted delivery would
    // show in codes.
    await new Promise((settled) => setTimeout(settled, 0));
    expect(codes).toEqual([]);
  });
});
