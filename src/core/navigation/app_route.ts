import type { CSSProperties, ReactNode } from 'react';
import type { BuildContext } from './build_context';
import { liveBuildContext } from './live_build_context';
import type { NavigatorState } from './navigator_state';
import { RouteTransitions, type RouteTransition } from './route_transition';

/** Where the route's moving element sits: over the whole frame, centred, or at the bottom edge. */
export type RouteLayout = 'page' | 'dialog' | 'bottomSheet';

export type RouteContent = ReactNode | ((context: BuildContext) => ReactNode);

export interface AppRouteOptions {
  readonly transition: RouteTransition;
  /** Default `page`. */
  readonly layout?: RouteLayout;
  /** Colour of the barrier between this route and the ones below; no barrier when absent. */
  readonly barrierColor?: string;
  /** Whether a tap on the barrier (or Escape) asks the route to close. Default false. */
  readonly barrierDismissible?: boolean;
  /** Asked before a system back, a barrier tap or `maybePop` closes the route; false refuses. */
  readonly willPop?: () => boolean;
  /** Style of the moving element that holds the content (a page's default is a white surface). */
  readonly surface?: CSSProperties;
  /** The accessible name of a dialog or sheet. */
  readonly label?: string;
}

let lastRouteId = 0;

/**
 * One entry of a navigator's stack. Routes are never opaque: the routes below stay rendered and
 * mounted while this one is shown.
 */
export class AppRoute<T = unknown> {
  readonly id = ++lastRouteId;
  readonly opaque = false;
  readonly transition: RouteTransition;
  readonly layout: RouteLayout;
  readonly barrierColor: string | undefined;
  readonly barrierDismissible: boolean;
  readonly surface: CSSProperties;
  readonly label: string | undefined;
  /** Settles with the value the route was popped with (undefined when removed or popped without one). */
  readonly result: Promise<T | undefined>;

  private readonly content: RouteContent;
  private readonly willPopGuards = new Set<() => boolean>();
  private resolveResult: (value: T | undefined) => void = () => undefined;
  private navigatorState: NavigatorState | undefined;
  private builtChild: ReactNode = null;
  private active = false;
  private routeContext: BuildContext | undefined;

  constructor(content: RouteContent, options: AppRouteOptions) {
    this.content = content;
    this.transition = options.transition;
    this.layout = options.layout ?? 'page';
    this.barrierColor = options.barrierColor;
    this.barrierDismissible = options.barrierDismissible ?? false;
    this.surface = options.surface ?? (this.layout === 'page' ? { background: '#FFFFFF' } : {});
    this.label = options.label;
    if (options.willPop) this.willPopGuards.add(options.willPop);
    this.result = new Promise((resolve) => (this.resolveResult = resolve));
  }

  /** A plain page route around a screen. */
  static page(screen: ReactNode, transition: RouteTransition = RouteTransitions.material): AppRoute {
    return new AppRoute(screen, { transition });
  }

  /** True from the push until the route leaves the stack. */
  get isActive(): boolean {
    return this.active;
  }

  get navigator(): NavigatorState | undefined {
    return this.navigatorState;
  }

  /** The context handed to the route's content; it reads its values live. */
  get context(): BuildContext {
    if (!this.routeContext) throw new Error('The route has not been pushed yet.');
    return this.routeContext;
  }

  get child(): ReactNode {
    return this.builtChild;
  }

  /** Adds a refusal check (used by screens that must not be left by back); returns its removal. */
  addWillPop(willPop: () => boolean): () => void {
    this.willPopGuards.add(willPop);
    return () => this.willPopGuards.delete(willPop);
  }

  /** False when any check refuses to let the route go. */
  canPopRoute(): boolean {
    return [...this.willPopGuards].every((willPop) => willPop());
  }

  /** Called by the navigator when the route enters its stack. */
  install(navigator: NavigatorState): void {
    if (this.navigatorState) throw new Error('A route can be pushed only once.');
    this.navigatorState = navigator;
    this.active = true;
    this.routeContext = liveBuildContext(() => this.active && navigator.isMounted, navigator);
    this.builtChild = typeof this.content === 'function' ? this.content(this.routeContext) : this.content;
  }

  /** Called by the navigator when the route leaves its stack. */
  complete(result: T | undefined): void {
    if (!this.active) return;
    this.active = false;
    this.resolveResult(result);
  }
}
