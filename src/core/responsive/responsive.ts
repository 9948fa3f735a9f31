import type { BuildContext } from '@/core/navigation/build_context';

/** Width of the design every length of the interface is drawn for. */
const designWidth = 375;

export class Responsive {
  /** A design length scaled to the width of the screen `context` is shown on; not rounded. */
  static responsiveSize(context: BuildContext, x: number): number {
    return x * (context.screenSize.width / designWidth);
  }
}
