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
}
