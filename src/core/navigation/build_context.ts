import type { NavigatorState } from './navigator_state';

/** Logical size, in CSS pixels, of the app's portrait frame. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/**
 * What a screen or control hands to code that needs its place in the app: whether it is still
 * shown, and the size of the frame it is drawn in.
 */
export interface BuildContext {
  readonly mounted: boolean;
  readonly screenSize: ScreenSize;
  /** The navigator that shows the screen; absent for contexts made outside any navigator. */
  readonly navigator?: NavigatorState;
}
