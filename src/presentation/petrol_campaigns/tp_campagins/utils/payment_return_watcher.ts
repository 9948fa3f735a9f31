import { isUsableText } from './usable_text';

/**
 * Watches the pages a payment page starts: the first one whose address contains the return address
 * ends the payment. Without a usable return address the payment never ends by itself.
 */
export class PaymentReturnWatcher {
  private returned = false;

  constructor(private readonly returnUrl: string | undefined) {}

  /** True once: for the first started page at the return address. */
  reached(startedUrl: string): boolean {
    if (this.returned || !isUsableText(this.returnUrl) || !startedUrl.includes(this.returnUrl)) return false;
    this.returned = true;
    return true;
  }
}
