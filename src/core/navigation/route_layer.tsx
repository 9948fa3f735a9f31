import { createContext, useCallback, useContext, useEffect, useState } from 'react';
import type { CSSProperties, KeyboardEvent } from 'react';
import type { RouteLayout } from './app_route';
import { DialogLabelScope, type DialogLabelIds, type RegisterDialogLabel } from './dialog_label';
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

/** True inside any route: a navigator nested in a screen draws its pages without a second `main`. */
const InsideRoute = createContext(false);

/** The ids a modal route's content marks as its title and message. */
function useDialogLabels(): [DialogLabelIds, RegisterDialogLabel] {
  const [ids, setIds] = useState<DialogLabelIds>({});
  const register = useCallback<RegisterDialogLabel>((kind, id) => {
    setIds((marked) => ({ ...marked, [kind]: id }));
    return () => setIds((marked) => (marked[kind] === id ? { ...marked, [kind]: undefined } : marked));
  }, []);
  return [ids, register];
}

interface RouteLayerProps {
  readonly entry: RouteLayerEntry;
  /** Only the top route takes input; the ones beneath are inert and hidden from assistive tech. */
  readonly isTop: boolean;
  readonly navigator: NavigatorState;
}

/**
 * One route as drawn: its optional barrier and the element that carries its transition. A page is
 * the `main` landmark; a dialog or sheet is a modal dialog named by what its content marks with
 * `useDialogLabel`.
 */
export function RouteLayer({ entry, isTop, navigator }: RouteLayerProps) {
  const { route, exiting } = entry;
  const { ref, phase: enterPhase } = useEnterTransition<HTMLDivElement>(entry.animateIn);
  const phase = exiting ? 'reverse' : enterPhase;
  const modal = route.layout !== 'page';
  const nested = useContext(InsideRoute);
  const main = !modal && !nested;
  const [labelIds, registerLabel] = useDialogLabels();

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
          role={modal ? 'dialog' : main ? 'main' : undefined}
          aria-modal={modal || undefined}
          aria-label={modal ? route.label : undefined}
          aria-labelledby={modal && route.label ? undefined : (labelIds.title ?? labelIds.message)}
          // A titled dialog reads its message as its description.
          aria-describedby={labelIds.title && labelIds.message}
          tabIndex={modal ? -1 : undefined}
          style={{
            ...movingStyles[route.layout],
            ...route.surface,
            ...transitionStyle(route.transition, phase),
          }}
        >
          <InsideRoute value>
            <DialogLabelScope value={modal ? registerLabel : null}>
              <RouteScope value={route}>{route.child}</RouteScope>
            </DialogLabelScope>
          </InsideRoute>
        </div>
      </div>
    </div>
  );
}
