import { useContext } from 'react';
import { AppConstants } from '@/core/constants/app_constants';
import { useScreenSize } from '@/core/responsive/screen_metrics';
import type { BuildContext } from './build_context';
import { liveBuildContext } from './live_build_context';
import { RouteScope } from './route_scope';

const detachedContext = liveBuildContext(() => false);

/**
 * The context of the screen (route) the calling component is drawn in. Outside any route it is
 * the root navigator's context. The component re-renders when the frame is resized.
 */
export function useBuildContext(): BuildContext {
  const route = useContext(RouteScope);
  useScreenSize();
  return route?.context ?? AppConstants.navigatorKey.currentContext ?? detachedContext;
}
