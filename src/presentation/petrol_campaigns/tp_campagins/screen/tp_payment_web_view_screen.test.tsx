/*
 * Drives the payment screen through a fake embedded browser and a test navigator. A helper opens
 * the screen over the home route, the tests then steer the fake page, and the results are read
 * from the route stack, the page and a flag set when the opening promise settles. Fake timers and
 * fresh platform services are set up before each test, so pages opened in one are not counted in
 * the next.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installFakePlatformServices,
  type FakePlatformServiceSet,
} from '@/core/platform/fake/fake_platform_services';
import { renderRootNavigator } from '@/view/components/test_root_navigator';
import { openTpPaymentPage } from './tp_payment_web_view_screen';

const RETURN = '/WebApps/TPPetrol.IndividualCustomerPage/IndividualCustomer/RoutingPage/n';
let platform: FakePlatformServiceSet;

beforeEach(() => {
  vi.useFakeTimers();
  platform = installFakePlatformServices();
});
afterEach(() => vi.useRealTimers());

async function openPayment(url: string, returnUrl?: string) {
  const root = renderRootNavigator();
  let closed = false;
  // The promise settles only when the payment screen has closed, so awaiting it here would block
  // the test; a flag records the moment instead.
  act(() => void openTpPaymentPage(root.homeContext(), url, returnUrl).then(() => (closed = true)));
  await root.settle();
  // A function, because a plain boolean would be copied at its current value and never show a
  // later close.
  return { ...root, closed: () => closed, page: platform.embeddedBrowser.page };
}

describe('TpPaymentWebViewScreen', () => {
  it('loads web pages only: no script, data, file or app links', async () => {
    const { page } = await openPayment('https://tp.example/pay', RETURN);
    const navigations = [
      'https://bank.example/3d-secure',
      'http://tp.example/pay/step2',
      'javascript:window.parent.alert(1)',
      'data:text/html,<script>1</script>',
      'intent://pay#Intent;scheme=bank;end',
      'file:///data/app',
    ];
    expect(navigations.map((url) => page!.navigate(url))).toEqual([true, true, false, false, false, false]);
  });

  it('opens nothing for a payment address that is no web address', async () => {
    const { navigator } = await openPayment('javascript:alert(1)', RETURN);
    expect(platform.embeddedBrowser.pages).toHaveLength(0);
    // Home and the payment screen: the screen still opens, with its app bar but no web view, so
    // the member can go back.
    expect(navigator().routes).toHaveLength(2);
  });

  it('closes once at the return address, not at another page of the same host', async () => {
    const { page, navigator, settle, closed } = await openPayment('https://tp.example/pay', RETURN);
    page!.navigate('https://tp.example/WebApps/TPPetrol.IndividualCustomerPage/Pay');
    await settle();
    expect(closed()).toBe(false);
    // The query does not matter, since the return address only has to be contained in the started
    // one.
    page!.navigate(`https://tp.example${RETURN}?status=1`);
    await settle();
    expect(closed()).toBe(true);
    expect(page!.closed).toBe(true);
    expect(navigator().routes).toHaveLength(1);
  });

  // The text 'null' counts as no address, just like undefined, so even a page at the real return
  // path leaves the screen open.
  it.each([undefined, 'null'])('stays open without a usable return address (%j)', async (returnUrl) => {
    const { page, settle, closed } = await openPayment('https://tp.example/pay', returnUrl);
    page!.navigate(`https://tp.example${RETURN}`);
    await settle();
    expect(closed()).toBe(false);
  });

  it('closes when the platform closed the page', async () => {
    const { page, settle, closed } = await openPayment('https://tp.example/pay', RETURN);
    act(() => page!.closeByPlatform());
    await settle();
    expect(closed()).toBe(true);
  });
});
