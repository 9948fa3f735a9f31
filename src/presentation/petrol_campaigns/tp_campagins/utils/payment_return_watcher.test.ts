/*
 * Checks when a started page counts as the end of the payment: the watcher is fed addresses
 * directly, with no screen or browser, and its answers are compared in order. It keeps state
 * between calls, so each case builds its own.
 */
import { describe, expect, it } from 'vitest';
import { PaymentReturnWatcher } from './payment_return_watcher';

const RETURN = '/WebApps/TPPetrol.IndividualCustomerPage/IndividualCustomer/RoutingPage/n';

describe('PaymentReturnWatcher', () => {
  it.each([
    [`https://tp.example${RETURN}`, true],
    [`https://tp.example${RETURN}?status=ok&id=7`, true],
    ['https://tp.example/WebApps/TPPetrol.IndividualCustomerPage/Pay', false],
    ['https://tp.example/', false],
  ])('a page start at %s ends the payment: %s', (url, ends) => {
    expect(new PaymentReturnWatcher(RETURN).reached(url)).toBe(ends);
  });

  it('ends once when a redirect chain passes the return address twice', () => {
    const watcher = new PaymentReturnWatcher(RETURN);
    const starts = [
      'https://tp.example/pay',
      `https://tp.example${RETURN}`,
      `https://tp.example${RETURN}?again`,
    ];
    // The third start also contains the return address but gives false, so the caller closes the
    // screen only once.
    expect(starts.map((url) => watcher.reached(url))).toEqual([false, true, false]);
  });

  it.each([undefined, '', 'null'])('never ends without a usable return address (%j)', (returnUrl) => {
    const watcher = new PaymentReturnWatcher(returnUrl);
    expect(watcher.reached(`https://tp.example${RETURN}`)).toBe(false);
    // This address does contain the text 'null'; a plain substring test would end the payment
    // here.
    expect(watcher.reached('https://tp.example/null')).toBe(false);
  });
});
