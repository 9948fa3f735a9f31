import { useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AppRoute } from './app_route';
import type { GlobalKey } from './global_key';
import { HistorySync } from './history_sync';
import { NavigatorState } from './navigator_state';
import { RouteLayer } from './route_layer';

export interface NavigatorProps {
  /** The first screen; it is shown without a transition. */
  readonly home: ReactNode;
  /** Receives the navigator's state and context (the root navigator's is `AppConstants.navigatorKey`). */
  readonly navigatorKey?: GlobalKey<NavigatorState>;
  /** Whether the browser's back button pops this navigator; default: when it has a key. */
  readonly handlesSystemBack?: boolean;
}

/** Draws every route of its stack on top of each other; the routes beneath stay mounted and still. */
export function Navigator({
  home,
  navigatorKey,
  handlesSystemBack = navigatorKey !== undefined,
}: NavigatorProps) {
  const [state] = useState(() => new NavigatorState(AppRoute.page(home)));
  // Screens may ask the key for the root context while they first render, before any effect runs.
  if (navigatorKey && navigatorKey.currentState !== state) navigatorKey.attach(state, state.context);

  useLayoutEffect(() => {
    state.mount();
    navigatorKey?.attach(state, state.context);
    return () => {
      navigatorKey?.detach(state);
      state.unmount();
    };
  }, [state, navigatorKey]);

  useEffect(() => {
    if (!handlesSystemBack) return;
    const sync = new HistorySync(state, window);
    sync.start();
    return () => sync.stop();
  }, [state, handlesSystemBack]);

  const layers = useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);
  const top = state.top;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {layers.map((entry) => (
        <RouteLayer key={entry.route.id} entry={entry} isTop={entry.route === top} navigator={state} />
      ))}
    </div>
  );
}
