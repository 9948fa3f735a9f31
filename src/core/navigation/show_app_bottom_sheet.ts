import type { CSSProperties } from 'react';
import { AppRoute } from './app_route';
import type { BuildContext } from './build_context';
import { defaultBarrierColor, type ModalRouteOptions } from './modal_route_options';
import { navigatorOf } from './navigate';
import { RouteTransitions } from './route_transition';

export interface AppBottomSheetOptions extends ModalRouteOptions {
  /** The sheet's surface; default white. Most sheets of the app pass 'transparent'. */
  readonly backgroundColor?: string;
  /** Lets the sheet grow to the full height; otherwise it is at most 9/16 of it. Default false. */
  readonly scrollControlled?: boolean;
  /** Keeps the content clear of the device's notches and system bars. Default false. */
  readonly useSafeArea?: boolean;
}

const safeAreaPadding: CSSProperties = {
  paddingTop: 'env(safe-area-inset-top)',
  paddingBottom: 'env(safe-area-inset-bottom)',
};

/**
 * Opens a modal bottom sheet, sliding up from the bottom edge over a barrier, as a route on the
 * navigator of `context`. Settles like `showAppDialog`.
 */
export function showAppBottomSheet<T = unknown>(
  context: BuildContext,
  options: AppBottomSheetOptions,
): Promise<T | undefined> {
  const route = new AppRoute<T>(options.builder, {
    transition: RouteTransitions.bottomSheet,
    layout: 'bottomSheet',
    barrierColor: options.barrierColor ?? defaultBarrierColor,
    barrierDismissible: options.barrierDismissible ?? true,
    willPop: options.willPop,
    label: options.label,
    surface: {
      background: options.backgroundColor ?? '#FFFFFF',
      maxHeight: options.scrollControlled ? '100%' : '56.25%',
      overflowY: 'auto',
      ...(options.useSafeArea ? safeAreaPadding : {}),
    },
  });
  return navigatorOf(context)?.push(route) ?? Promise.resolve(undefined);
}
