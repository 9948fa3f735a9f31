import { useRef, type CSSProperties } from 'react';
import type { BuildContext } from '@/core/navigation/build_context';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { useWillPop } from '@/core/navigation/use_will_pop';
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
  /** What takes the page's place, once, when it ends or the member leaves it. */
  readonly onLeave: (context: BuildContext) => void;
}

/**
 * The shop's payment page in the embedded web view: web pages only, nothing on them reaches the app. It
 * ends, once, when the order's result address starts loading, or when the member leaves it (back arrow,
 * system back); either way `onLeave` puts the next screen in its place, so that no back returns to it.
 */
export function OsPaymentWebViewScreen({ paymentUrl, orderUuid, onLeave }: OsPaymentWebViewScreenProps) {
  const context = useBuildContext();
  const s = S.of(context);
  const left = useRef(false);
  const address = trustedPaymentAddress(paymentUrl);
  const leave = () => {
    if (left.current || !context.mounted) return;
    left.current = true;
    onLeave(context);
  };
  useWillPop(() => {
    leave();
    return false;
  });

  return (
    <div style={frame}>
      <TvAppBar title="" showBack onBack={leave} />
      {address === undefined ? (
        <TvEmpty message={s.error_occurred} />
      ) : (
        <EmbeddedWebView
          url={address}
          title={s.online_shopping_c}
          allowNavigation={isWebAddress}
          onPageStarted={(started) => {
            if (isOrderResultAddress(started, orderUuid)) leave();
          }}
          onClosed={leave}
        />
      )}
    </div>
  );
}
