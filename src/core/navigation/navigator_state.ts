import type { BuildContext } from './build_context';
import { liveBuildContext } from './live_build_context';
import { playedDuration } from './route_transition';
import type { AppRoute } from './app_route';

/** A route as drawn: routes that left the stack stay drawn until their animation has finished. */
export interface RouteLayerEntry {
  readonly route: AppRoute;
  /** False for the first screen, which is simply there. */
  readonly animateIn: boolean;
  /** Popped: playing its reverse animation before it leaves the DOM. */
  readonly exiting: boolean;
}

/**
 * The stack of routes of one navigator. The stack never becomes empty: the first route can be
 * replaced but not popped, so back on the last screen is left to the platform (it leaves the app).
 */
export class NavigatorState {
  /** The navigator's own context, for code outside its screens (the global key hands it out). */
  readonly context: BuildContext;

  private stack: readonly AppRoute[];
  private layers: readonly RouteLayerEntry[];
  private readonly listeners = new Set<() => void>();
  private mountedFlag = true;

  constructor(home: AppRoute) {
    this.context = liveBuildContext(() => this.mountedFlag, this);
    home.install(this);
    this.stack = [home];
    this.layers = [{ route: home, animateIn: false, exiting: false }];
  }

  get routes(): readonly AppRoute[] {
    return this.stack;
  }

  get top(): AppRoute {
    return this.stack[this.stack.length - 1]!;
  }

  get isMounted(): boolean {
    return this.mountedFlag;
  }

  /** The navigator's component calls these as it enters and leaves the page. */
  mount(): void {
    this.mountedFlag = true;
  }

  unmount(): void {
    this.mountedFlag = false;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The routes to draw, bottom first; a new array after every change. */
  readonly getSnapshot = (): readonly RouteLayerEntry[] => this.layers;

  canPop(): boolean {
    return this.stack.length > 1;
  }

  push<T>(route: AppRoute<T>): Promise<T | undefined> {
    return this.pushAbove(route, this.stack.length);
  }

  /** Pushes `route` and takes the current top off the stack, which then completes with `result`. */
  pushReplacement<T>(route: AppRoute<T>, result?: unknown): Promise<T | undefined> {
    return this.pushAbove(route, this.stack.length - 1, result);
  }

  /** Pushes `route` after removing, from the top down, every route until `keep` answers true. */
  pushAndRemoveUntil<T>(route: AppRoute<T>, keep: (route: AppRoute) => boolean): Promise<T | undefined> {
    let kept = this.stack.length;
    while (kept > 0 && !keep(this.stack[kept - 1]!)) kept--;
    return this.pushAbove(route, kept);
  }

  /** Closes the top route whatever it answers; the last route stays. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const popped = this.top;
    this.stack = this.stack.slice(0, -1);
    popped.complete(result);
    this.layers = this.layers.map((layer) => (layer.route === popped ? { ...layer, exiting: true } : layer));
    this.dropLayersLater([popped], popped.transition.reverseMs);
    this.notify();
  }

  /**
   * Closes the top route unless it refuses. True when the navigator took care of the request
   * (popped or refused); false when only the last route is left, so the caller may leave the app.
   */
  maybePop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    if (this.top.canPopRoute()) this.pop(result);
    return true;
  }

  /**
   * Puts `route` on top of the first `kept` routes. The routes above them leave the stack at once,
   * completing with `result`, but stay drawn, still, beneath the newcomer until its entrance ends.
   */
  private pushAbove<T>(route: AppRoute<T>, kept: number, result?: unknown): Promise<T | undefined> {
    const incoming = route as AppRoute;
    incoming.install(this);
    const retired = this.stack.slice(kept);
    this.stack = [...this.stack.slice(0, kept), incoming];
    this.layers = [...this.layers, { route: incoming, animateIn: true, exiting: false }];
    retired.forEach((gone) => gone.complete(result));
    if (retired.length > 0) this.dropLayersLater(retired, incoming.transition.forwardMs);
    this.notify();
    return route.result;
  }

  private dropLayersLater(routes: readonly AppRoute[], ms: number): void {
    setTimeout(() => {
      this.layers = this.layers.filter((layer) => !routes.includes(layer.route));
      this.notify();
    }, playedDuration(ms));
  }

  private notify(): void {
    [...this.listeners].forEach((listener) => listener());
  }
}
