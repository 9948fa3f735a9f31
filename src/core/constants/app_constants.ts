import type { BuildContext } from '@/core/navigation/build_context';
import { GlobalKey } from '@/core/navigation/global_key';
import type { NavigatorState } from '@/core/navigation/navigator_state';
import { ScreenMetrics } from '@/core/responsive/screen_metrics';

const navigatorKey = new GlobalKey<NavigatorState>();

export const AppConstants = {
  /** The root navigator: its state for pushing from outside a screen, its context for messages. */
  navigatorKey,

  /**
   * The root navigator's context for code without one of its own (sizes, messages); while no navigator
   * is mounted (start-up, tests) a detached context of the bare frame size.
   */
  rootContext(): BuildContext {
    const context = navigatorKey.currentContext;
    return context?.mounted ? context : { mounted: false, screenSize: ScreenMetrics.current };
  },
} as const;
