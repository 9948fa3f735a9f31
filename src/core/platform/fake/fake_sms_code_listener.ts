import { SmsCodeSubscribers, type SmsCodeCallback, type SmsCodeListener } from '../sms_code_listener';

/** A listener a test steers: `receiveSms` delivers a message while listening. */
export class FakeSmsCodeListener implements SmsCodeListener {
  private readonly subscribers = new SmsCodeSubscribers();
  listening = false;

  onCode(callback: SmsCodeCallback): () => void {
    return this.subscribers.add(callback);
  }

  listen(): Promise<void> {
    this.listening = true;
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.listening = false;
    return Promise.resolve();
  }

  /** An SMS arrives; its code reaches the subscribers only while listening, as on a phone. */
  receiveSms(text: string): void {
    if (this.listening) this.subscribers.deliver(text);
  }
}
