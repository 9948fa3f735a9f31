/*
 * Checks which payment addresses may be opened and when the payment screen hands over to the next
 * one. The address rule is tested as a plain function. The screen is pushed onto a real navigator
 * with a fake embedded browser, whose page the tests steer by calling `navigate`. `onLeave` is a
 * spy that puts nothing in the screen's place, so the tests can count the calls and look at the
 * routes left behind.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoute } from '@/core/navigation/app_route';
import {
  installFakePlatformServices,
  type FakePlatformServiceSet,
} from '@/core/platform/fake/fake_platform_services';
import { Locale } from '@/generated/intl/locale';
import { S } from '@/generated/l10n';
import { renderRootNavigator } from '@/view/components/test_root_navigator';
import { ToolkitLabels } from '@/view/components/toolkit_labels';
import { OsPaymentWebViewScreen, trustedPaymentAddress } from './os_payment_web_view_screen';

const APP = 'https://app.example';
let platform: FakePlatformServiceSet;

beforeAll(() => S.load(new Locale('tr')));
// A new fake platform for each test, so the list of opened browser pages starts empty.
beforeEach(() => {
  vi.useFakeTimers();
  platform = installFakePlatformServices();
});
afterEach(() => vi.useRealTimers());

/**
 * Pushes the screen and lets it settle before reading the browser page. `page` is missing when the
 * address was refused, while `leaves` is a function so that it counts at the time of asking.
 */
async function openPayment(url: string, orderUuid: string) {
  const root = renderRootNavigator();
  const onLeave = vi.fn();
  const screenOf = <OsPaymentWebViewScreen paymentUrl={url} orderUuid={orderUuid} onLeave={onLeave} />;
  act(() => void root.navigator().push(AppRoute.page(screenOf)));
  await root.settle();
  return { ...root, leaves: () => onLeave.mock.calls.length, page: platform.embeddedBrowser.page };
}

describe('trustedPaymentAddress', () => {
  // The port 443 row differs from the app in scheme: 443 is not the default port of http, so it
  // stays in the origin and the comparison fails. Relative texts do not parse without a base and
  // end in the catch.
  it.each([
    ['https://pay.example/3d?order=1', 'https://pay.example/3d?order=1'],
    ['http://app.example:443/shop/odeme/u-1', undefined],
    ['https://app.example/shop/odeme/u-1', 'https://app.example/shop/odeme/u-1'],
    ['http://pay.example/3d', undefined],
    ['/shop/odeme/u-1', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<script>1</script>', undefined],
    ['intent://pay#Intent;end', undefined],
    ['null', undefined],
    ['', undefined],
  ])('%s gives %s', (text, address) => {
    expect(trustedPaymentAddress(text, APP)).toBe(address);
  });

  // Accepted through the matching origin alone, since the scheme is not https.
  it('takes the app own origin over plain http', () => {
    expect(trustedPaymentAddress('http://localhost:4333/shop/odeme/u-1', 'http://localhost:4333')).toBe(
      'http://localhost:4333/shop/odeme/u-1',
    );
  });
});

describe('OsPaymentWebViewScreen', () => {
  it('opens nothing for an address it may not load, and says so', async () => {
    await openPayment('http://pay.example/3d', 'u-1');
    expect(platform.embeddedBrowser.pages).toHaveLength(0);
    expect(screen.getByText(S.current.error_occurred)).toBeInTheDocument();
  });

  it('follows web pages only: no script, data, file or app links', async () => {
    const { page } = await openPayment('https://pay.example/3d', 'u-1');
    const navigations = [
      'https://bank.example/acs',
      'http://pay.example/step',
      'javascript:1',
      'file:///x',
      'tel:1',
    ];
    // Plain http is followed here, although the same scheme is refused for the first address.
    expect(navigations.map((url) => page!.navigate(url))).toEqual([true, true, false, false, false]);
  });

  // The receipt page has more text after the uuid, and u-12 merely begins like u-1, so neither
  // ends the payment. The repeated result address must not call `onLeave` again.
  it('ends once, at a page whose address ends with order/ and the uuid', async () => {
    const { page, settle, leaves } = await openPayment('https://pay.example/3d', 'u-1');
    page!.navigate('https://pay.example/order/u-1/receipt');
    page!.navigate('https://pay.example/order/u-12');
    await settle();
    expect(leaves()).toBe(0);
    page!.navigate('https://shop.example/order/u-1');
    page!.navigate('https://shop.example/order/u-1');
    await settle();
    expect(leaves()).toBe(1);
  });

  it('without a uuid ends at the first page ending with order/', async () => {
    const { page, settle, leaves } = await openPayment('https://pay.example/3d', '');
    page!.navigate('https://shop.example/order/');
    await settle();
    expect(leaves()).toBe(1);
  });

  it.each([
    ['the back arrow', () => fireEvent.click(screen.getByRole('button', { name: ToolkitLabels.back }))],
    ['the system back', (navigator: () => { maybePop(): unknown }) => void navigator().maybePop()],
  ])('is left, never just closed, by %s', async (_name, back) => {
    const { navigator, settle, leaves } = await openPayment('https://pay.example/3d', 'u-1');
    act(() => back(navigator));
    await settle();
    expect(leaves()).toBe(1);
    // Two routes remain because the back request was turned into a call of `onLeave` and did not
    // pop the screen.
    expect(navigator().routes).toHaveLength(2);
  });
});
