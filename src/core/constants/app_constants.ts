import { GlobalKey } from '@/core/navigation/global_key';
import type { NavigatorState } from '@/core/navigation/navigator_state';

export const AppConstants = {
  /** The root navigator: its state for pushing from outside a screen, its context for messages. */
  navigatorKey: new GlobalKey<NavigatorState>(),
} as const;
