import { SmsCodeSubscribers, type SmsCodeCallback, type SmsCodeListener } from '../sms_code_listener';

/** What a browser with the WebOTP API answers: the code of an SMS bound to this origin. */
interface OtpCredential extends Credential {
  readonly code: string;
}

type OtpRequest = CredentialRequestOptions & { otp: { transport: string[] } };

const supportsWebOtp = (): boolean => typeof window !== 'undefined' && 'OTPCredential' in window;

/**
 * The browser asks for the code with the WebOTP API (the SMS must name this origin); without the API,
 * or when the member declines, nothing arrives and the code is typed.
 */
export class WebOtpSmsCodeListener implements SmsCodeListener {
  private readonly subscribers = new SmsCodeSubscribers();
  private pending: AbortController | undefined;

  onCode(callback: SmsCodeCallback): () => void {
    return this.subscribers.add(callback);
  }

  listen(): Promise<void> {
    if (!supportsWebOtp()) return Promise.resolve();
    this.pending?.abort();
    const pending = new AbortController();
    this.pending = pending;
    const request: OtpRequest = { otp: { transport: ['sms'] }, signal: pending.signal };
    navigator.credentials.get(request).then(
      (credential) => {
        if (!pending.signal.aborted && credential)
          this.subscribers.deliver((credential as OtpCredential).code);
      },
      // Declined, timed out or stopped: the member types the code.
      () => undefined,
    );
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.pending?.abort();
    this.pending = undefined;
    return Promise.resolve();
  }
}
