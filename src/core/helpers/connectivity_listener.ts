import { createElement } from 'react';
import { AppConstants } from '@/core/constants/app_constants';
import { AppRoute } from '@/core/navigation/app_route';
import type { ConnectivityState } from '@/core/platform/connectivity_monitor';
import { PlatformServices } from '@/core/platform/platform_services';
import { OfflineScreen } from '@/view/components/offline_screen';

/**
 * Every report of no network puts one more offline screen on the root navigator; each closes
 * itself from its own try-again button once a connection is back. Reports before the navigator
 * exists are dropped.
 */
export function onConnectivityChanged(state: ConnectivityState): void {
  if (state !== 'none') return;
  const navigator = AppConstants.navigatorKey.currentState;
  if (!navigator?.isMounted) return;
  void navigator.push(AppRoute.page(createElement(OfflineScreen)));
}

/** Start-up subscribes once for the whole run; the result ends the subscription (for tests). */
export function subscribeConnectivityListener(): () => void {
  return PlatformServices.current.connectivity.onChange(onConnectivityChanged);
}
