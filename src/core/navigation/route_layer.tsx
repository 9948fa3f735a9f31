import { useEffect, type CSSProperties, type KeyboardEvent } from 'react';
import type { RouteLayout } from './app_route';
import type { NavigatorState, RouteLayerEntry } from './navigator_state';
import { barrierStyle, transitionStyle } from './route_transition';
import { RouteScope } from './route_scope';
import { useEnterTransition } from './use_enter_transition';

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** The box that places the moving element; clicks beside a dialog or sheet reach the barrier. */
const holderStyles: Record<RouteLayout, CSSProperties> = {
  page: fill,
  dialog: { ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  bottomSheet: {
    ...fill,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    pointerEvents: 'none',
  },
};

const movingStyles: Record<RouteLayout, CSSProperties> = {
  page: { ...fill, overflow: 'hidden' },
  dialog: { pointerEvents: 'auto', maxWidth: '100%', maxHeight: '100%', outline: 'none' },
  bottomSheet: { pointerEvents: 'auto', width: '100%', outline: 'none' },
};

interface RouteLayerProps {
  readonly entry: RouteLayerEntry;
  /** Only the top route takes input; the ones beneath are inert and hidden from assistive tech. */
  readonly isTop: boolean;
  readonly navigator: NavigatorState;
}

/** One route as drawn: its optional barrier and the element that carries its transition. */
export function RouteLayer({ entry, isTop, navigator }: RouteLayerProps) {
  const { route, exiting } = entry;
  const { ref, phase: enterPhase } = useEnterTransition<HTMLDivElement>(entry.animateIn);
  const phase = exiting ? 'reverse' : enterPhase;
  const modal = route.layout !== 'page';

  useEffect(() => {
    if (modal) ref.current?.focus({ preventScroll: true });
  }, [modal, ref]);

  const dismiss = () => {
    if (isTop && route.barrierDismissible) navigator.maybePop();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') dismiss();
  };

  return (
    <div
      style={fill}
      data-route-id={route.id}
      inert={!isTop}
      aria-hidden={isTop ? undefined : true}
      onKeyDown={modal ? onKeyDown : undefined}
    >
      {route.barrierColor !== undefined && (
        <div
          data-route-barrier=""
          aria-hidden
          onClick={dismiss}
          style={{ ...fill, background: route.barrierColor, ...barrierStyle(route.transition, phase) }}
        />
      )}
      <div style={holderStyles[route.layout]}>
        <div
          ref={ref}
          data-route-surface=""
          role={modal ? 'dialog' : undefined}
          aria-modal={modal || undefined}
          aria-label={modal ? route.label : undefined}
          tabIndex={modal ? -1 : undefined}
          style={{
            ...movingStyles[route.layout],
            ...route.surface,
            ...transitionStyle(route.transition, phase),
          }}
        >
          <RouteScope value={route}>{route.child}</RouteScope>
        </div>
      </div>
    </div>
  );
}
