import { useRef, type CSSProperties } from 'react';
import { AppRoute } from '@/core/navigation/app_route';
import type { BuildContext } from '@/core/navigation/build_context';
import { navigatorOf } from '@/core/navigation/navigate';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { isWebAddress } from '@/core/platform/web_navigation_rule';
import { safeAreaColumn } from '@/core/responsive/safe_area';
import { S } from '@/generated/l10n';
import { TvAppBar } from '@/view/components/custom_appbar';
import { TvEmpty } from '@/view/components/custom_empty';
import { EmbeddedWebView } from '@/view/components/embedded_web_view';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor } from '@/view/themes/color';

const frame: CSSProperties = { ...safeAreaColumn, background: toCssColor(AppColors.white) };

/**
 * The payment address the page may load: an https address, or one of the app's own origin (the
 * operator's server in the demo); undefined for anything else, a relative address or a script link included.
 */
export function trustedPaymentAddress(
  text: string,
  appOrigin: string = globalThis.location.origin,
): string | undefined {
  try {
    const url = new URL(text.trim());
    return url.protocol === 'https:' || url.origin === appOrigin ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** Whether `url` is the order's result address, where the payment page ends: it ends with "order/<uuid>". */
export const isOrderResultAddress = (url: string, orderUuid: string): boolean =>
  url.endsWith(`order/${orderUuid}`);

export interface OsPaymentWebViewScreenProps {
  readonly paymentUrl: string;
  /** The order's uuid; empty when the order has none. */
  readonly orderUuid: string;
}

/**
 * The shop's payment page in the embedded web view: web pages only, nothing on them reaches the app. It
 * closes itself, once, when the order's result address starts loading; the opener then shows the order.
 */
export function OsPaymentWebViewScreen({ paymentUrl, orderUuid }: OsPaymentWebViewScreenProps) {
  const context = useBuildContext();
  const s = S.of(context);
  const closed = useRef(false);
  const address = trustedPaymentAddress(paymentUrl);
  const close = () => {
    if (closed.current || !context.mounted) return;
    closed.current = true;
    navigatorOf(context)?.pop();
  };

  return (
    <div style={frame}>
      <TvAppBar title="" showBack />
      {address === undefined ? (
        <TvEmpty message={s.error_occurred} />
      ) : (
        <EmbeddedWebView
          url={address}
          title={s.online_shopping_c}
          allowNavigation={isWebAddress}
          onPageStarted={(started) => {
            if (isOrderResultAddress(started, orderUuid)) close();
          }}
          onClosed={close}
        />
      )}
    </div>
  );
}

/**
 * Pushes the payment page on a plain page route; settles when it has closed, at the order's result
 * address or by the member. It tells nothing about the payment's outcome: the order is loaded again.
 */
export async function openOsPaymentPage(
  context: BuildContext,
  paymentUrl: string,
  orderUuid: string,
): Promise<void> {
  await navigatorOf(context)?.push(
    AppRoute.page(<OsPaymentWebViewScreen paymentUrl={paymentUrl} orderUuid={orderUuid} />),
  );
}
