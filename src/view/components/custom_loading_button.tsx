import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { playedDuration } from '@/core/navigation/route_transition';
import { Responsive } from '@/core/responsive/responsive';
import { useListenable } from '@/core/state/use_listenable';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor, type Color } from '@/view/themes/color';
import type { LoadingButtonController } from './loading_button_controller';
import { materialElevation } from './material_elevation';
import { ProgressRing } from './progress_ring';
import './kit_animations.css';

export interface TvLoadingButtonProps {
  readonly controller: LoadingButtonController;
  /** Runs once the button has shrunk to its spinner; the owner resets the controller when done. */
  readonly onPressed: () => void;
  /** The caption, as a rule a white `TvText` of class b1, weight 600. */
  readonly children: ReactNode;
  /** Default teal. */
  readonly color?: Color;
}

const shrinkMs = 500;
const easeInOutCirc = 'cubic-bezier(0.785, 0.135, 0.15, 0.86)';
const cornerRadius = 8;

/**
 * The full-width submit button of the forms: a tap shrinks it to a turning spinner, runs
 * `onPressed` when the shrink is over and ignores every further tap until the owner resets it.
 */
export function TvLoadingButton({
  controller,
  onPressed,
  children,
  color = AppColors.teal,
}: TvLoadingButtonProps) {
  const context = useBuildContext();
  useListenable(controller);
  const loading = controller.isLoading;
  const pendingPress = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A reset during the shrink, or leaving the screen, drops the pending action.
  useEffect(() => {
    if (!loading) clearTimeout(pendingPress.current);
  }, [loading]);
  useEffect(() => () => clearTimeout(pendingPress.current), []);

  const ms = playedDuration(shrinkMs);
  const press = () => {
    if (!controller.start()) return;
    pendingPress.current = setTimeout(onPressed, ms);
  };

  const height = Responsive.responsiveSize(context, 42);
  const style: CSSProperties = {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    height,
    width: loading ? height : context.screenSize.width,
    maxWidth: loading ? height : '100%',
    padding: 0,
    border: 'none',
    borderRadius: loading ? height / 2 : cornerRadius,
    background: toCssColor(color),
    boxShadow: materialElevation(2, color),
    cursor: loading ? 'default' : 'pointer',
    transition: ['width', 'max-width', 'border-radius']
      .map((p) => `${p} ${ms}ms ${easeInOutCirc}`)
      .join(', '),
  };
  return (
    <div style={{ display: 'flex', justifyContent: 'center', width: '100%' }}>
      <button type="button" aria-busy={loading} aria-disabled={loading} onClick={press} style={style}>
        {/* Kept while loading, invisible, so the button keeps its name. */}
        <span style={loading ? hiddenCaption : captionStyle}>{children}</span>
        {loading && <ProgressRing size={24} color={AppColors.white} />}
      </button>
    </div>
  );
}

const captionStyle: CSSProperties = { display: 'inline-flex', alignItems: 'center', whiteSpace: 'nowrap' };
const hiddenCaption: CSSProperties = { ...captionStyle, position: 'absolute', opacity: 0 };
