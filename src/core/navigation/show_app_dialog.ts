import { AppRoute } from './app_route';
import type { BuildContext } from './build_context';
import { defaultBarrierColor, type ModalRouteOptions } from './modal_route_options';
import { navigatorOf } from './navigate';
import { RouteTransitions, type RouteTransition } from './route_transition';

export interface AppDialogOptions extends ModalRouteOptions {
  /** Default: a short fade. */
  readonly transition?: RouteTransition;
}

/**
 * Opens a dialog, centred over a barrier, as a route on the navigator of `context`. Settles with
 * the value it is popped with (undefined when closed otherwise, or when no navigator is there).
 */
export function showAppDialog<T = unknown>(
  context: BuildContext,
  options: AppDialogOptions,
): Promise<T | undefined> {
  const route = new AppRoute<T>(options.builder, {
    transition: options.transition ?? RouteTransitions.dialog,
    layout: 'dialog',
    barrierColor: options.barrierColor ?? defaultBarrierColor,
    barrierDismissible: options.barrierDismissible ?? true,
    willPop: options.willPop,
    label: options.label,
  });
  return navigatorOf(context)?.push(route) ?? Promise.resolve(undefined);
}
