import { AppColors } from './app_colors';
import { toCssColor, withAlpha, type Color } from './color';

export interface ShadowOffset {
  readonly dx: number;
  readonly dy: number;
}

/** A soft shadow below a box, derived from one elevation; none of its lengths scale. */
export class TvShadow {
  readonly alpha = 36;
  readonly elevation: number;
  readonly spreadRadius: number;
  readonly blurRadius: number;
  readonly offset: ShadowOffset;

  constructor({ elevation = 8 }: { readonly elevation?: number } = {}) {
    this.elevation = elevation;
    this.spreadRadius = elevation * 0.125;
    this.blurRadius = elevation * 2;
    this.offset = { dx: 0, dy: elevation };
  }

  /** The CSS `box-shadow` value: the shadow in `color` (grey by default) at the shadow's alpha. */
  boxShadow(color: Color = AppColors.grey): string {
    const { offset, blurRadius, spreadRadius } = this;
    const shadowColor = toCssColor(withAlpha(color, this.alpha));
    return `${offset.dx}px ${offset.dy}px ${blurRadius}px ${spreadRadius}px ${shadowColor}`;
  }

  toString(): string {
    const { alpha, elevation, spreadRadius, blurRadius, offset } = this;
    return (
      `TxShadow{alpha: ${alpha}, elevation: ${decimal(elevation)}, spreadRadius: ${decimal(spreadRadius)}, ` +
      `blurRadius: ${decimal(blurRadius)}, offset: Offset(${offset.dx.toFixed(1)}, ${offset.dy.toFixed(1)}), ` +
      // No shadow has a position, its own colour or a dark variant.
      'position: null, color: null, darkShadow: null}'
    );
  }
}

/** A length as the logs show it: always with a fraction (6 -> "6.0"). */
function decimal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
