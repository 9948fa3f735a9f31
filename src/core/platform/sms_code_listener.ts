/** Receives each code found in an incoming SMS. */
export type SmsCodeCallback = (code: string) => void;

/**
 * Reads one-time codes from incoming SMS where the platform offers it; elsewhere it listens to nothing
 * and the member types the code. One listener serves the whole app: `stop` ends any listening.
 */
export interface SmsCodeListener {
  /** Calls `callback` with each code of four to six digits until the returned function is called. */
  onCode(callback: SmsCodeCallback): () => void;
  /** Starts listening for a code. */
  listen(): Promise<void>;
  /** Ends any listening, whoever started it. */
  stop(): Promise<void>;
}

/** Four to six consecutive digits: what counts as a code in an SMS. */
export const smsCodePattern = /\b\d{4,6}\b/;

/** Hands each delivered code to the subscribed callbacks; the platforms differ only in how codes arrive. */
export class SmsCodeSubscribers {
  private readonly callbacks = new Set<SmsCodeCallback>();

  add(callback: SmsCodeCallback): () => void {
    this.callbacks.add(callback);
    return () => this.callbacks.delete(callback);
  }

  /** Delivers the code found in `text`, if it holds one. */
  deliver(text: string): void {
    const code = smsCodePattern.exec(text)?.[0];
    if (code === undefined) return;
    for (const callback of [...this.callbacks]) callback(code);
  }
}
