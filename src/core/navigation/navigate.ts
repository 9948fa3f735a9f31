import type { ReactElement } from 'react';
import { AppConstants } from '@/core/constants/app_constants';
import { AppRoute } from './app_route';
import type { BuildContext } from './build_context';
import type { NavigatorState } from './navigator_state';
import { RouteTransitions, type RouteTransition } from './route_transition';

/** The navigator a context belongs to; contexts made outside a navigator use the root one. */
export function navigatorOf(context: BuildContext): NavigatorState | undefined {
  return context.navigator ?? AppConstants.navigatorKey.currentState;
}

/** The navigator of `context`, provided the root navigator is still mounted (else nothing opens). */
function mountedNavigatorOf(context: BuildContext): NavigatorState | undefined {
  return AppConstants.navigatorKey.currentState?.isMounted ? navigatorOf(context) : undefined;
}

const transitionRoute = (screen: ReactElement, transition: RouteTransition) =>
  new AppRoute(screen, { transition });

/**
 * Opens screens with the app's page transitions. None of the operations waits for the opened
 * screen or hands on its result.
 */
export class Navigate {
  private constructor() {}

  /** Opens `screen` as the only route left (sign-in, sign-out, the 401 rule). */
  static pushPopAll(context: BuildContext, screen: ReactElement): void {
    void mountedNavigatorOf(context)?.pushAndRemoveUntil(
      transitionRoute(screen, RouteTransitions.fade),
      () => false,
    );
  }

  static replaceTo(context: BuildContext, screen: ReactElement): void {
    void mountedNavigatorOf(context)?.pushReplacement(transitionRoute(screen, RouteTransitions.fade));
  }

  static replaceRTLTo(context: BuildContext, screen: ReactElement): void {
    void mountedNavigatorOf(context)?.pushReplacement(transitionRoute(screen, RouteTransitions.rightToLeft));
  }

  static pushRTLTo(context: BuildContext, screen: ReactElement): void {
    Navigate.pushWith(context, screen, RouteTransitions.rightToLeft);
  }

  static pushBTTTo(context: BuildContext, screen: ReactElement): void {
    Navigate.pushWith(context, screen, RouteTransitions.bottomToTop);
  }

  static pushTTBTo(context: BuildContext, screen: ReactElement): void {
    Navigate.pushWith(context, screen, RouteTransitions.topToBottom);
  }

  static pushLTRTo(context: BuildContext, screen: ReactElement): void {
    Navigate.pushWith(context, screen, RouteTransitions.leftToRight);
  }

  /** A plain page route with the default page transition; needs no root navigator check. */
  static pushHeroicTo(context: BuildContext, screen: ReactElement): void {
    void navigatorOf(context)?.push(AppRoute.page(screen));
  }

  private static pushWith(context: BuildContext, screen: ReactElement, transition: RouteTransition): void {
    void mountedNavigatorOf(context)?.push(transitionRoute(screen, transition));
  }
}
