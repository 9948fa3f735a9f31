import { AppConstants } from '@/core/constants/app_constants';

/**
 * The platform's back button (the Android wrapper calls this): closes the top route of the root
 * navigator unless it refuses. False when nothing is left to close, so the app should be left.
 */
export function handleSystemBack(): boolean {
  return AppConstants.navigatorKey.currentState?.maybePop() ?? false;
}
