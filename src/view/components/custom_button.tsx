import type { CSSProperties, ReactNode } from 'react';
import { TvSpacing } from '@/core/constants/spacing';
import { useBuildContext } from '@/core/navigation/use_build_context';
import type { EdgeInsets } from '@/core/responsive/edge_insets';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor, withAlpha, type Color } from '@/view/themes/color';
import { materialElevation } from './material_elevation';
import { useInkState, type InkState } from './use_ink_state';

export enum TvButtonType {
  elevated = 'elevated',
  outlined = 'outlined',
  text = 'text',
}

export interface TvButtonProps {
  /** Default elevated. */
  readonly type?: TvButtonType;
  /** Without it the button is disabled. */
  readonly onPressed?: () => void;
  /** The caption, as a rule a `TvText`. */
  readonly children: ReactNode;
  /** Background of the elevated kind and the base of the default highlight. */
  readonly color: Color;
  /** Corner radius in px, not scaled (the text kind has no shape of its own). */
  readonly radius: number;
  /** Side of the outlined kind; its ink is this colour at alpha 40. Default transparent. */
  readonly borderColor?: Color;
  /** Default 1. */
  readonly borderWidth?: number;
  /** Press and hover highlight; default `color` at alpha 40. */
  readonly overlayColor?: Color;
  /** Default 24 horizontal and 10 vertical design points, scaled. */
  readonly padding?: EdgeInsets;
  /** Fills the width of its row. */
  readonly expanded?: boolean;
  readonly 'aria-label'?: string;
}

const highlightAlpha = 40;
/** Material's smallest button, for the elevated and outlined kinds. */
const minimumSize: CSSProperties = { minWidth: 64, minHeight: 36 };

/** The app's plain button in three Material kinds. */
export function TvButton({
  type = TvButtonType.elevated,
  onPressed,
  children,
  color,
  radius,
  borderColor = AppColors.transparent,
  borderWidth = 1,
  overlayColor,
  padding,
  expanded = false,
  'aria-label': ariaLabel,
}: TvButtonProps) {
  // Renders again on a resize, so the default padding follows the frame width.
  useBuildContext();
  const disabled = onPressed === undefined;
  const ink = useInkState(!disabled);
  const highlight = overlayColor ?? withAlpha(color, highlightAlpha);
  const style: CSSProperties = {
    position: 'relative',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: expanded ? '1 1 auto' : undefined,
    overflow: 'hidden',
    border: 'none',
    background: 'transparent',
    cursor: disabled ? 'default' : 'pointer',
    padding: (padding ?? TvSpacing.symmetric({ horizontal: 24, vertical: 10 })).toCss(),
    ...kindStyle(type, { color, radius, borderColor, borderWidth, disabled, ink }),
  };
  const button = (
    <button
      type="button"
      disabled={disabled}
      onClick={onPressed}
      aria-label={ariaLabel}
      style={style}
      {...ink.handlers}
    >
      {(ink.hovered || ink.pressed) && (
        <span
          aria-hidden
          style={{ position: 'absolute', inset: 0, background: toCssColor(highlight), pointerEvents: 'none' }}
        />
      )}
      {/* Positioned, so the caption is drawn above the highlight. */}
      <span style={{ position: 'relative', display: 'inline-flex', alignItems: 'center' }}>{children}</span>
    </button>
  );
  // Alone it takes the row's width; beside other expanded members it takes an equal share.
  return expanded ? (
    <div style={{ display: 'flex', flex: '1 1 0', minWidth: 0, width: '100%' }}>{button}</div>
  ) : (
    button
  );
}

interface KindInputs {
  readonly color: Color;
  readonly radius: number;
  readonly borderColor: Color;
  readonly borderWidth: number;
  readonly disabled: boolean;
  readonly ink: InkState;
}

function kindStyle(
  type: TvButtonType,
  { color, radius, borderColor, borderWidth, disabled, ink }: KindInputs,
): CSSProperties {
  switch (type) {
    case TvButtonType.elevated:
      return {
        ...minimumSize,
        borderRadius: radius,
        // The background stays when disabled; only the lift goes.
        background: toCssColor(color),
        boxShadow: materialElevation(disabled ? 0 : ink.pressed ? 4 : ink.hovered ? 3 : 2, color),
      };
    case TvButtonType.outlined:
      return {
        ...minimumSize,
        borderRadius: radius,
        border: `${borderWidth}px solid ${toCssColor(borderColor)}`,
        color: toCssColor(withAlpha(borderColor, highlightAlpha)),
      };
    case TvButtonType.text:
      return {};
  }
}
