import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { RouteScope } from './route_scope';

/**
 * Lets a screen answer requests to close it (system back, barrier tap, `maybePop`): returning
 * false keeps it open. An explicit `pop` still closes it.
 */
export function useWillPop(willPop: () => boolean): void {
  const route = useContext(RouteScope);
  const latest = useRef(willPop);
  useLayoutEffect(() => {
    latest.current = willPop;
  });
  useEffect(() => route?.addWillPop(() => latest.current()), [route]);
}
