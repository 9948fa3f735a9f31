import { useMemo } from 'react';
import { AppRoute } from '@/core/navigation/app_route';
import type { BuildContext } from '@/core/navigation/build_context';
import { navigatorOf } from '@/core/navigation/navigate';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { isWebAddress, resolveWebAddress } from '@/core/platform/web_navigation_rule';
import { safeAreaColumnOn } from '@/core/responsive/safe_area';
import { S } from '@/generated/l10n';
import { TvAppBar } from '@/view/components/custom_appbar';
import { EmbeddedWebView } from '@/view/components/embedded_web_view';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor } from '@/view/themes/color';
import { PaymentReturnWatcher } from '../utils/payment_return_watcher';

const frame = safeAreaColumnOn(toCssColor(AppColors.white));

export interface TpPaymentWebViewScreenProps {
  /** The payment page. */
  readonly url: string;
  /** The page at which the payment is over; without one the member leaves with the back arrow. */
  readonly returnUrl?: string;
}

/**
 * TP's payment page in the embedded web view. It loads web pages only, nothing on it reaches the app,
 * and it closes itself when a page at the return address starts loading.
 */
export function TpPaymentWebViewScreen({ url, returnUrl }: TpPaymentWebViewScreenProps) {
  const context = useBuildContext();
  const watcher = useMemo(() => new PaymentReturnWatcher(returnUrl), [returnUrl]);
  const address = resolveWebAddress(url);
  const close = () => {
    if (context.mounted) navigatorOf(context)?.pop();
  };

  return (
    <div style={frame}>
      <TvAppBar title="" showBack />
      {address !== undefined && (
        <EmbeddedWebView
          url={address}
          title={S.of(context).tp_fuel}
          allowNavigation={isWebAddress}
          onPageStarted={(started) => {
            if (watcher.reached(started)) close();
          }}
          onClosed={close}
        />
      )}
    </div>
  );
}

/**
 * Pushes TP's payment page with the platform's default page transition; settles when it has closed,
 * whether at the return address or by the member. It tells nothing about the payment's outcome.
 */
export async function openTpPaymentPage(
  context: BuildContext,
  url: string,
  returnUrl?: string,
): Promise<void> {
  await navigatorOf(context)?.push(AppRoute.page(<TpPaymentWebViewScreen url={url} returnUrl={returnUrl} />));
}
