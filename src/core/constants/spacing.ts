import { createElement } from 'react';
import type { CSSProperties, ReactElement } from 'react';
import { AppConstants } from '@/core/constants/app_constants';
import { EdgeInsets } from '@/core/responsive/edge_insets';
import type { EdgeInsetsAxes, EdgeInsetsSides } from '@/core/responsive/edge_insets';
import { Responsive } from '@/core/responsive/responsive';

/** Empty boxes and insets from design lengths, scaled on the root navigator's screen. */
export class TvSpacing {
  static readonly zero = EdgeInsets.zero;

  /** A horizontal gap. */
  static width(x: number): ReactElement {
    const width = scaled(x);
    return gap({ width, minWidth: width });
  }

  /** A vertical gap. */
  static height(x: number): ReactElement {
    const height = scaled(x);
    return gap({ height, minHeight: height });
  }

  static all(x: number): EdgeInsets {
    return scaledInsets(EdgeInsets.all(x));
  }

  /** Sides not given are 0. */
  static symmetric(axes: EdgeInsetsAxes): EdgeInsets {
    return scaledInsets(EdgeInsets.symmetric(axes));
  }

  /** Sides not given are 0. */
  static only(sides: EdgeInsetsSides): EdgeInsets {
    return scaledInsets(EdgeInsets.only(sides));
  }

  static fromLTRB(left: number, top: number, right: number, bottom: number): EdgeInsets {
    return scaledInsets(EdgeInsets.fromLTRB(left, top, right, bottom));
  }

  /** The usual start indent of a screen's content. */
  static left(): EdgeInsets {
    return TvSpacing.only({ left: 24 });
  }

  static right(): EdgeInsets {
    return TvSpacing.only({ right: 16 });
  }

  static bottom(): EdgeInsets {
    return TvSpacing.only({ bottom: 4 });
  }
}

function scaled(x: number): number {
  return Responsive.responsiveSize(AppConstants.rootContext(), x);
}

function scaledInsets(design: EdgeInsets): EdgeInsets {
  const context = AppConstants.rootContext();
  return design.map((side) => Responsive.responsiveSize(context, side));
}

/** An empty box that keeps its size in a flex line. */
function gap(size: CSSProperties): ReactElement {
  return createElement('div', { 'aria-hidden': true, style: { ...size, flexShrink: 0 } });
}
