/**
 * The page shows an inert copy of the first screen until the app's code has loaded (the build puts it
 * there). A tap on one of its fields reaches the page, not the field; kept here, it gives that field the
 * focus once the live screen is drawn, so the member does not have to tap again. Other taps (a button
 * pressed before the screen was live) are dropped, never replayed.
 */
export class EarlyTap {
  private static point: { readonly x: number; readonly y: number } | undefined;

  private static readonly remember = (event: PointerEvent): void => {
    EarlyTap.point = { x: event.clientX, y: event.clientY };
  };

  /** Starts keeping the place of the last tap; call before the app draws its first screen. */
  static listen(): void {
    document.addEventListener('pointerdown', EarlyTap.remember, true);
  }

  /** Once the first screen is live: focuses the field at the last tap kept, if any, and stops listening. */
  static focusTappedField(): void {
    document.removeEventListener('pointerdown', EarlyTap.remember, true);
    const { point } = EarlyTap;
    EarlyTap.point = undefined;
    if (!point) return;
    const hit = document.elementFromPoint(point.x, point.y);
    const field = hit?.closest('label')?.control ?? hit;
    if ((field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) && !field.disabled) {
      field.focus();
    }
  }
}
