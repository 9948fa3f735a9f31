import { ScreenMetrics } from '@/core/responsive/screen_metrics';
import type { BuildContext } from './build_context';
import type { NavigatorState } from './navigator_state';

/**
 * A context whose values are read when asked, so code that kept it across an await sees whether
 * its screen is still shown and the frame's current size.
 */
export function liveBuildContext(isMounted: () => boolean, navigator?: NavigatorState): BuildContext {
  return {
    get mounted() {
      return isMounted();
    },
    get screenSize() {
      return ScreenMetrics.current;
    },
    navigator,
  };
}
